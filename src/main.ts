import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';
import { registerIcons } from './app/shell/icons';

registerIcons();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.log(err));
