import type { TextPair } from '../../../state/catalogues';

export type RecipeDuration = 'fast' | 'best';

export const RecipeDurations: readonly RecipeDuration[] = ['fast', 'best'];

// The card shows the short label, the selector the long one.
export const DurationLabel: Readonly<
  Record<RecipeDuration, Readonly<{ short: TextPair; long: TextPair }>>
> = {
  fast: {
    short: { en: 'Fast', fr: 'Rapide' },
    long: { en: 'Fast (< 30 min)', fr: 'Rapide (< 30 min)' },
  },
  best: {
    short: { en: 'Best', fr: 'Meilleur' },
    long: { en: 'No limit', fr: 'Sans limite' },
  },
};
