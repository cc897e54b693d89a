import type { LanguageCode } from './enums';

// A label in every language the app speaks; screens pick one with `Translate`.
export type TextPair = Readonly<Record<LanguageCode, string>>;
