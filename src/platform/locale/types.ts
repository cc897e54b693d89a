export interface LocaleApi {
  // The device's preferred languages, most preferred first, as lower-case ISO 639 codes
  // ("fr", "en", ...). Never empty.
  preferredLanguageCodes(): string[];
}
