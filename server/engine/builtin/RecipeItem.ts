import { CutEntry, type CutFacts, CutOf } from '../knowledge/CutFacts';
import type { LanguageCode } from '../../../src/state/records';
import { FindIngredient } from '../FindIngredient';
import {
  AsLeftover,
  type CookingFacts,
  CookingFactsOf,
  UnknownFacts,
} from '../knowledge/CookingFacts';
import type { FrenchGender, IngredientEntry } from '../knowledge/IngredientEntry';
import {
  EntryInState,
  IsMinced,
  IsShaped,
  type ItemState,
  PlainEntry,
  StatesOf,
  WithoutStates,
} from '../knowledge/IngredientState';
import { FrenchNoun } from '../knowledge/FrenchNouns';
import { FoldText } from '../TextTokens';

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
  // What the name says about a piece of meat or fish: tender, tough or whole.
  cut?: CutFacts;
  // Per serving, in the entry's base measure (g, ml or pieces); grams for unknown ingredients.
  base: number;
  // Set when the list weighs what the entry counts: a main cut back below half a piece to keep a
  // ketogenic serving within its carbohydrate ("60 g leek"). `base` is then in grams.
  weighed?: boolean;
  // How the steps and titles refer to it.
  spoken: string;
  title: string;
  plural: boolean;
  gender: FrenchGender;
  elides: boolean;
  // False for the user's own words the table does not know: French then avoids articles.
  known: boolean;
  facts: CookingFacts;
  // What the user's name says of it: dried, canned, frozen, smoked, cured or cooked already.
  states: ReadonlySet<ItemState>;
  // Minced meat, cooked through and never cut; loose mince is broken up in the pan.
  minced: boolean;
  loose: boolean;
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

// The first word of a French name: a piece or what is left of something ("le reste de riz",
// "les hauts de cuisse") is said as its noun; else its number from the ending, its gender from
// the table when the word is an ingredient of its own ("fromage"), else from the ending.
function FrenchHead(name: string): { plural: boolean; gender: FrenchGender } {
  const word = name.trim().split(/\s+/)[0] ?? '';
  const noun = FrenchNoun(word);
  if (noun) return noun;
  const plural = /[sx]$/i.test(word) && word.length > 3 && !Invariable.has(word.toLowerCase());
  const singular = plural ? word.replace(/[sx]$/i, '') : word;
  const own = FindIngredient(word, 'fr');
  const gender: FrenchGender =
    own?.whole && own.language === 'fr' ? own.entry.fr.gender : /e$/i.test(singular) ? 'f' : 'm';
  return { plural, gender };
}

const Animal = new Set(['meat', 'poultry', 'fish', 'seafood']);
const UnknownMince: CookingFacts = {
  ...UnknownFacts,
  minutes: { pan: 12, grill: 12, roast: 20, bake: 20, simmer: 20 },
  doneness: 'minced',
};
// What is cooked the day before and reheated; a hard-boiled egg is simply ready.
const Reheated = new Set([...Animal, 'grain', 'pasta', 'legume', 'vegetable']);

// How the state changes the way an ingredient cooks: yesterday's food is only reheated, minced
// meat is cooked through.
function FactsInState(
  entry: IngredientEntry,
  states: ReadonlySet<ItemState>,
  minced: boolean,
): CookingFacts {
  const facts = CookingFactsOf(entry);
  if (states.has('cooked') && facts.doneness !== 'hot' && Reheated.has(entry.category))
    return AsLeftover(facts);
  if (minced && entry.category === 'meat' && !facts.raw && facts.doneness !== 'hot')
    return { ...facts, doneness: 'minced' };
  return facts;
}

// From the knowledge base's own names when the user's name is one of them, otherwise from the
// name as written, guessing French gender and number from its ending. The state words of the
// name ("dried", "reste de", "surgelés") pick the entry and the cooking that fit.
export function MakeItem(
  name: string,
  source: ItemSource,
  language: LanguageCode,
  entry?: IngredientEntry,
): RecipeItem {
  const known = entry ? undefined : FindIngredient(name, language);
  const folded = FoldText(name);
  const states = StatesOf(folded);
  // Burgers and sausages the table does not know are still mince.
  const minced = (known ? Animal.has(known.entry.category) : !entry) && IsMinced(folded);
  const found = entry ?? (known && EntryInState(known.entry, states, minced));
  // A name the table knows whole is said with the table's words, in the recipe's language: the
  // French text says "l’ail" for a pantry's "garlic". So is an English name it knows in part:
  // French has no gender for "whole milk", the steps say "le lait" (the list keeps the name).
  const foreign = language === 'fr' && !!known && known.language !== language;
  // A burger or a steak haché keeps its name: the table's "minced beef" would read as loose mince.
  const patty = minced && IsShaped(folded) && known?.language === language;
  const ownName = !!entry || (!!known && (known.whole || foreign) && !patty);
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
  // A dish is named after the beans, not the state they were bought in.
  const plain = found && PlainEntry(found);
  const titleNames = plain?.[language];
  // "Canned chickpeas" makes a chickpea salad, as "chickpeas" would.
  const bare = known && !known.whole && states.size > 0 ? WithoutStates(folded) : '';
  const bareNames = bare ? FindIngredient(bare, language) : undefined;
  const titled = ownName || (!!bareNames?.whole && bareNames.entry.key === known?.entry.key);
  const title =
    titled && titleNames
      ? language === 'en'
        ? titleNames.singular
        : plural
          ? titleNames.plural
          : titleNames.singular
      : name;
  return {
    name,
    entry: found,
    role: !found && minced ? 'protein' : RoleOf(found),
    source,
    base: 0,
    spoken,
    title,
    plural,
    gender,
    elides,
    known: !!found,
    facts: found ? FactsInState(found, states, minced) : minced ? UnknownMince : UnknownFacts,
    states,
    minced,
    loose: minced && found?.measure.kind !== 'piece' && !IsShaped(folded),
  };
}

// What the user's name says of a cut, and what follows: the meat a name the table does not know
// stands for ("chuck" is beef), the user's own words for it ("the duck breasts", not "the
// duck"), and its own times and weight as bought.
export function WithCut(item: RecipeItem, language: LanguageCode): RecipeItem {
  const cut = CutOf(item.name, item.entry);
  const entry = item.entry ?? CutEntry(cut);
  if (!cut || !entry) return item;
  const base = item.entry ? item : MakeItem(item.name, item.source, language, entry);
  const own = [entry[language].singular, entry[language].plural].map((name) => name.toLowerCase());
  const words = item.name.trim().toLowerCase();
  const named = own.includes(words)
    ? {}
    : {
        spoken: item.name,
        title: item.name,
        plural: item.plural,
        // A French cut takes the gender of its own noun: "la joue de bœuf", "le magret".
        gender: language === 'fr' ? FrenchHead(words).gender : base.gender,
        elides: Vowel.test(item.name) && !AspiratedH.test(item.name),
      };
  return {
    ...base,
    ...named,
    cut,
    facts: {
      ...base.facts,
      minutes: { ...base.facts.minutes, ...cut.minutes },
      edible: cut.edible ?? base.facts.edible,
    },
  };
}
