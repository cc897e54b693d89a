import {
  MaxServings,
  PiecesPerPan,
  WholeBirdGrams,
  WholeFishGrams,
} from '../knowledge/SafetyFacts';
import type { CriticRule } from './CriticRule';
import { DishText, DishTitle, ServedCold } from './DishText';
import { ByThePiece, GramsOf, IngredientLine } from './IngredientLine';
import { CookingMinutes, CutSmall, ItemCookingOf } from './ItemCooking';
import { DriedPulse, Minced, Ready } from './ItemKinds';
import type { ReadItem, RecipeReading } from './ReadRecipe';
import { MinutesIn, NamesItem } from './ReadRecipe';
import { Clauses, StepWords } from './StepWords';
import { MatchKey } from '../TextTokens';

function Step(reading: RecipeReading, index: number): string {
  return reading.content.instructions[index];
}

// Steps done apart from the main pot: "meanwhile, cook the pasta".
const Apart =
  /\b(meanwhile|separately|in another|in a separate|pendant ce temps|a part|dans une autre)\b/;

// A step boiling the rice or pasta served alongside, in its own water.
function SideStarch(reading: RecipeReading, index: number): boolean {
  return (
    /\b(water|eau|boiling|bouillante)\b/.test(reading.steps[index]) &&
    reading.items.some(
      (item) =>
        (item.entry?.category === 'grain' || item.entry?.category === 'pasta') &&
        item.steps.includes(index),
    )
  );
}

// Minutes the item spends stewing once it is in for good: from the last step that puts it in
// (added, or returned after browning) to the end, counted from when the liquid simmers.
function MinutesInPot(
  reading: RecipeReading,
  item: ReadItem,
): { from: number; minutes: number; stewed: boolean } {
  const from = item.steps[item.steps.length - 1] ?? -1;
  let minutes = 0;
  let stewed = false;
  for (let index = from; index >= 0 && index < reading.steps.length; index++) {
    const step = reading.steps[index];
    if (index > from && (Apart.test(step) || SideStarch(reading, index))) continue;
    if (!StepWords.cook.test(step)) continue;
    // Roasting or frying before the liquid goes in is not stewing.
    if (StepWords.stew.test(step) || StepWords.boil.test(step)) stewed = true;
    if (stewed) minutes += MinutesIn(step);
  }
  return { from, minutes, stewed };
}

// Cuts full of connective tissue: they need long wet cooking to turn tender.
const ToughCutWords =
  /\b(shoulder|shin|shank|chuck|stewing|braising|brisket|oxtail|cheeks?|belly|epaule|jarret|paleron|gite|macreuse|joues?|queue de boeuf|poitrine de porc|a braiser|bourguignon|collier|plat de cotes|osso buco)\b/;

// Cuts cooked quickly and served juicy: stewed past these minutes they turn dry and grey.
type TenderCut = {
  words: RegExp;
  keys?: readonly string[];
  category?: 'fish';
  maxStew: number;
  // Boiled or blended into a soup is a waste of the cut.
  noBoil: boolean;
};

