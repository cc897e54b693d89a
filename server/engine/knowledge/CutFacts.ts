import type { Method } from './CookingFacts';
import type { IngredientEntry } from './IngredientEntry';
import { IngredientByKey } from './KnowledgeBase';
import { MatchKey } from '../TextTokens';

// How a piece of meat, fish or poultry wants cooking: a tender cut fast and hot (pan, grill,
// oven), a tough one slowly in liquid until it gives, a whole fish or bird as it comes.
export type CutKind = 'tender' | 'tough' | 'whole';

export type CutFacts = {
  kind: CutKind;
  // The entry the words stand for when the name alone does not find it ("chuck" is beef).
  key?: string;
  // Per-serving amount as bought, in the entry's measure, when it is not the entry's own.
  serving?: number;
  // Times that differ from the entry's (a shin braises for hours, a whole fish roasts longer).
  minutes?: Partial<Record<Method, number>>;
  // Share of the as-bought weight that is eaten.
  edible?: number;
  // Calories per 100 g eaten when the cut is not the entry's lean meat: a whole bird is eaten
  // with its skin, a duck breast comes with its fat.
  kcal?: number;
  // Cooked in one piece, then rested: a steak seared a few minutes a side and sliced, a duck
  // breast started skin side down in a cold pan so that its fat renders, a chop served whole.
  seared?: 'steak' | 'skin' | 'chop';
  // Cooked on the bone as it comes, never cut up raw.
  bone?: boolean;
};

const Tender = (minutes?: CutFacts['minutes'], key?: string): CutFacts => ({
  kind: 'tender',
  ...(minutes ? { minutes } : {}),
  ...(key ? { key } : {}),
});
const Tough = (simmer: number, key?: string): CutFacts => ({
  kind: 'tough',
  minutes: { simmer, bake: simmer, roast: simmer },
  ...(key ? { key } : {}),
});
// Seared whole, rested and sliced: beef and lamb steaks may stay pink inside.
const Steak: CutFacts = { kind: 'tender', key: 'steak', seared: 'steak' };
const LambChop: CutFacts = { kind: 'tender', key: 'lamb chop', seared: 'chop' };
// A skin-on duck breast, about 180 g a person (a magret serves two); skin and fat included it
// comes to about 250 kcal per 100 g.
const DuckBreast = (key?: string): CutFacts => ({
  kind: 'tender',
  serving: 180,
  minutes: { pan: 11, roast: 10, grill: 11 },
  kcal: 250,
  seared: 'skin',
  ...(key ? { key } : {}),
});
// One fish a person (about 150 g of flesh), roasted or baked whole.
const WholeFish: CutFacts = {
  kind: 'whole',
  serving: 375,
  minutes: { roast: 22, bake: 22 },
  edible: 0.45,
};
// A 1.5–2 kg bird for three or four, roasted whole (20 minutes per 500 g and 20 more), or
// jointed for a braise. Eaten with its skin: raw chicken meat and skin is about 215 kcal per
// 100 g, a duck's about 400, and about two thirds of the bird as bought is eaten.
const WholeBird: CutFacts = {
  kind: 'whole',
  serving: 450,
  // Jointed, the pieces on the bone take half an hour in a pan.
  minutes: { roast: 90, bake: 90, simmer: 45, pan: 30, grill: 30 },
  edible: 0.68,
};
const BirdKcal: Readonly<Record<string, number>> = {
  chicken: 215,
  duck: 400,
  goose: 370,
  turkey: 160,
  'guinea fowl': 160,
};

// Cutting a tough cut small hurries it only so far: its connective tissue still needs this long
// in the pot, in minutes.
// A duck leg braises on the bone until the meat falls from it.
const DuckLeg: CutFacts = {
  kind: 'tough',
  minutes: { simmer: 90, bake: 90, roast: 90 },
  bone: true,
  edible: 0.7,
};

export const ToughLeastMinutes = { meat: 75, octopus: 40 };

