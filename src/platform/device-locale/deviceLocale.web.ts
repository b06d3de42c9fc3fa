import type { DeviceLocale } from './deviceLocale.types';

/** Browser: `navigator.languages` ("sv-SE" gives "sv"). */
export const deviceLocale: DeviceLocale = {
  getPreferredLanguageCodes: () =>
    (globalThis.navigator?.languages ?? [globalThis.navigator?.language])
      .filter((tag): tag is string => typeof tag === 'string' && tag !== '')
      // split gives one part at the least, and the tag is not empty.
      .map((tag) => tag.split('-')[0]!.toLowerCase()),
  // The region of the first language tag that has one ("nb-NO" gives "NO").
  getCountryCode: () =>
    (globalThis.navigator?.languages ?? [globalThis.navigator?.language])
      .map((tag) => (typeof tag === 'string' ? /^[a-z]{2,3}-([a-z]{2})\b/i.exec(tag)?.[1] : undefined))
      .find((region) => region !== undefined)
      ?.toUpperCase(),
};
