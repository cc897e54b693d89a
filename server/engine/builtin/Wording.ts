import type { LanguageCode } from '../../../src/state/records';
import type { RecipeItem } from './RecipeItem';

type Words = Pick<RecipeItem, 'spoken' | 'title' | 'plural' | 'gender' | 'elides'> & {
  known?: boolean;
};

// French articles and their contractions with "de" and "à". A word the table does not know has
// no known gender: "votre" and "vos" fit either.
export function FrenchDefinite(item: Words): string {
  if (item.known === false) return `${item.plural ? 'vos' : 'votre'} ${item.spoken}`;
  if (item.plural) return `les ${item.spoken}`;
  if (item.elides) return `l’${item.spoken}`;
  return `${item.gender === 'f' ? 'la' : 'le'} ${item.spoken}`;
}

export function FrenchWithA(item: Words): string {
  if (item.known === false) return `avec ${item.spoken}`;
  if (item.plural) return `aux ${item.spoken}`;
  if (item.elides) return `à l’${item.spoken}`;
  return `${item.gender === 'f' ? 'à la' : 'au'} ${item.spoken}`;
}

export function FrenchOf(item: Words): string {
  // "d’huîtres" as "d’huître"; an aspirated h keeps "de" ("de haricots").
  return /^(?:[aeiouâàéèêîïôœù]|y[^aeiouâàéèêô])/i.test(item.spoken) || item.elides
    ? `d’${item.spoken}`
    : `de ${item.spoken}`;
}

export function JoinList(parts: readonly string[], language: LanguageCode): string {
  if (parts.length <= 1) return parts[0] ?? '';
  const last = parts[parts.length - 1];
  return `${parts.slice(0, -1).join(', ')} ${language === 'en' ? 'and' : 'et'} ${last}`;
}

export type Wording = {
  language: LanguageCode;
  t(en: string, fr: string): string;
  // "the chicken, tomatoes and garlic" / "le poulet, les tomates et l’ail"
  the(items: readonly Words[]): string;
  // "chicken and tomatoes" / "de poulet et de tomates" (after a noun: "soupe de …")
  of(items: readonly Words[]): string;
  // "with chicken and tomatoes" / "au poulet et aux tomates"
  with(items: readonly Words[]): string;
  minutes(count: number): string;
};

// "Yesterday's rice" takes no article of its own.
const Possessive = /^((yesterday|last night|today)['’]s|my|your|our)\b/i;

export function MakeWording(language: LanguageCode): Wording {
  const en = language === 'en';
  return {
    language,
    t: (english, french) => {
      // Each language the engine writes is a case: one added without its words fails to compile.
      switch (language) {
        case 'en':
          return english;
        case 'fr':
          return french;
        default: {
          const unknown: never = language;
          throw new Error(`no wording for language ${String(unknown)}`);
        }
      }
    },
    the: (items) =>
      en
        ? items.some((item) => Possessive.test(item.spoken))
          ? JoinList(
              items.map((item) =>
                Possessive.test(item.spoken) ? item.spoken : `the ${item.spoken}`,
              ),
              language,
            )
          : `the ${JoinList(
              items.map((item) => item.spoken),
              language,
            )}`
        : JoinList(items.map(FrenchDefinite), language),
    of: (items) =>
      en
        ? JoinList(
            items.map((item) => item.title),
            language,
          )
        : JoinList(items.map(FrenchOf), language),
    with: (items) =>
      en
        ? `with ${JoinList(
            items.map((item) => item.spoken),
            language,
          )}`
        : JoinList(items.map(FrenchWithA), language),
    minutes: (count) => `${count} minute${count === 1 ? '' : 's'}`,
  };
}

export function Capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
