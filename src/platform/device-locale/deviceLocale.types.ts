/** The device's preferred languages, most preferred first, as language codes ("sv", "nb", "en"). */
export interface DeviceLocale {
  /** May throw when the device cannot tell. */
  getPreferredLanguageCodes(): string[];
}
