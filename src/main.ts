import { isDevMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';
import { loadAppStyles } from './app/shell/app-styles';
import { registerServiceWorker } from './app/shell/service-worker-registration';
import { writeDebugLogInFreeMoments } from './app/platform/debug-log';
import { applySavedTextSize } from './app/shared/ui/text-size';
import { applySavedTheme } from './app/shared/ui/theme';

// Diagnostic lines wait for a free moment: none is written in the middle of a tap or a load.
writeDebugLogInFreeMoments();
// The reading text has the person's size from the first page drawn.
applySavedTextSize();
// The first page is drawn in the chosen theme, or the phone's.
applySavedTheme();

loadAppStyles()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .then(() => registerServiceWorker(!isDevMode()))
  .catch((err) => console.log(err));
