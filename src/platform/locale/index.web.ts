/*
 * Reads the browser's language preferences and reduces them to codes through LanguageCodes.
 */
import { LanguageCodes } from './LanguageCodes';
import type { LocaleApi } from './types';

function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  // Without a navigator, or with no language in it, Intl still reports the runtime's locale.
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

export const Locale = {
  preferredLanguageCodes: () => LanguageCodes(browserLanguageTags()),
} satisfies LocaleApi;
