// The knowledge base is data: one compact row per ingredient, parsed once at load.

export type IngredientCategory =
  | 'vegetable'
  | 'aromatic'
  | 'fruit'
  | 'meat'
  | 'poultry'
  | 'fish'
  | 'seafood'
  | 'egg'
  | 'dairy'
  | 'cheese'
  | 'grain'
  | 'pasta'
  | 'bread'
  | 'legume'
  | 'plantProtein'
  | 'nut'
  | 'herb'
  | 'spice'
  | 'condiment'
  | 'oil'
  | 'sweetener'
  | 'baking'
  | 'liquid';

export type DietFlag =
  'meat' | 'fish' | 'dairy' | 'egg' | 'honey' | 'gluten' | 'sugar' | 'grain' | 'starchy';

// How an amount is measured: by weight, by volume (large, or spoon-sized liquids), by the
// spoonful for small dry amounts, or by the piece.
export type Measure =
  | { kind: 'weight' }
  | { kind: 'volume'; density: number }
  | { kind: 'spoonLiquid'; density: number }
  | { kind: 'spoonDry'; gramsPerTeaspoon: number }
  | { kind: 'piece'; gramsPerPiece: number };

export type FrenchGender = 'm' | 'f';

export type NamePair = { singular: string; plural: string };
export type Names = NamePair & { aliases: NamePair[] };

export type IngredientEntry = {
  // Stable key: the English singular.
  key: string;
  category: IngredientCategory;
  flags: ReadonlySet<DietFlag>;
  en: Names;
  fr: Names & { gender: FrenchGender; elides: boolean };
  // Said in the plural in running text ("the tomatoes", "les épinards").
  countable: boolean;
  // Typical amount for one serving, in grams, millilitres or pieces as the measure says.
  serving: number;
  kcalPer100g: number;
  measure: Measure;
  // The units this ingredient is written in, metric first then imperial.
  units: { metric: string[]; imperial: string[] };
};

// [english, french, flags, serving, kcal per 100 g, measure]
//   kcal: the raw product as bought (dry grains and pulses, canned beans drained), per 100 g of
//   the part that is eaten, from USDA FoodData Central (SR Legacy and Foundation foods), or the
//   French CIQUAL table for products it lacks (rillettes, saucisson, comté, reblochon); bones,
//   shells and peel are taken off by the edible share in CookingFacts.
//   english: "singular|plural;alias|alias plural;..." (no plural: same as singular)
//   french: "g singular|plural;aliases" where g is m or f, "m!" for an aspirated h (no elision);
//   "g |plural" for a word used only in the plural
//   flags: M meat, F fish, D dairy, E egg, H honey, G gluten, S sugar, C cereal grain, A starchy
//   measure: w weight, v volume, l spoon-sized liquid, s<g per tsp> dry spoonful, p<g per piece>;
//   v and l may carry a density (l0.92).
export type IngredientRow = readonly [string, string, string, number, number, string];

const FlagLetters: Record<string, DietFlag> = {
  M: 'meat',
  F: 'fish',
  D: 'dairy',
  E: 'egg',
  H: 'honey',
  G: 'gluten',
  S: 'sugar',
  C: 'grain',
  A: 'starchy',
};

function ParsePair(text: string): NamePair {
  const [singular, plural] = text.split('|');
  // "|pâtes": a word used only in the plural.
  return { singular: singular || plural, plural: plural || singular };
}

function ParseNames(text: string): Names {
  const [main, ...aliases] = text.split(';');
  return { ...ParsePair(main), aliases: aliases.map(ParsePair) };
}

function ParseMeasure(code: string): Measure {
  const value = Number(code.slice(1)) || undefined;
  switch (code[0]) {
    case 'w':
      return { kind: 'weight' };
    case 'v':
      return { kind: 'volume', density: value ?? 1 };
    case 'l':
      return { kind: 'spoonLiquid', density: value ?? 1 };
    case 's':
      return { kind: 'spoonDry', gramsPerTeaspoon: value ?? 2.5 };
    case 'p':
      return { kind: 'piece', gramsPerPiece: value ?? 100 };
  }
  throw new Error(`unknown measure code ${code}`);
}

function UnitsOf(measure: Measure): { metric: string[]; imperial: string[] } {
  switch (measure.kind) {
    case 'weight':
      return { metric: ['g'], imperial: ['oz'] };
    case 'volume':
      return { metric: ['ml'], imperial: ['cup', 'fl oz', 'tbsp', 'tsp'] };
    case 'spoonLiquid':
      return { metric: ['ml'], imperial: ['tbsp', 'tsp'] };
    case 'spoonDry':
      return { metric: ['g'], imperial: ['tbsp', 'tsp'] };
    case 'piece':
      return { metric: ['pc'], imperial: ['pc'] };
  }
}

export function Rows(
  category: IngredientCategory,
  rows: readonly IngredientRow[],
): IngredientEntry[] {
  return rows.map(([english, french, flagText, serving, kcalPer100g, measureCode]) => {
    const flags = new Set<DietFlag>();
    for (const letter of flagText) {
      const flag = FlagLetters[letter];
      if (!flag) throw new Error(`unknown diet flag ${letter} for ${english}`);
      flags.add(flag);
    }
    const genderMatch = /^([mf])(!?) (.+)$/.exec(french);
    if (!genderMatch) throw new Error(`missing gender for ${french}`);
    const fr = ParseNames(genderMatch[3]);
    const en = ParseNames(english);
    const measure = ParseMeasure(measureCode);
    return {
      key: en.singular,
      category,
      flags,
      en,
      fr: {
        ...fr,
        gender: genderMatch[1] as FrenchGender,
        // "l’ail", "l’huile", but "le yaourt": a y before a vowel is a consonant.
        elides:
          genderMatch[2] !== '!' && /^(?:[aeiouhâàéèêëîïôœù]|y[^aeiouâàéèêô])/i.test(fr.singular),
      },
      countable: en.plural !== en.singular || genderMatch[3].startsWith('|'),
      serving,
      kcalPer100g,
      measure,
      units: UnitsOf(measure),
    };
  });
}
