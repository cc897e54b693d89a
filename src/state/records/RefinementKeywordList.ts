import type { TextPair } from './TextPair';

export type RefinementKeyword = TextPair & Readonly<{ icon: string }>;

// The refinement sheet keeps positions in this list and sends the labels in the current
// language. "Epicé" keeps its unaccented capital, as the backend has always received it.
export const RefinementKeywordList: readonly RefinementKeyword[] = [
  { icon: '\u{1F9E0}', en: 'Original', fr: 'Original' }, // brain
  { icon: '\u{1F31E}', en: 'Warm', fr: 'Chaud' }, // sun with face
  { icon: '\u{1F957}', en: 'Fresh', fr: 'Frais' }, // green salad
  { icon: '\u2744\uFE0F', en: 'Cold', fr: 'Froid' }, // snowflake, emoji presentation
  { icon: '\u{1F336}\uFE0F', en: 'Spicy', fr: 'Epic\u00E9' }, // hot pepper, emoji presentation
  { icon: '\u{1F354}', en: 'Comforting', fr: 'Gourmand' }, // burger
  { icon: '\u{1F951}', en: 'Light', fr: 'Léger' }, // avocado
  { icon: '\u{1FA84}', en: 'Simple', fr: 'Simple' }, // magic wand
  { icon: '\u{1F552}', en: 'Quick', fr: 'Rapide' }, // three o'clock
];