// Words in the name, folded, and what they say about the cut. Longer phrases first: "pork
// belly" before "belly".
const ByWords: readonly (readonly [string, CutFacts])[] = [
  ['duck leg', DuckLeg],
  ['cuisse de canard', DuckLeg],
  // Tender: pan, grill or a short roast; never an hour in a pot.
  ['sirloin', Steak],
  ['rump steak', Steak],
  ['rump', Steak],
  ['fillet steak', Steak],
  ['filet mignon', Tender({ pan: 10, roast: 20, grill: 10 })],
  ['rib eye', Steak],
  ['ribeye', Steak],
  ['entrecote', Steak],
  ['faux filet', Steak],
  ['rumsteck', Steak],
  ['tournedos', Steak],
  ['bavette', Steak],
  ['onglet', Steak],
  ['t bone', Steak],
  ['tenderloin', Tender({ pan: 10, roast: 20, grill: 10 })],
  ['pork fillet', Tender({ pan: 10, roast: 20, grill: 10 })],
  ['filet de porc', Tender({ pan: 10, roast: 20, grill: 10 })],
  ['filet de boeuf', Tender({ pan: 8, roast: 20, grill: 8 })],
  ['beef fillet', Tender({ pan: 8, roast: 20, grill: 8 })],
  ['duck breast', DuckBreast()],
  ['magret', DuckBreast('duck')],
  ['lamb rack', Tender({ pan: 8, roast: 20, grill: 8 })],
  ['rack of lamb', Tender({ pan: 8, roast: 20, grill: 8 })],
  ['carré d’agneau', Tender({ pan: 8, roast: 20, grill: 8 }, 'lamb')],
  ['lamb cutlet', LambChop],
  ['chicken breast', Tender()],
  ['blanc de poulet', Tender()],
  ['filet de poulet', Tender()],
  ['escalope', Tender({ pan: 6, grill: 6, roast: 15 })],
  // Tough: braised or stewed in liquid until a spoon cuts it.
  ['beef shin', Tough(150)],
  ['shin', Tough(150, 'beef')],
  ['jarret', Tough(150, 'beef')],
  ['beef cheek', Tough(150)],
  ['joue', Tough(150, 'beef')],
  ['oxtail', Tough(180, 'beef')],
  ['queue de boeuf', Tough(180, 'beef')],
  ['chuck', Tough(120, 'beef')],
  ['paleron', Tough(120, 'beef')],
  ['brisket', Tough(150, 'beef')],
  ['stewing', Tough(120, 'beef')],
  ['braising', Tough(120, 'beef')],
  ['a braiser', Tough(120, 'beef')],
  ['bourguignon', Tough(120, 'beef')],
  ['short rib', Tough(150, 'beef')],
  ['plat de cotes', Tough(150, 'beef')],
  ['macreuse', Tough(120, 'beef')],
  ['shank', Tough(120, 'lamb')],
  ['souris', Tough(120, 'lamb')],
  ['pork belly', Tough(90)],
  ['poitrine de porc', Tough(90)],
  ['shoulder', Tough(90, 'lamb')],
  ['epaule', Tough(90, 'lamb')],
  ['neck', Tough(90, 'lamb')],
  ['collier', Tough(90, 'lamb')],
  ['osso buco', Tough(90, 'veal')],
];

// The names that are cuts in their own right, and fish usually sold whole.
const ByKey: Readonly<Record<string, CutFacts>> = {
  steak: Steak,
  'sirloin steak': Steak,
  ribeye: Steak,
  'rump steak': Steak,
  'fillet steak': Steak,
  'pork chop': Tender(),
  'lamb chop': LambChop,
  'sea bream': WholeFish,
};

// Words that make a fish or a bird whole, and words that say it is already a piece of one.
const WholeWords = new Set(['whole', 'entier', 'entiere', 'entiers', 'entieres']);
const PieceWords = new Set([
  'fillet',
  'fillets',
  'filet',
  'filets',
  'breast',
  'breasts',
  'thigh',
  'thighs',
  'leg',
  'legs',
  'blanc',
  'blancs',
  'cuisse',
  'cuisses',
  'pave',
  'paves',
  'dos',
  'steak',
  'steaks',
  'darne',
  'darnes',
  'longe',
]);

// Words compared in the singular, so that "chicken breasts" is a chicken breast.
const Singular = (token: string) => (token.length > 3 ? token.replace(/(s|x)$/, '') : token);
const Spaced = (tokens: readonly string[]) => ` ${tokens.map(Singular).join(' ')} `;
const WordList = ByWords.map(
  ([words, facts]) => [Spaced(MatchKey(words).split(' ')), facts] as const,
);
const Meaty = new Set(['meat', 'poultry', 'fish']);

const Remembered = new Map<string, CutFacts | undefined>();

// What the user's name says about the cut: the words first, then the entry's own default. Only
// meat, poultry and fish have cuts; a name the table does not know may name one ("chuck").
export function CutOf(name: string, entry: IngredientEntry | undefined): CutFacts | undefined {
  const memo = `${entry?.key ?? ''}\u0000${name}`;
  if (Remembered.has(memo)) return Remembered.get(memo);
  const found = FindCut(name, entry);
  if (Remembered.size > 2000) Remembered.clear();
  Remembered.set(memo, found);
  return found;
}

function FindCut(name: string, entry: IngredientEntry | undefined): CutFacts | undefined {
  if (entry && !Meaty.has(entry.category)) return undefined;
  const tokens = MatchKey(name).split(' ');
  const spaced = Spaced(tokens);
  const piece = tokens.some((token) => PieceWords.has(token));
  if (entry && !piece && tokens.some((token) => WholeWords.has(token))) {
    if (entry.category === 'fish') return WholeFish;
    if (entry.category === 'poultry' && entry.measure.kind === 'weight') {
      const kcal = BirdKcal[entry.key];
      return kcal ? { ...WholeBird, kcal } : WholeBird;
    }
  }
  for (const [words, facts] of WordList) {
    if (!spaced.includes(words)) continue;
    // Words that name another entry stand for their own meat only ("pork shoulder" is pork).
    if (!entry && (!facts.key || !IngredientByKey.has(facts.key))) continue;
    return facts;
  }
  const own = entry ? ByKey[entry.key] : undefined;
  if (own?.kind === 'whole' && piece) return undefined;
  return own;
}

// The entry a cut's words stand for when the name did not find a meat of its own.
export function CutEntry(cut: CutFacts | undefined): IngredientEntry | undefined {
  return cut?.key ? IngredientByKey.get(cut.key) : undefined;
}
