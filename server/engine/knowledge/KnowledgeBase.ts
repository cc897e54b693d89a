import type { LanguageCode } from '../../../src/state/records';
import { MatchKey } from '../TextTokens';
import { DairyAndEggs } from './DairyAndEggs';
import { Fruits } from './Fruits';
import { GrainsAndBakery } from './GrainsAndBakery';
import { HerbsAndSpices } from './HerbsAndSpices';
import type { IngredientEntry, NamePair } from './IngredientEntry';
import { LegumesAndNuts } from './LegumesAndNuts';
import { Meats } from './Meats';
import { PantryStaples } from './PantryStaples';
import { Seafood } from './Seafood';
import { Vegetables } from './Vegetables';

export const Ingredients: readonly IngredientEntry[] = [
  ...Vegetables,
  ...Fruits,
  ...Meats,
  ...Seafood,
  ...DairyAndEggs,
  ...GrainsAndBakery,
  ...LegumesAndNuts,
  ...HerbsAndSpices,
  ...PantryStaples,
];

export type NameForm = { entry: IngredientEntry; plural: boolean };

// Folded name → the entry and whether that name is a plural. The first entry to claim a name
// keeps it, so the more common meaning listed first wins ("peppers" are the vegetable, "pepper" alone the spice).
function BuildIndex(language: LanguageCode): Map<string, NameForm> {
  const index = new Map<string, NameForm>();
  const claim = (name: string, entry: IngredientEntry, plural: boolean) => {
    const key = MatchKey(name);
    if (key && !index.has(key)) index.set(key, { entry, plural });
  };
  const claimPair = (pair: NamePair, entry: IngredientEntry) => {
    claim(pair.singular, entry, pair.singular === pair.plural && entry.countable);
    claim(pair.plural, entry, pair.plural !== pair.singular || entry.countable);
  };
  // Main names first, so an alias never takes another entry's main name.
  for (const entry of Ingredients) claimPair(entry[language], entry);
  for (const entry of Ingredients)
    entry[language].aliases.forEach((pair) => claimPair(pair, entry));
  return index;
}

export const NameIndex: Record<LanguageCode, Map<string, NameForm>> = {
  en: BuildIndex('en'),
  fr: BuildIndex('fr'),
};

// Every word that appears in a name, by language: "sauce" (from "soy sauce"), "red", "tomato".
export const NameWords: Record<LanguageCode, ReadonlySet<string>> = {
  en: new Set([...NameIndex.en.keys()].flatMap((name) => name.split(' '))),
  fr: new Set([...NameIndex.fr.keys()].flatMap((name) => name.split(' '))),
};

export const IngredientByKey = new Map(Ingredients.map((entry) => [entry.key, entry]));

export function Entry(key: string): IngredientEntry {
  const entry = IngredientByKey.get(key);
  if (!entry) throw new Error(`no ingredient ${key}`);
  return entry;
}
