import type { LanguageCode } from '../../../src/state/records';
import { FindIngredient } from '../FindIngredient';
import { type CookingFacts, CookingFactsOf, UnknownFacts } from '../knowledge/CookingFacts';
import type { FrenchGender, IngredientEntry } from '../knowledge/IngredientEntry';

export type Role =
  | 'protein'
  | 'vegetable'
  | 'aromatic'
  | 'starch'
  | 'dairy'
  | 'cheese'
  | 'fruit'
  | 'acid'
  | 'herb'
  | 'spice'
  | 'sauce'
  | 'fat'
  | 'sweet'
  | 'nut'
  | 'liquid'
  | 'baking'
  | 'other';

export type ItemSource = 'main' | 'pantry' | 'extra' | 'basic';

// One line of the recipe, with what the writer needs to talk about it.
export type RecipeItem = {
  name: string;
  entry?: IngredientEntry;
  role: Role;
  source: ItemSource;
  // Per serving, in the entry's base measure (g, ml or pieces); grams for unknown ingredients.
  base: number;
  // How the steps and titles refer to it.
  spoken: string;
  title: string;
  plural: boolean;
  gender: FrenchGender;
  elides: boolean;
  // False for the user's own words the table does not know: French then avoids articles.
  known: boolean;
  facts: CookingFacts;
};

const StarchyVegetables = new Set(['potato', 'sweet potato', 'cassava', 'plantain']);
const Acids = new Set(['lemon', 'lime', 'lemon juice', 'lime juice']);

export function RoleOf(entry: IngredientEntry | undefined): Role {
  if (!entry) return 'other';
  if (Acids.has(entry.key)) return 'acid';
  if (entry.key === 'butter') return 'fat';
  if (StarchyVegetables.has(entry.key)) return 'starch';
  if (/vinegar/.test(entry.key)) return 'acid';
  switch (entry.category) {
    case 'meat':
    case 'poultry':
    case 'fish':
    case 'seafood':
    case 'egg':
    case 'plantProtein':
    case 'legume':
      return 'protein';
    case 'vegetable':
      return 'vegetable';
    case 'aromatic':
      return 'aromatic';
    case 'grain':
    case 'pasta':
    case 'bread':
      return 'starch';
    case 'dairy':
      return 'dairy';
    case 'cheese':
      return 'cheese';
    case 'fruit':
      return 'fruit';
    case 'herb':
      return 'herb';
    case 'spice':
      return 'spice';
    case 'condiment':
      return 'sauce';
    case 'oil':
      return 'fat';
    case 'sweetener':
      return 'sweet';
    case 'nut':
      return 'nut';
    case 'liquid':
      return 'liquid';
    case 'baking':
      return entry.key === 'dark chocolate' || entry.key === 'white chocolate' ? 'sweet' : 'baking';
  }
}

// A y before a vowel is a consonant: "le yaourt".
const Vowel = /^(?:[aeiouhâàäéèêëîïôöœûùü]|y[^aeiouâàéèêô])/i;

// Food words whose h is aspirated: "le hachis", "de haricots".
const AspiratedH = /^(hach|hamb|hamp|haddock|hareng|haricot|harissa|haut|homard|hot)/i;

// Singular French words that end as plurals do.
const Invariable = new Set([
  'coulis',
  'hachis',
  'jus',
  'maïs',
  'riz',
  'cassis',
  'ananas',
  'anis',
  'panais',
]);

// The first word of a French name: its number from the ending, its gender from the table when
// the word is an ingredient of its own ("fromage"), else from the ending.
function FrenchHead(name: string): { plural: boolean; gender: FrenchGender } {
  const word = name.trim().split(/\s+/)[0] ?? '';
  const plural = /[sx]$/i.test(word) && word.length > 3 && !Invariable.has(word.toLowerCase());
  const singular = plural ? word.replace(/[sx]$/i, '') : word;
  const own = FindIngredient(word, 'fr');
  const gender: FrenchGender =
    own?.whole && own.language === 'fr' ? own.entry.fr.gender : /e$/i.test(singular) ? 'f' : 'm';
  return { plural, gender };
}

// From the knowledge base's own names when the user's name is one of them, otherwise from the
// name as written, guessing French gender and number from its ending.
export function MakeItem(
  name: string,
  source: ItemSource,
  language: LanguageCode,
  entry?: IngredientEntry,
): RecipeItem {
  const known = entry ? undefined : FindIngredient(name, language);
  const found = entry ?? known?.entry;
  const ownName = !!entry || (!!known && known.whole && known.language === language);
  const names = found?.[language];
  // The user's own wording decides the number ("la tomate", "les lardons"); our additions
  // follow the usual one.
  // A French name the table knows only in part takes its article from its first word: "les
  // filets de truite", "aux restes de riz", "la crème épaisse".
  const head = !ownName && language === 'fr' ? FrenchHead(name) : undefined;
  const plural = entry
    ? entry.countable
    : head
      ? head.plural
      : (known?.plural ?? /[sx]$/.test(name));
  const spoken = ownName && names ? (plural ? names.plural : names.singular) : name;
  const gender: FrenchGender =
    head?.gender ?? (found ? found.fr.gender : /e$/.test(name) ? 'f' : 'm');
  const elides = ownName && found ? found.fr.elides : Vowel.test(name) && !AspiratedH.test(name);
  const title = ownName && names ? (language === 'en' ? names.singular : spoken) : name;
  return {
    name,
    entry: found,
    role: RoleOf(found),
    source,
    base: 0,
    spoken,
    title,
    plural,
    gender,
    elides,
    known: !!found,
    facts: found ? CookingFactsOf(found) : UnknownFacts,
  };
}
