import type { PlatformName } from '../../../library/device/platform/Platform';

/** The app's page in each platform's store; none on the web, where the star does nothing. */
export const storeLinks: Readonly<Record<PlatformName, string | undefined>> = {
  android: 'https://play.google.com/store/apps/details?id=com.larkmoor.staff',
  ios: 'https://apps.apple.com/app/larkmoor-staff/id1460000000',
  web: undefined,
};
