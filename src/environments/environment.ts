import { AppSettings, baseSettings } from '../app/platform/settings';

// Development: the local content server started by `npm start`.
export const environment: AppSettings = {
  ...baseSettings,
  production: false,
  contentServerBaseUrl: 'http://127.0.0.1:8101',
};
