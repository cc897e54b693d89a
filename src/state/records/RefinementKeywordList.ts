import type { TextPair } from './TextPair';

// Every refinement keyword by its one identity; the catalogue, and the backend's tables of what
// each keyword does, are full records over these keys.
export const RefinementKeys = [
  'original',
  'warm',
  'fresh',
  'cold',
  'spicy',
  'comforting',
  'light',
  'simple',
  'quick',
] as const;
export type RefinementKey = (typeof RefinementKeys)[number];

export type RefinementKeyword = TextPair & Readonly<{ key: RefinementKey; icon: string }>;

// The labels sent in the current language. "Epicé" keeps its unaccented capital, as the backend
// has always received it.
export const RefinementKeywords: Readonly<Record<RefinementKey, TextPair & { icon: string }>> = {
  original: { icon: '\u{1F9E0}', en: 'Original', fr: 'Original' }, // brain
  warm: { icon: '\u{1F31E}', en: 'Warm', fr: 'Chaud' }, // sun with face
  fresh: { icon: '\u{1F957}', en: 'Fresh', fr: 'Frais' }, // green salad
  cold: { icon: '\u2744\uFE0F', en: 'Cold', fr: 'Froid' }, // snowflake, emoji presentation
  spicy: { icon: '\u{1F336}\uFE0F', en: 'Spicy', fr: 'Epic\u00E9' }, // hot pepper, emoji presentation
  comforting: { icon: '\u{1F354}', en: 'Comforting', fr: 'Gourmand' }, // burger
  light: { icon: '\u{1F951}', en: 'Light', fr: 'Léger' }, // avocado
  simple: { icon: '\u{1FA84}', en: 'Simple', fr: 'Simple' }, // magic wand
  quick: { icon: '\u{1F552}', en: 'Quick', fr: 'Rapide' }, // three o'clock
};

// The refinement sheet keeps positions in this list.
export const RefinementKeywordList: readonly RefinementKeyword[] = RefinementKeys.map((key) => ({
  key,
  ...RefinementKeywords[key],
}));
