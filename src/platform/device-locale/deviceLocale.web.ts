import type { DeviceLocale } from './deviceLocale.types';

/** Browser: `navigator.languages` ("sv-SE" gives "sv"). */
export const deviceLocale: DeviceLocale = {
  getPreferredLanguageCodes: () =>
    (globalThis.navigator?.languages ?? [globalThis.navigator?.language])
      .filter((tag): tag is string => typeof tag === 'string' && tag !== '')
      .map((tag) => tag.split('-')[0]!.toLowerCase()),
};
