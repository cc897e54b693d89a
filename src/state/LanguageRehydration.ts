import type { LanguageCode } from './records';

// The language of the read-back state, handed once per launch to whoever waits for it.
let recorded: LanguageCode | undefined;
let waiters: ((language: LanguageCode) => void)[] = [];

export function RecordRehydratedLanguage(language: LanguageCode): void {
  if (recorded !== undefined) return;
  recorded = language;
  const served = waiters;
  waiters = [];
  served.forEach((serve) => serve(language));
}

export function RegisterLanguageRehydrated(): Promise<LanguageCode> {
  if (recorded !== undefined) return Promise.resolve(recorded);
  return new Promise((resolve) => waiters.push(resolve));
}
