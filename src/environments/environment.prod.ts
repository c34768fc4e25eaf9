import { AppSettings, baseSettings } from '../app/platform/settings';

// Production: the public content server. Change this address for your own deployment.
export const environment: AppSettings = {
  ...baseSettings,
  production: true,
  contentServerBaseUrl: 'https://content.orlavine.app',
};