const TenderCuts: readonly TenderCut[] = [
  {
    words:
      /\b(sirloin|tenderloin|fillet steak|filet mignon|rib[- ]?eye|entrecote|faux[- ]filet|rumsteck|rump steak|onglet|bavette|tournedos|chateaubriand|steaks?|magrets?|duck breasts?|lamb chops?|cotelettes?|noisettes? d'agneau|pork fillet|filet de porc|filet de boeuf|pave de boeuf|cote de boeuf)\b/,
    keys: ['steak', 'lamb chop'],
    maxStew: 15,
    noBoil: true,
  },
  {
    words: /\b(chicken breasts?|blancs? de poulet|supremes? de (poulet|volaille)|escalopes?)\b/,
    maxStew: 35,
    noBoil: false,
  },
  // Fish stews briefly; a fish soup is blended and simmered on purpose, so it is left out.
  { words: /\b(fillets?|filets?|paves?|dos)\b/, category: 'fish', maxStew: 25, noBoil: false },
];

function TenderCutOf(item: ReadItem): TenderCut | undefined {
  if (Minced(item) || Ready(item) || ToughCutWords.test(item.name)) return undefined;
  const category = item.entry?.category;
  return TenderCuts.find((cut) => {
    if (cut.category) return category === cut.category;
    // A cut the table does not know by name ("faux-filet") is read by its words.
    if (!category) return cut.words.test(item.name);
    if (category !== 'meat' && category !== 'poultry') return false;
    return cut.words.test(item.name) || (cut.keys?.includes(item.entry?.key ?? '') ?? false);
  });
}

const tenderCutsCookedQuick: CriticRule = {
  name: 'tenderCutsCookedQuick',
  group: 'sense',
  check: (reading) => {
    const found = new Set<string>();
    const soup = SoupDish.test(DishText(reading));
    for (const item of reading.items) {
      const cut = TenderCutOf(item);
      if (!cut || !item.steps.length || (cut.category && soup)) continue;
      const pot = MinutesInPot(reading, item);
      if (pot.stewed && pot.minutes > cut.maxStew) found.add(Step(reading, pot.from));
      if (!cut.noBoil) continue;
      for (const index of item.steps) {
        const boiled = Clauses(reading.steps[index]).some(
          (clause) => NamesItem(clause, item) && StepWords.boil.test(clause),
        );
        if (boiled) found.add(Step(reading, index));
      }
      // Blended with the soup, unless it was lifted out first.
      for (let index = pot.from + 1; index < reading.steps.length; index++) {
        if (StepWords.setAside.test(reading.steps[index])) break;
        if (StepWords.blend.test(reading.steps[index])) found.add(Step(reading, index));
      }
    }
    return [...found];
  },
};

const ToughCutMinutes = { meat: 75, octopus: 40 };
// A pressure cooker does it in a third of the time.
const PressureCooker = /\b(pressure cooker|instant pot|autocuiseur|cocotte-minute)\b/;

const toughCutsCookedSlow: CriticRule = {
  name: 'toughCutsCookedSlow',
  group: 'sense',
  check: (reading) =>
    reading.items.flatMap((item) => {
      if (Ready(item) || /\b(baby|cooked|precooked|cuit)\b/.test(item.name)) return [];
      const octopus = item.entry?.key === 'octopus';
      const meat =
        (item.entry?.category === 'meat' || item.entry?.category === 'poultry') &&
        ToughCutWords.test(item.name);
      if (!octopus && !meat) return [];
      const cooking = ItemCookingOf(reading, item);
      if (!cooking.after.length || PressureCooker.test(reading.all)) return [];
      const needed = octopus ? ToughCutMinutes.octopus : ToughCutMinutes.meat;
      return CookingMinutes(reading, cooking) < needed
        ? [Step(reading, cooking.cookSteps[0] ?? cooking.after[0])]
        : [];
    }),
};

// Milk goes where a cook expects it: sauces, porridge, custards, batters, creamy soups.
const MilkKeys = ['milk', 'soy milk', 'oat milk', 'almond milk'];
const MilkDishes =
  /\b(gratin|bechamel|white sauce|sauce blanche|mornay|porridge|oatmeal|bouillie|custard|creme anglaise|creme patissiere|flan|clafoutis|far breton|pudding|riz au lait|semoule au lait|pancakes?|crepes?|blinis?|waffles?|gaufres?|french toast|pain perdu|batter|pate a (crepes|beignets|gaufres)|cakes?|gateaux?|muffins?|scones?|bread|brioche|quiche|omelette|frittata|scrambled|brouilles|mash|mashed|puree|chowder|veloute|creamy|cremeu(x|ses?)|cream of|creme de|bisque|smoothie|milkshake|latte|hot chocolate|chocolat chaud|chai|polenta|panna cotta|parfait|overnight oats|muesli|granola|souffle|yorkshire|dessert|breakfast|petit-dejeuner|korma)\b/;
const CreamKeys = ['cream', 'crème fraîche', 'cream cheese', 'mascarpone'];
const SauceMade =
  /\b(bechamel|white sauce|sauce blanche|roux|cheese sauce|sauce au fromage|mornay|mac and cheese|macaroni cheese|thicken\w*|epaissi\w*|nappe\w*)\b/;

function Milks(reading: RecipeReading): ReadItem[] {
  return reading.items.filter((item) => MilkKeys.includes(item.entry?.key ?? ''));
}

function Millilitres(item: ReadItem): number | undefined {
  const grams = GramsOf(item);
  const measure = item.entry?.measure;
  const density = measure && measure.kind === 'volume' ? measure.density : 1;
  return grams === undefined ? undefined : grams / density;
}

const PastaDish =
  /\b(pasta|pates|spaghetti|penne|fusilli|tagliatelle|macaroni|lasagne|lasagna|linguine|rigatoni|ravioli|gnocchi|orzo|farfalle|conchiglie|tortellini|pappardelle)s?\b/;
const SoupDish = /\b(soup|soupe|bouillabaisse|chowder|bisque|veloute|broth|bouillon|ramen|pho)\b/;

function IsPasta(reading: RecipeReading): boolean {
  const dish = DishText(reading);
  return PastaDish.test(dish) && !SoupDish.test(dish);
}

const milkInItsDish: CriticRule = {
  name: 'milkInItsDish',
  group: 'sense',
  check: (reading) => {
    if (IsPasta(reading)) return [];
    const dish = DishText(reading);
    if (MilkDishes.test(dish) || reading.steps.some((step) => SauceMade.test(step))) return [];
    return Milks(reading).map(IngredientLine);
  },
};

// Pasta takes milk only in a white sauce (a lasagne's or a macaroni cheese's, up to a glass a
// serving), and never beside cream; a cold pasta salad takes a spoonful in its creamy dressing.
const PastaMilkMl = 200;
const DressingMilkMl = 40;
const CreamyDressing = /\b(creamy dressing|sauce cremeuse)\b/;
const milkInPasta: CriticRule = {
  name: 'milkInPasta',
  group: 'sense',
  check: (reading) => {
    if (!IsPasta(reading)) return [];
    if (ServedCold(reading) && CreamyDressing.test(reading.all))
      return Milks(reading)
        .filter((item) => (Millilitres(item) ?? 0) > DressingMilkMl)
        .map(IngredientLine);
    const creamy = reading.items.some((item) => CreamKeys.includes(item.entry?.key ?? ''));
    const sauce = SauceMade.test(reading.all) || SauceMade.test(DishText(reading));
    return Milks(reading)
      .filter((item) => creamy || !sauce || (Millilitres(item) ?? 0) > PastaMilkMl)
      .map(IngredientLine);
  },
};

// Milk per serving the dishes that take it can hold, in ml; eggs take a splash each.
const MilkPerEgg = 30;
const MilkPerServing: readonly [RegExp, number][] = [
  [/\b(porridge|oatmeal|bouillie|riz au lait|rice pudding|semoule au lait)\b/, 300],
  [/\b(soup|soupe|veloute|chowder|bisque|creme de|cream of)\b/, 250],
  [/\b(gratin|bechamel|mornay|mash|mashed|puree)\b/, 200],
];
const milkMeasured: CriticRule = {
  name: 'milkMeasured',
  group: 'sense',
  check: (reading) => {
    const dish = DishText(reading);
    const milk = Milks(reading).map((item) => ({ item, ml: Millilitres(item) ?? 0 }));
    if (!milk.length) return [];
    const eggs = reading.items
      .filter((item) => item.entry?.key === 'egg')
      .reduce((sum, item) => sum + (ByThePiece(item) ? item.ingredient.amount : 0), 0);
    if (/\b(omelettes?|frittatas?|scrambled|brouilles)\b/.test(dish) && eggs > 0) {
      return milk
        .filter(({ ml }) => ml > eggs * MilkPerEgg)
        .map(({ item }) => IngredientLine(item));
    }
    const limit = MilkPerServing.find(([words]) => words.test(dish))?.[1];
    if (limit === undefined) return [];
    return milk.filter(({ ml }) => ml > limit).map(({ item }) => IngredientLine(item));
  },
};

// Risen bakes and what raises them; custards and flat bakes need nothing.
const RisenBakes =
  /\b(cakes?|gateaux?|muffins?|cupcakes?|sponge|genoise|quatre-quarts|loaf|banana bread|quick bread|soda bread|scones?|madeleines?|pain d'epices|gingerbread|biscuit de savoie)\b/;
const NotRisen =
  /\b(clafoutis|flan|far breton|cheesecake|pain perdu|french toast|meat ?loaf|pain de viande|icebox|ice cream|gateau de (riz|semoule)|brownies?|crepes?|galettes?|pancakes?|fondant|tarte?s?|no-bake|sans cuisson|(fish|crab|potato|rice|salmon|tuna|cod|corn|pomme de terre|poisson|crabe|riz) ?cakes?|cake de poisson)\b/;
const RaisingKeys = ['baking powder', 'yeast'];
const SelfRaising =
  /\b(self-raising|self-rising|self raising|levure|autolevante|a levure incorporee|fermentante)\b/;
const AcidKeys = [
  'buttermilk',
  'yogurt',
  'greek yogurt',
  'soy yogurt',
  'lemon',
  'lime',
  'vinegar',
  'crème fraîche',
  'cocoa powder',
  'honey',
  'banana',
];
const RaisingInSteps =
  /\b(baking powder|baking soda|bicarbonate|levure chimique|self-raising|self-rising)\b/;

// A bake made here from a batter: the dish words name one (not an ingredient bought ready, as
// "english muffin" or "pound cake"), and flour is in the list.
function RisenBake(reading: RecipeReading): boolean {
  let folded = DishTitle(reading);
  for (const item of reading.items)
    if (RisenBakes.test(item.name)) folded = folded.split(item.name).join(' ');
  if (!RisenBakes.test(folded) || NotRisen.test(folded)) return false;
  return reading.items.some((item) => /flour|farine/.test(item.entry?.key ?? item.name));
}

const bakesRaised: CriticRule = {
  name: 'bakesRaised',
  group: 'sense',
  check: (reading) => {
    if (!RisenBake(reading)) return [];
    const keys = reading.items.map((item) => item.entry?.key ?? '');
    const raised =
      keys.some((key) => RaisingKeys.includes(key)) ||
      reading.items.some((item) => SelfRaising.test(item.name)) ||
      (keys.includes('baking soda') && keys.some((key) => AcidKeys.includes(key))) ||
      reading.steps.some((step) => StepWords.whisked.test(step) || RaisingInSteps.test(step));
    if (raised) return [];
    const flour = reading.items.find((item) => /flour/.test(item.entry?.key ?? ''));
    return [flour ? IngredientLine(flour) : reading.content.title];
  },
};

// Millilitres of milk a gram of flour takes: a cake batter stays thick, a pancake batter pours.
const MilkPerFlour: readonly [RegExp, number][] = [
  [/\b(crepes?|pancakes?|blinis?|waffles?|gaufres?|yorkshire|batter)\b/, 3],
  [RisenBakes, 1.2],
];
const batterRatio: CriticRule = {
  name: 'batterRatio',
  group: 'sense',
  check: (reading) => {
    const dish = DishText(reading);
    if (NotRisen.test(dish) && !/\b(crepes?|pancakes?)\b/.test(dish)) return [];
    const limit = MilkPerFlour.find(([words]) => words.test(dish))?.[1];
    if (limit === undefined) return [];
    const flour = reading.items
      .filter((item) => /flour/.test(item.entry?.key ?? ''))
      .reduce((sum, item) => sum + (GramsOf(item) ?? 0), 0);
    if (flour <= 0) return [];
    return Milks(reading)
      .filter((item) => (Millilitres(item) ?? 0) > flour * limit)
      .map(IngredientLine);
  },
};

// A gratin is bound by a sauce, cream, cheese or a custard of eggs and milk.
const BindingKeys = ['cream', 'crème fraîche', 'cream cheese', 'mascarpone', 'ricotta'];
const gratinBound: CriticRule = {
  name: 'gratinBound',
  group: 'sense',
  check: (reading) => {
    const dish = DishTitle(reading);
    if (!/\bgratin\b/.test(dish)) return [];
    const keys = reading.items.map((item) => item.entry?.key ?? '');
    const bound =
      reading.items.some((item) => item.entry?.category === 'cheese') ||
      keys.some((key) => BindingKeys.includes(key)) ||
      (keys.includes('egg') && Milks(reading).length > 0) ||
      reading.steps.some((step) => SauceMade.test(step));
    return bound ? [] : [reading.content.title];
  },
};

// Pieces seared in one pan: past a handful they steam in their juices.
const PieceWords =
  /\b(fillets?|filets?|breasts?|blancs?|escalopes?|cutlets?|chops?|cotes?|cotelettes?|steaks?|paves?|magrets?|supremes?|burgers?|patt(y|ies)|thighs?|cuisses?|steak hache|steaks haches)\b/;
const PieceKeys = ['steak', 'pork chop', 'lamb chop', 'chicken thigh'];
const FilletGrams = 150;
const PanVessel = /\b(frying pan|skillet|wok|griddle|poele|sauteuse|plancha|pan)\b/;
const OtherVessel =
  /\b(pot|saucepan|casserole|cocotte|marmite|dutch oven|faitout|oven|au four|le four|du four|tray|plaque|baking dish|plat)\b/;

function PiecesPerServing(item: ReadItem): number {
  const measure = item.entry?.measure;
  if (ByThePiece(item)) return item.ingredient.amount;
  const grams = GramsOf(item) ?? 0;
  const perPiece = measure?.kind === 'piece' ? measure.gramsPerPiece : FilletGrams;
  return grams / perPiece;
}

// The vessel a step works in: the last one any step up to it names.
function VesselAt(reading: RecipeReading, index: number): 'pan' | 'other' | undefined {
  for (let at = index; at >= 0; at--) {
    const step = reading.steps[at];
    const pan = [...step.matchAll(new RegExp(PanVessel, 'g'))].pop()?.index ?? -1;
    const other = [...step.matchAll(new RegExp(OtherVessel, 'g'))].pop()?.index ?? -1;
    if (pan >= 0 || other >= 0) return pan > other ? 'pan' : 'other';
  }
  return undefined;
}

// The main pan already holds a simmering sauce: what goes in now poaches in it.
function Simmering(reading: RecipeReading, index: number): boolean {
  return reading.steps
    .slice(0, index)
    .some((step, at) => StepWords.stew.test(step) && !Apart.test(step) && !SideStarch(reading, at));
}

const panNotCrowded: CriticRule = {
  name: 'panNotCrowded',
  group: 'sense',
  check: (reading) => {
    if (StepWords.batches.test(reading.all)) return [];
    const found = new Set<string>();
    for (const item of reading.items) {
      const category = item.entry?.category;
      if (category !== 'meat' && category !== 'poultry' && category !== 'fish') continue;
      // Ham and the other meats eaten as bought only warm through: nothing to sear.
      if (Ready(item) || item.facts?.raw || CutSmall(reading, item)) continue;
      const piece =
        PieceWords.test(item.name) ||
        PieceKeys.includes(item.entry?.key ?? '') ||
        (category === 'fish' && !Minced(item));
      if (!piece || (Minced(item) && !/\b(burgers?|patt(y|ies)|steaks? haches?)\b/.test(item.name)))
        continue;
      if (PiecesPerServing(item) * MaxServings <= PiecesPerPan) continue;
      const seared = item.steps.find(
        (index) =>
          StepWords.cook.test(reading.steps[index]) &&
          !StepWords.stew.test(reading.steps[index]) &&
          !Simmering(reading, index) &&
          VesselAt(reading, index) === 'pan',
      );
      if (seared !== undefined) found.add(Step(reading, seared));
    }
    return [...found];
  },
};

// Fish and birds sold whole are weighed with their bones, heads and guts.
const FishPrepared = StepWords.gutted;
function WholeIn(reading: RecipeReading, item: ReadItem): boolean {
  if (StepWords.fillet.test(item.name)) return false;
  return (
    StepWords.whole.test(item.name) ||
    item.steps.some((index) =>
      Clauses(reading.steps[index]).some(
        (clause) => NamesItem(clause, item) && StepWords.whole.test(clause),
      ),
    )
  );
}

function GramsAsBought(item: ReadItem): number | undefined {
  // A whole one per person, or half a large one, is enough whatever it weighs.
  if (ByThePiece(item)) return undefined;
  return GramsOf(item);
}

const wholeFishWeighed: CriticRule = {
  name: 'wholeFishWeighed',
  group: 'sense',
  check: (reading) =>
    reading.items
      .filter((item) => item.entry?.category === 'fish' && !Ready(item) && WholeIn(reading, item))
      .filter((item) => (GramsAsBought(item) ?? Infinity) < WholeFishGrams)
      .map(IngredientLine),
};

const wholeFishPrepared: CriticRule = {
  name: 'wholeFishPrepared',
  group: 'sense',
  check: (reading) =>
    reading.items
      .filter((item) => item.entry?.category === 'fish' && !Ready(item) && WholeIn(reading, item))
      .filter((item) => !FishPrepared.test(item.name) && !FishPrepared.test(reading.all))
      .map(IngredientLine),
};

const WholeBirdKeys = ['chicken', 'guinea fowl', 'duck', 'turkey'];
const wholeBirdWeighed: CriticRule = {
  name: 'wholeBirdWeighed',
  group: 'sense',
  check: (reading) =>
    reading.items
      .filter((item) => WholeBirdKeys.includes(item.entry?.key ?? '') && !Ready(item))
      .filter((item) => WholeIn(reading, item) && !PieceWords.test(item.name))
      .filter((item) => (GramsAsBought(item) ?? Infinity) < WholeBirdGrams)
      .map(IngredientLine),
};

// A whole bird roasts about 20 minutes per 500 g plus 20: never done in under an hour, unless it
// was opened flat or jointed, which still takes the best part of 45 minutes.
const WholeBirdMinutes = 60;
const FlatBirdMinutes = 30;
const OpenedFlat = /\b(spatchcock\w*|backbone|opened flat|open \w+ \w+ flat|a plat|crapaudine)\b/;
// Jointed, the pieces on the bone cook in half an hour or more.
const Jointed = /\b(joint\w*|into 8 pieces|en 8 morceaux)\b/;
const wholeBirdRoastedLong: CriticRule = {
  name: 'wholeBirdRoastedLong',
  group: 'sense',
  check: (reading) =>
    reading.items.flatMap((item) => {
      if (!WholeBirdKeys.includes(item.entry?.key ?? '') || Ready(item)) return [];
      if (!WholeIn(reading, item) || PieceWords.test(item.name)) return [];
      const cooking = ItemCookingOf(reading, item);
      if (!cooking.after.length) return [];
      const least =
        OpenedFlat.test(reading.all) || Jointed.test(reading.all)
          ? FlatBirdMinutes
          : WholeBirdMinutes;
      return CookingMinutes(reading, cooking) < least ? [Step(reading, cooking.after[0])] : [];
    }),
};

// A duck breast is cooked in one piece, skin side down, so that its fat renders; cut into bites
// first, the skin stays flabby. Skewers and stir-fries cube it on purpose.
const DuckBreastWords = /\b(duck breasts?|magrets?)\b/;
const CubedOnPurpose = /\b(skewers?|brochettes?|kebabs?|stir-fry|stir fry|wok)\b/;
const duckBreastWhole: CriticRule = {
  name: 'duckBreastWhole',
  group: 'sense',
  check: (reading) => {
    if (CubedOnPurpose.test(DishText(reading))) return [];
    return reading.items
      .filter((item) => {
        if (!DuckBreastWords.test(item.name)) return false;
        // Sliced once cooked and rested is how it is served.
        const first = ItemCookingOf(reading, item).cookSteps[0] ?? Infinity;
        return item.steps.some(
          (index) =>
            index < first &&
            Clauses(reading.steps[index]).some(
              (clause) => StepWords.cutSmall.test(clause) && NamesItem(clause, item),
            ),
        );
      })
      .map(IngredientLine);
  },
};

// Lentils and split peas simmer until soft; they need no soaking but they need their time.
const lentilsSimmeredLong: CriticRule = {
  name: 'lentilsSimmeredLong',
  group: 'sense',
  check: (reading) =>
    reading.items.flatMap((item) => {
      const facts = DriedPulse(item);
      if (!facts || facts.soak) return [];
      const cooking = ItemCookingOf(reading, item);
      if (!cooking.after.length) return [];
      return CookingMinutes(reading, cooking) < facts.simmer
        ? [Step(reading, cooking.after[0])]
        : [];
    }),
};

// Vegetables nobody eats raw (most others turn up grated or shaved in a salad), and grains and
// pasta, served without any step cooking them. Soaked grains (tabbouleh's bulgur, overnight
// oats, noodles in hot water) are ready too.
const CookedVegetables = [
  'potato',
  'sweet potato',
  'cassava',
  'eggplant',
  'green bean',
  'plantain',
  'okra',
  'jerusalem artichoke',
  'brussels sprout',
  'parsnip',
  'artichoke',
];
const RawGrains = ['oat'];
const Soaked =
  /\b(soak\w*|tremp\w*|gonfle\w*|hydrat\w*|overnight|hot water|eau chaude|boiling water)\b/;

const uncookedServed: CriticRule = {
  name: 'uncookedServed',
  group: 'sense',
  check: (reading) =>
    reading.items
      .filter((item) => {
        const key = item.entry?.key ?? '';
        const category = item.entry?.category;
        const needs =
          (category === 'vegetable' && CookedVegetables.includes(key)) ||
          ((category === 'grain' || category === 'pasta') && !RawGrains.includes(key));
        if (!needs || Ready(item) || !item.steps.length) return false;
        if (item.steps.some((index) => Soaked.test(reading.steps[index]))) return false;
        return !ItemCookingOf(reading, item).cooked;
      })
      .map(IngredientLine),
};

// A dessert stays sweet: garlic, onion, parsley or pepper belong to a savoury dish (a cake
// asked cold is the cake chilled, not a salad seasoned like one).
const SavouryKeys = ['black pepper', 'garlic', 'onion', 'shallot', 'parsley', 'flat-leaf parsley'];
const dessertKeptSweet: CriticRule = {
  name: 'dessertKeptSweet',
  group: 'sense',
  check: (reading) => {
    if (!reading.content.tags.some((tag) => MatchKey(tag) === 'dessert')) return [];
    return reading.items
      .filter((item) => SavouryKeys.includes(item.entry?.key ?? ''))
      .map(IngredientLine);
  },
};

// Bay leaves simmer in the pot and come out before serving; nobody eats one as a garnish.
const BayLeaf = /\b(bay leaf|bay leaves|bay|laurier|feuilles? de laurier)\b/;
const Garnish =
  /\b(finish with|garnish|scatter|sprinkle|serve with|top with|terminez avec|parsemez|garnissez|servez avec|saupoudrez)\b/;
const bayLeafNotGarnish: CriticRule = {
  name: 'bayLeafNotGarnish',
  group: 'sense',
  check: (reading) =>
    reading.content.instructions.filter((_, index) => {
      const step = reading.steps[index];
      const at = step.search(Garnish);
      return at >= 0 && BayLeaf.test(step.slice(at));
    }),
};

// A fruit cooked beside meat or fish belongs in the pan or the pot with it: scattered raw over a
// hot savoury dish, or put on the side, it was never cooked at all.
const OnlyServed =
  /^(scatter|sprinkle|top with|serve with|serve topped|parsemez|garnissez|servez avec|saupoudrez)\b|\b(over the top|sur le dessus)\b/;
const fruitCookedWithMeat: CriticRule = {
  name: 'fruitCookedWithMeat',
  group: 'sense',
  check: (reading) => {
    const savoury = reading.items.some((item) =>
      ['meat', 'poultry', 'fish', 'seafood'].includes(item.entry?.category ?? ''),
    );
    if (!savoury || !reading.steps.some((step) => StepWords.cook.test(step))) return [];
    return reading.items
      .filter(
        (item) =>
          item.main &&
          item.entry?.category === 'fruit' &&
          !/lemon|lime|orange|olive|avocado|tomato/.test(item.entry.key) &&
          item.steps.length > 0 &&
          item.steps.every((index) => {
            const step = reading.steps[index];
            return (
              OnlyServed.test(step) ||
              /^prepare the ingredients|^preparez les ingredients/.test(step)
            );
          }) &&
          item.steps.some((index) => OnlyServed.test(reading.steps[index])),
      )
      .map(IngredientLine);
  },
};

// Every fat a step cooks in is in the list: "a little oil" with no oil bought is a missing line.
const LittleOil =
  /\b(a little oil|a drizzle of oil|a splash of oil|some oil|un peu d'huile|un filet d'huile|d'un peu d'huile)\b/;
const oilListed: CriticRule = {
  name: 'oilListed',
  group: 'sense',
  check: (reading) => {
    const fat = reading.items.some(
      (item) =>
        item.entry?.category === 'oil' ||
        ['butter', 'ghee', 'lard', 'duck fat'].includes(item.entry?.key ?? '') ||
        /\b(oil|huile)\b/.test(item.name),
    );
    if (fat) return [];
    return reading.content.instructions.filter((_, index) => LittleOil.test(reading.steps[index]));
  },
};

// Yesterday's pasta or rice is only reheated: boiled again it turns to mush.
const ReheatedKeys = ['cooked pasta', 'cooked rice'];
const BoiledAgain = /\b(al dente|boil|boiled|boiling|bouilli\w*|bouillante?|ebullition)\b/;
const LeftoverReboiledMinutes = 5;
const leftoverNotReboiled: CriticRule = {
  name: 'leftoverNotReboiled',
  group: 'sense',
  check: (reading) => {
    const found = new Set<string>();
    for (const item of reading.items) {
      const starch = item.entry?.category === 'pasta' || item.entry?.category === 'grain';
      if (!starch || !(item.states.has('cooked') || ReheatedKeys.includes(item.entry?.key ?? '')))
        continue;
      for (const index of item.steps) {
        const step = reading.steps[index];
        if (!BoiledAgain.test(step)) continue;
        const long = Clauses(step).some(
          (clause) => NamesItem(clause, item) && MinutesIn(clause) > LeftoverReboiledMinutes,
        );
        if (long) found.add(Step(reading, index));
      }
    }
    return [...found];
  },
};

// Salad leaves, cucumber and avocado are eaten raw; only a dish that grills them on purpose
// cooks them.
const EatenRawKeys = ['avocado', 'lettuce', 'lamb’s lettuce', 'cucumber', 'watercress'];
const Grilled = /\b(grill\w*|griddle\w*|barbecue\w*|char|charred|plancha|broil\w*)\b/;
const rawFoodNotCooked: CriticRule = {
  name: 'rawFoodNotCooked',
  group: 'sense',
  check: (reading) => {
    const found = new Set<string>();
    for (const item of reading.items) {
      if (!EatenRawKeys.includes(item.entry?.key ?? '')) continue;
      for (const index of item.steps) {
        const cooked = Clauses(reading.steps[index]).some(
          (clause) =>
            NamesItem(clause, item) &&
            StepWords.cook.test(clause) &&
            !Grilled.test(clause) &&
            MinutesIn(clause) >= 2,
        );
        if (cooked) found.add(Step(reading, index));
      }
    }
    return [...found];
  },
};

// Oven fries crisp on a tray or in hot fat; in a broth they go to mush.
const friesNotSimmered: CriticRule = {
  name: 'friesNotSimmered',
  group: 'sense',
  check: (reading) => {
    const found = new Set<string>();
    for (const item of reading.items) {
      if (item.entry?.key !== 'french fries') continue;
      for (const index of item.steps) {
        const simmered = Clauses(reading.steps[index]).some(
          (clause) => NamesItem(clause, item) && StepWords.stew.test(clause),
        );
        if (simmered) found.add(Step(reading, index));
      }
    }
    return [...found];
  },
};

export const SenseRules: readonly CriticRule[] = [
  tenderCutsCookedQuick,
  toughCutsCookedSlow,
  milkInItsDish,
  milkInPasta,
  milkMeasured,
  bakesRaised,
  batterRatio,
  gratinBound,
  panNotCrowded,
  wholeFishWeighed,
  wholeFishPrepared,
  wholeBirdWeighed,
  wholeBirdRoastedLong,
  duckBreastWhole,
  lentilsSimmeredLong,
  uncookedServed,
  dessertKeptSweet,
  bayLeafNotGarnish,
  fruitCookedWithMeat,
  oilListed,
  leftoverNotReboiled,
  rawFoodNotCooked,
  friesNotSimmered,
];
