/** Every value that differs between builds of the app. One object, chosen per environment file. */
export interface AppSettings {
  production: boolean;
  /** Content server (daily quotes, readings, prayer wall, prayer requests), without a trailing slash. */
  contentServerBaseUrl: string;
  /** Android package id; also the store page shared in texts. */
  appPackageId: string;
  /** Host of the Android store's web site, for the store page address in share texts. */
  storeWebHost: string;
  fallbackEmailAddress: string;
  fallbackPhoneNumber: string;
  fallbackLocation: string;
  fallbackPackageId: string;
  fallbackWebUrl: string;
  facebookAppId: string;
  bannerAdUnitId: string;
  interstitialAdUnitId: string;
  pushAppId: string;
  privacyOperatorLinkUrl: string;
  privacyContactMailAddress: string;
}

/** Values shared by every build; each environment file overrides what differs. */
export const baseSettings: Omit<AppSettings, 'production' | 'contentServerBaseUrl'> = {
  appPackageId: 'app.orlavine.evangelisme',
  storeWebHost: 'https://play.google.com',
  fallbackEmailAddress: 'contact@orlavine.app',
  fallbackPhoneNumber: '15145550123',
  fallbackLocation: '45.5017,-73.5673',
  fallbackPackageId: 'app.orlavine.evangelisme',
  fallbackWebUrl: 'https://orlavine.app',
  facebookAppId: '100000000000000',
  // The mobile ads service's published test units: they never bill a real account.
  bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
  interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
  pushAppId: '00000000-0000-4000-8000-000000000000',
  privacyOperatorLinkUrl: 'https://play.google.com/store/apps/developer?id=Orlavine',
  privacyContactMailAddress: 'privacy@orlavine.app',
};
