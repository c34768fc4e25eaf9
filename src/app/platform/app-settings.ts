import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';
import type { AppSettings } from './settings';

/**
 * The build's settings. Code asks for them here rather than importing the environment file, so a
 * test can hand it other values.
 */
export const APP_SETTINGS = new InjectionToken<AppSettings>('AppSettings', { providedIn: 'root', factory: () => environment });
