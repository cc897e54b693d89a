import type { IngredientEntry } from './IngredientEntry';
import { IngredientByKey } from './KnowledgeBase';

// What an ingredient is as bought: a cook handles dried beans, a tin of beans and last night's
// beans three different ways.
export type ItemState = 'dried' | 'canned' | 'frozen' | 'smoked' | 'cured' | 'cooked';

// Words that say the state, folded, in both languages ("dur" only of an egg: "blé dur" is raw).
const StateWords: Record<ItemState, RegExp> = {
  dried: /\b(dried|dry|sec|secs|seche|seches|deshydrate|deshydrates|deshydratee|deshydratees)\b/,
  canned: /\b(canned|tinned|tin|tins|can|cans|jarred|conserve|conserves|boite|boites|bocal)\b/,
  frozen: /\b(frozen|surgele|surgeles|surgelee|surgelees|congele|congeles|congelee|congelees)\b/,
  smoked: /\b(smoked|fume|fumes|fumee|fumees)\b/,
  cured: /\b(cured|salted|sale|sales|salee|salees|saumure)\b/,
  cooked:
    /\b(cooked|leftover|leftovers|left[- ]?overs?|day[- ]?old|yesterday'?s?|precooked|roasted|reste|restes|restant|restants|restante|restantes|cuit|cuits|cuite|cuites|precuit|precuits|precuite|precuites|veille|boiled|hard-boiled|poached|grilled|rotisserie|(?<=oeufs? )durs?|mollet|mollets|poche|poches|grille|grilles|roti|rotis|rotie|roties)\b/,
};

// The name without its state words: "canned chickpeas" → "chickpeas".
export function WithoutStates(folded: string): string {
  let bare = folded;
  for (const words of Object.values(StateWords))
    bare = bare.replace(new RegExp(words.source, 'g'), ' ');
  return bare
    .replace(/\b(en|in|de|du|des|from|a|an)\s*$/, '')
    .replace(/\s+/g, ' ')
    .trim();
}

export function StatesOf(folded: string): Set<ItemState> {
  const states = new Set<ItemState>();
  for (const state of Object.keys(StateWords) as ItemState[])
    if (StateWords[state].test(folded)) states.add(state);
  return states;
}

// Minced meat and what is made of it is cooked through to 71 °C, whatever the cut it came from.
const MincedWords =
  /\b(mince|minced|ground|hache|haches|hachee|hachees|burgers?|hamburgers?|patty|patties|sausages?|saucisses?|meatballs?|boulettes?|chipolatas?|koftas?|kefta|merguez)\b/;

// Veggie burgers and tofu sausages are not meat.
const PlantWords =
  /\b(veggie|vegan|vegetarian|vegetal\w*|vegetarien\w*|tofu|soy|soja|plant-based)\b/;

export function IsMinced(folded: string): boolean {
  return MincedWords.test(folded) && !PlantWords.test(folded);
}

// Made into a shape (a burger, a sausage, a meatball) rather than loose mince broken up in the pan.
const ShapedWords =
  /\b(burgers?|patty|patties|sausages?|saucisses?|meatballs?|boulettes?|koftas?|chipolatas?|merguez|steaks?)\b/;

export function IsShaped(folded: string): boolean {
  return ShapedWords.test(folded);
}

// Pulses out of a tin or left over are the table's cooked ones, whatever was typed.
const ReadyPulses: Readonly<Record<string, string>> = {
  lentil: 'cooked lentil',
  'red lentil': 'cooked lentil',
  'dried kidney bean': 'kidney bean',
  'dried black bean': 'black bean',
  'dried white bean': 'white bean',
  'dried bean': 'bean',
  'dried chickpea': 'chickpea',
};

// The entry that says what the state makes of an ingredient, when the table has one: dried beans
// rather than the tinned ones, yesterday's rice rather than raw rice.
const Twins: Partial<Record<ItemState | 'minced', Readonly<Record<string, string>>>> = {
  dried: {
    'kidney bean': 'dried kidney bean',
    'black bean': 'dried black bean',
    'white bean': 'dried white bean',
    bean: 'dried bean',
    chickpea: 'dried chickpea',
  },
  // Minced beef and lamb are the table's own mince.
  minced: { beef: 'ground beef', lamb: 'ground lamb' },
  canned: ReadyPulses,
  cooked: {
    rice: 'cooked rice',
    'basmati rice': 'cooked rice',
    'brown rice': 'cooked rice',
    pasta: 'cooked pasta',
    spaghetti: 'cooked pasta',
    penne: 'cooked pasta',
    fusilli: 'cooked pasta',
    macaroni: 'cooked pasta',
    tagliatelle: 'cooked pasta',
    ...ReadyPulses,
  },
};

export function EntryInState(
  entry: IngredientEntry,
  states: ReadonlySet<ItemState>,
  minced = false,
): IngredientEntry {
  if (minced) {
    const twin = Twins.minced?.[entry.key];
    if (twin) return IngredientByKey.get(twin) ?? entry;
  }
  // Cooked wins over dried: "cooked dried beans" are cooked beans.
  for (const state of ['cooked', 'canned', 'dried'] as const) {
    const twin = states.has(state) ? Twins[state]?.[entry.key] : undefined;
    if (twin) return IngredientByKey.get(twin) ?? entry;
  }
  return entry;
}

// The plain entry a state's own entry stands for, for titles ("kidney bean salad").
export function PlainEntry(entry: IngredientEntry): IngredientEntry {
  const plain = Twins.canned?.[entry.key] ?? Twins.cooked?.[entry.key];
  return (plain && entry.key.startsWith('dried ') && IngredientByKey.get(plain)) || entry;
}
