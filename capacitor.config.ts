import type { CapacitorConfig } from '@capacitor/cli';
import { baseSettings } from './src/app/platform/settings';

const config: CapacitorConfig = {
  appId: baseSettings.appPackageId,
  appName: 'Orlavine',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // The daily reminder's icon in the Android status bar (drawn by tools/gen-native-images.mjs) and its tint.
    LocalNotifications: { smallIcon: 'ic_stat_orlavine', iconColor: '#AF3A12' },
  },
};

export default config;
