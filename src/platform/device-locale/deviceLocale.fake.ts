import type { DeviceLocale } from './deviceLocale.types';

export interface FakeDeviceLocale extends DeviceLocale {
  codes: string[];
  /** Makes the next read throw. */
  failNext(error?: Error): void;
}

export function createFakeDeviceLocale(codes: string[] = ['en']): FakeDeviceLocale {
  let failure: Error | undefined;
  const fake: FakeDeviceLocale = {
    codes,
    failNext(error = new Error('locales unavailable')) {
      failure = error;
    },
    getPreferredLanguageCodes() {
      const error = failure;
      failure = undefined;
      if (error) throw error;
      return [...fake.codes];
    },
  };
  return fake;
}
