import { isDevMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';
import { loadAppStyles } from './app/shell/app-styles';
import { registerServiceWorker } from './app/shell/service-worker-registration';
import { writeDebugLogInFreeMoments } from './app/platform/debug-log';
import { FRAME_SCHEDULER } from './app/platform/frame-scheduler';
import { applySavedTextSize } from './app/shared/ui/text-size';
import { applySavedTheme } from './app/shared/ui/theme';

// Diagnostic lines wait for a free moment: none is written in the middle of a tap or a load.
writeDebugLogInFreeMoments(window);
// The reading text has the person's size from the first page drawn.
applySavedTextSize();
// The first page is drawn in the chosen theme, or the phone's.
applySavedTheme();

loadAppStyles()
  .then(() => bootstrapApplication(AppComponent, appConfig))
  .then((app) => registerServiceWorker(!isDevMode(), app.injector.get(FRAME_SCHEDULER)))
  .catch((err) => console.log(err));
