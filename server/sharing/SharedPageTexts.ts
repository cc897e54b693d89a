import type { LanguageCode } from '../../src/state/records';

export type SharedPageTexts = {
  ingredients: string;
  steps: string;
  serves: (count: number) => string;
  minutes: (count: number) => string;
  toTaste: string;
  notShared: string;
  tooMany: string;
};

export const SharedPageTextsOf: Record<LanguageCode, SharedPageTexts> = {
  en: {
    ingredients: 'Ingredients',
    steps: 'Steps',
    serves: (count) => `Serves ${count}`,
    minutes: (count) => `${count} min`,
    toTaste: 'to taste',
    notShared: 'This recipe is no longer shared',
    tooMany: 'Too many requests. Please try again in a minute.',
  },
  fr: {
    ingredients: 'Ingrédients',
    steps: 'Étapes',
    serves: (count) => (count > 1 ? `Pour ${count} personnes` : `Pour ${count} personne`),
    minutes: (count) => `${count} min`,
    toTaste: 'selon le goût',
    notShared: "Cette recette n'est plus partagée",
    tooMany: 'Trop de demandes. Veuillez réessayer dans une minute.',
  },
};

// The reader's language among ours, by the order of preference the browser sends; English
// when it names neither.
export function ReaderLanguage(acceptLanguage: string | undefined): LanguageCode {
  const ranked = (acceptLanguage ?? '')
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return { language: tag.split('-')[0], q: q === undefined ? 1 : Number(q), index };
    })
    .filter((entry) => entry.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  const found = ranked.find((entry) => entry.language === 'en' || entry.language === 'fr');
  return found?.language === 'fr' ? 'fr' : 'en';
}
