import { getLocales } from 'expo-localization';

import { LanguageCodes } from './LanguageCodes';
import type { LocaleApi } from './types';

export const Locale = {
  preferredLanguageCodes: () =>
    // The tag is the modern form: Android's bare language code still says "iw" for Hebrew.
    LanguageCodes(getLocales().map((locale) => locale.languageTag || locale.languageCode)),
} satisfies LocaleApi;
