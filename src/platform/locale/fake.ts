/*
 * Locale answers from a settable list, copied in and out, never empty.
 */
import type { LocaleApi } from './types';

let codes: string[] = ['en'];

export const Locale = {
  preferredLanguageCodes: () => [...codes],
} satisfies LocaleApi;

export function SetFakeLocales(next: string[]): void {
  codes = next.length > 0 ? [...next] : ['en'];
}
