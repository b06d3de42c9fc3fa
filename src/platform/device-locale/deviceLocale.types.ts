/** The device's preferred languages, most preferred first, as language codes ("sv", "nb", "en"). */
export interface DeviceLocale {
  /** May throw when the device cannot tell. */
  getPreferredLanguageCodes(): string[];
  /** The country the phone is set to ("NO", "SE"); undefined when it cannot tell. */
  getCountryCode(): string | undefined;
}
