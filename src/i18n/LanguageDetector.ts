import { type DeviceLocale, deviceLocale } from '../platform/device-locale';

/** Tells the translation instance the device language; the chosen language lives on the server, never here. */
export class LanguageDetector {
  readonly type = 'languageDetector' as const;
  readonly async = true as const;

  constructor(
    readonly fallbackLanguage = 'en',
    private readonly locale: DeviceLocale = deviceLocale,
  ) {}

  init(): void {}

  /** Answers at once with the first preferred language, used as it is (a German device gives "de"). */
  detect(callback: (language: string) => void): void {
    let first: string | undefined;
    try {
      first = this.locale.getPreferredLanguageCodes()[0];
    } catch {
      first = undefined;
    }
    callback(first || this.fallbackLanguage);
  }

  cacheUserLanguage(): void {}
}
