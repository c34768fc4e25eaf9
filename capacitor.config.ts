import type { CapacitorConfig } from '@capacitor/cli';
import { baseSettings } from './src/app/platform/settings';

const config: CapacitorConfig = {
  appId: baseSettings.appPackageId,
  appName: 'Orlavine',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
