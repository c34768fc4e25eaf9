import { isDevMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';
import { registerServiceWorker } from './app/shell/service-worker-registration';

platformBrowser()
  .bootstrapModule(AppModule)
  .then(() => registerServiceWorker(!isDevMode()))
  .catch((err) => console.log(err));
