/** One of the device's preferred locales, as the language choice reads it. */
export interface DeviceLocale {
  /** Such as "en". */
  languageCode: string;
  /** The full tag, such as "en-US" or "zh-Hant-TW". */
  languageTag: string;
}

export interface DeviceLocales {
  /** The device's preferred locales, most preferred first; empty when it reports none. */
  preferred(): DeviceLocale[];
}
