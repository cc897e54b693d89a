import { MatchKey } from '../TextTokens';

// "sparing" is ours, never a keyword: a dish made under a tight time limit with none of the
// extra flavourings that would need chopping and softening.
export type Adjustment =
  | 'original'
  | 'warm'
  | 'fresh'
  | 'cold'
  | 'spicy'
  | 'comforting'
  | 'light'
  | 'simple'
  | 'quick'
  | 'sparing';

// Catalogue keywords in both languages, folded ("Epicé" and "Épicé" both read as spicy), plus a
// few words other clients might send.
const KeywordTable: Record<string, Adjustment> = {
  original: 'original',
  warm: 'warm',
  chaud: 'warm',
  hot: 'warm',
  fresh: 'fresh',
  frais: 'fresh',
  cold: 'cold',
  froid: 'cold',
  spicy: 'spicy',
  epice: 'spicy',
  comforting: 'comforting',
  gourmand: 'comforting',
  light: 'light',
  leger: 'light',
  simple: 'simple',
  quick: 'quick',
  rapide: 'quick',
};

export function ParseAdjustments(keywords: readonly string[]): Set<Adjustment> {
  const adjustments = new Set<Adjustment>();
  for (const keyword of keywords) {
    const adjustment = KeywordTable[MatchKey(keyword)];
    if (!adjustment) continue;
    // Warm and cold pull opposite ways: the first one chosen wins.
    if (adjustment === 'warm' && adjustments.has('cold')) continue;
    if (adjustment === 'cold' && adjustments.has('warm')) continue;
    adjustments.add(adjustment);
  }
  return adjustments;
}
