/*
 * Holds the titles, subtitles and pictures of the onboarding feature pages in English and French,
 * in the order the slider shows them. The table is checked against TotalSlides as the module
 * loads, so a mismatch throws on import, before a page is drawn.
 */
import type { ImageRequireSource } from 'react-native';

import type { LanguageCode } from '../../../state/records';
import { TotalSlides } from '../TotalSlides';

/**
 * A code added to LanguageCode is a type error in the table below until the entries have a value
 * for it.
 */
type Pair<T> = Readonly<Record<LanguageCode, T>>;

export type Feature = Readonly<{
  title: Pair<string>;
  subtitle: Pair<string>;
  illustration: Pair<ImageRequireSource>;
}>;

export const Features: readonly Feature[] = [
  {
    title: { en: 'Speak to Velmo', fr: 'Parle à Velmo' },
    subtitle: {
      en: 'Turn your ingredients\ninto a delicious recipe',
      fr: 'Transforme tes ingrédients\nen une délicieuse recette',
    },
    illustration: {
      en: require('./assets/features-1-en.png'),
      fr: require('./assets/features-1-fr.png'),
    },
  },
  {
    title: { en: 'Make It Yours', fr: 'Personnalisation' },
    subtitle: { en: 'Tailor to your needs', fr: 'Adapte à tes goûts' },
    illustration: {
      en: require('./assets/features-2-en.png'),
      fr: require('./assets/features-2-fr.png'),
    },
  },
  {
    title: { en: 'Perfect Your Recipe', fr: 'Peaufine ta recette' },
    subtitle: { en: 'Adjust and improve', fr: 'Ajuste et améliore' },
    illustration: {
      en: require('./assets/features-3-en.png'),
      fr: require('./assets/features-3-fr.png'),
    },
  },
];

// The pager's pages and the progress segments are counted from TotalSlides: a feature added or
// removed without changing it must not reach a build.
export function CheckFeatureCount(features: readonly unknown[], totalSlides: number): void {
  // Three of the total are not features: a total of 6 expects 3 entries, so a table of 2 throws.
  const expected = totalSlides - 3;
  if (features.length !== expected) {
    throw new Error(`prebuild error: you should have exactly ${expected}`);
  }
}

CheckFeatureCount(Features, TotalSlides);
