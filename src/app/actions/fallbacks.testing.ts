import { ActionFallbacks } from './addresses';

/** Fallbacks the tests of the external actions can tell apart from any input. */
export const TEST_FALLBACKS: ActionFallbacks = {
  fallbackEmailAddress: 'aide@exemple.org',
  fallbackPhoneNumber: '5550100',
  fallbackLocation: '45.5,-73.6',
  fallbackPackageId: 'org.exemple.app',
  fallbackWebUrl: 'https://exemple.org',
  facebookAppId: '123456789012345',
};
