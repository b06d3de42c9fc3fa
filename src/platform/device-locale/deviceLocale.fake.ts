/*
 * Answers language and country reads from two fields a test may change at any time. Both reads
 * share one failure slot: the first read after failNext throws and empties it, and a second
 * failNext before that read replaces the error.
 */
import type { DeviceLocale } from './deviceLocale.types';

export interface FakeDeviceLocale extends DeviceLocale {
  codes: string[];
  countryCode: string | undefined;
  /** Makes the next read throw. */
  failNext(error?: Error): void;
}

export function createFakeDeviceLocale(codes: string[] = ['en'], countryCode: string | undefined = 'NO'): FakeDeviceLocale {
  let failure: Error | undefined;
  const fake: FakeDeviceLocale = {
    codes,
    countryCode,
    failNext(error = new Error('locales unavailable')) {
      failure = error;
    },
    getPreferredLanguageCodes() {
      const error = failure;
      failure = undefined;
      if (error) throw error;
      // A copy, so a caller that changes the result leaves codes intact.
      return [...fake.codes];
    },
    getCountryCode() {
      const error = failure;
      failure = undefined;
      if (error) throw error;
      return fake.countryCode;
    },
  };
  return fake;
}
