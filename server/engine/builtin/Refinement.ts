import { MatchKey } from '../TextTokens';

import { LanguageTs, RefinementKeys, RefinementKeywords } from '../../../src/state/records';
import type { RefinementKey } from '../../../src/state/records';

// "sparing" is ours, never a keyword: a dish made under a tight time limit with none of the
// extra flavourings that would need chopping and softening.
export type Adjustment = RefinementKey | 'sparing';

// A few words other clients might send beside the catalogue's labels.
const OtherWords: Readonly<Record<string, RefinementKey>> = { hot: 'warm' };

// The catalogue's keywords in every language, folded ("Epicé" and "Épicé" both read as spicy),
// and the other words.
const KeywordTable: Readonly<Record<string, Adjustment>> = {
  ...Object.fromEntries(
    RefinementKeys.flatMap((key) =>
      LanguageTs.options.map((language) => [MatchKey(RefinementKeywords[key][language]), key]),
    ),
  ),
  ...OtherWords,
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
