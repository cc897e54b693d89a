// Recognisers want a region as well as a language; the app speaks only these two.
const regions: Readonly<Record<string, string>> = { en: 'en-US', fr: 'fr-FR' };

export function RecognitionLocale(locale: string): string {
  return regions[locale.toLowerCase()] ?? locale;
}
