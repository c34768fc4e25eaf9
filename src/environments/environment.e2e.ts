import { AppSettings, baseSettings } from '../app/shell/settings';

// Browser tests: the test web server forwards /content-server to a fresh local content server.
export const environment: AppSettings = {
  ...baseSettings,
  production: true,
  contentServerBaseUrl: '/content-server',
};
