import type { LanguageCode } from '../../src/state/records';
import { FindIngredient } from './FindIngredient';
import { NameIndex } from './knowledge/KnowledgeBase';
import type { IngredientRecognizer } from './RecipeEngine';
import { EditDistance, FoldText, Tokenize } from './TextTokens';

// Words that end one ingredient and start the next.
const Separators = new Set([
  'and',
  'et',
  'with',
  'avec',
  'plus',
  'or',
  'ou',
  'then',
  'puis',
  'also',
  'aussi',
  'but',
  'mais',
]);

// Numbers, measures and articles: they announce an ingredient, so an unknown word after them is
// probably food.
const Cues = new Set(
  (
    'a an the some any few several couple of one two three four five six seven eight nine ten eleven twelve ' +
    'fifteen twenty thirty forty fifty hundred dozen half quarter bit bits lot lots little handful handfuls ' +
    'pinch pinches piece pieces slice slices clove cloves can cans tin tins jar jars bottle bottles pack ' +
    'packs packet packets package bag bags box boxes bunch bunches head heads stick sticks sprig sprigs cup ' +
    'cups tablespoon tablespoons teaspoon teaspoons tbsp tsp gram grams g kilo kilos kg pound pounds lb lbs ' +
    'ounce ounces oz liter liters litre litres ml splash dash drizzle knob fillet fillets leftover ' +
    "un une des du de d' le la les l' quelques plusieurs deux trois quatre cinq six sept huit neuf dix onze " +
    'douze quinze vingt trente cent demi demie moitie quart douzaine peu beaucoup reste morceau morceaux ' +
    'tranche tranches gousse gousses boite boites bocal bouteille paquet paquets sachet sachets botte bottes ' +
    'poignee poignees pincee pincees cuillere cuilleres cuilleree tasse tasses gramme grammes livre livres ' +
    'filet filets brin brins branche branches tete tetes bout bouts pot pots ' +
    'ball balls carton cartons block blocks tub tubs punnet punnets bar bars sheet sheets ' +
    'boule boules brique briques barquette barquettes pave paves plaquette plaquettes'
  ).split(' '),
);

// Kitchen tools, rooms, shops and places: said around food, never food themselves. "Four" is
// the oven in French and a number in English.
const NotFood: Record<LanguageCode, Set<string>> = (() => {
  const both = (
    'pan pans pot oven ovens microwave stove hob cooker kitchen counter worktop table plate ' +
    'plates bowl bowls knife board paris london londres lyon market supermarket shop store home ' +
    'poele poeles casserole casseroles cocotte plaque plaques micro ondes cuisine marche ' +
    'supermarche magasin maison achetes achetee achetees'
  ).split(' ');
  return { en: new Set(both), fr: new Set([...both, 'four', 'fours']) };
})();

// Everything else people say around a list of ingredients.
const Fillers = new Set(
  (
    "i i've ive i'm im i'd id i'll we we've you your my our me us they it it's its there there's theres " +
    'is are was were be been have has had got get getting need needs want would could should can will shall ' +
    'do does did done just maybe probably actually really like so well um uh er erm hmm ok okay yes no yeah ' +
    'please thanks thank hello hi hey how what who where when why which this that these those here left over ' +
    'fridge freezer pantry cupboard in on at for to from into out up about around kind sort stuff things ' +
    'thing something anything let let’s lets see know think guess make cook cooking use using buy bought ' +
    'fresh ripe frozen big small large good nice great little old new other more much very too not only ' +
    'dinner lunch breakfast tonight today recipe recipes meal ' +
    "je j' ai as a avons avez ont il ils elle y on nous vous tu moi mon ma mes ton ta tes notre nos votre " +
    "vos ce cet cette ces c' est sont qu' que qui quoi n' ne pas plus euh ben bon bah alors donc ensuite " +
    'encore voila bonjour salut merci comment ca va vas allez oui non s’il plait dans sur pour frigo ' +
    'frigidaire placard congelateur restes petit petite petits petites gros grosse grand grande bonne ' +
    'frais fraiche fraiches surgele surgeles quelque chose choses truc trucs peut etre avoir faire fait ' +
    'achete utiliser veux voudrais voudrait besoin pense sais vois voir aussi tout tous toute en au aux ' +
    "dîner diner dejeuner soir aujourd'hui recette recettes repas s' m' t'"
  ).split(' '),
);

type Span = { start: number; end: number; text: string };

// The longest run of words at `start` that names a knowledge-base ingredient, up to four words.
function MatchAt(
  tokens: readonly string[],
  start: number,
  language: LanguageCode,
  breaks: ReadonlySet<number>,
): { end: number; name: string } | undefined {
  // A name never runs across punctuation or "and": "butter, milk" is no buttermilk.
  let room = 1;
  while (
    room < 4 &&
    start + room < tokens.length &&
    !breaks.has(start + room) &&
    !Separators.has(tokens[start + room])
  )
    room++;
  for (let length = room; length >= 1; length--) {
    const words = tokens.slice(start, start + length);
    if (
      Cues.has(words[0]) ||
      Fillers.has(words[0]) ||
      Separators.has(words[0]) ||
      NotFood[language].has(words[0])
    )
      return undefined;
    const phrase = words.join(' ');
    const name = CachedKnownForm(phrase, language);
    if (name) return { end: start + length, name };
  }
  return undefined;
}

// Phrases come back often (the same words at each position, the same lists from many users);
// fuzzy matching is the costly part, so answers are kept, a bounded number of them.
const KnownForms = new Map<string, string | undefined>();
const MaxKnownForms = 20000;

function CachedKnownForm(phrase: string, language: LanguageCode): string | undefined {
  const key = `${language}|${phrase}`;
  if (KnownForms.has(key)) return KnownForms.get(key);
  if (KnownForms.size >= MaxKnownForms) KnownForms.clear();
  const form = KnownForm(phrase, language);
  KnownForms.set(key, form);
  return form;
}

// The knowledge-base name in the number the user said, or undefined when the phrase is not one.
function KnownForm(phrase: string, language: LanguageCode): string | undefined {
  const direct = NameIndex[language].get(phrase);
  if (direct) {
    const names = direct.entry[language];
    return direct.plural ? names.plural : names.singular;
  }
  const found = FindIngredient(phrase, language);
  if (!found || !found.whole) return undefined;
  const names = found.entry[found.language];
  // A misspelt word takes the number of the closest form; a tie goes by its ending.
  const distance = (form: string) => EditDistance(Tokenize(FoldText(form)).join(' '), phrase, 3);
  const singular = distance(names.singular);
  const plural = distance(names.plural);
  const saidPlural = plural < singular || (plural === singular && /[sx]$/.test(phrase));
  return saidPlural ? names.plural : names.singular;
}

// Recovers the user's own spelling (accents, apostrophes) for a run of folded tokens.
function Surface(original: readonly string[], span: Span): string {
  return original.slice(span.start, span.end).join(' ').replace(/ ?' ?/g, "'").replace(/' /g, "'");
}

function Plausible(word: string): boolean {
  return word.length >= 3 && /^[\p{L}'-]+$/u.test(word);
}

// Turns a spoken transcript into ingredient names: known names in the number the user said them,
// spelled as the knowledge base does (so slips and missing accents are mended); unknown words
// kept when they sit where an ingredient would ("two kohlrabis"); nothing for small talk.
export function RecognizeIngredients(text: string, language: LanguageCode): string[] {
  const folded = Tokenize(FoldText(text.normalize('NFC')));
  const original = Tokenize(
    text
      .normalize('NFC')
      .toLowerCase()
      .replace(/[’‘`´]/g, "'"),
  );
  // The two tokenisations line up word for word: folding only changes letters.
  const words = original.length === folded.length ? original : folded;
  // Punctuation separates ingredients as "and" does: note the word positions where it falls.
  const breaks = new Set<number>();
  let position = 0;
  for (const piece of text.split(/[,;.!?\n]+/)) {
    position += Tokenize(FoldText(piece)).length;
    breaks.add(position);
  }
  const result: string[] = [];
  const seen = new Set<string>();
  const emit = (name: string) => {
    const key = FoldText(name);
    if (!seen.has(key)) {
      seen.add(key);
      result.push(name);
    }
  };
  const knownAnywhere = folded.some((_, index) => MatchAt(folded, index, language, breaks));
  let index = 0;
  let cue = false;
  let pending: Span | undefined;
  // Where the last known name ended: words straight after it describe it ("fromage râpé").
  let lastMatchEnd = -1;
  const flush = () => {
    if (pending && pending.start === lastMatchEnd && result.length > 0) {
      result[result.length - 1] = `${result[result.length - 1]} ${Surface(words, pending)}`;
    } else if (pending && (cue || knownAnywhere)) emit(Surface(words, pending));
    pending = undefined;
  };
  while (index < folded.length) {
    if (breaks.has(index)) {
      flush();
      cue = false;
      lastMatchEnd = -1;
    }
    const token = folded[index];
    if (Separators.has(token)) {
      flush();
      cue = false;
      lastMatchEnd = -1;
      index++;
      continue;
    }
    const match = MatchAt(folded, index, language, breaks);
    if (match) {
      // An unknown word right before a known one describes it: "smoked paprika", "wild garlic".
      const prefix = pending ? `${Surface(words, pending)} ` : '';
      pending = undefined;
      emit(`${prefix}${match.name}`);
      index = match.end;
      lastMatchEnd = index;
      cue = false;
      continue;
    }
    if (Cues.has(token) && !(language === 'fr' && NotFood.fr.has(token))) {
      flush();
      cue = true;
    } else if (Fillers.has(token) || NotFood[language].has(token) || !Plausible(token)) {
      flush();
      cue = false;
    } else if (pending) {
      pending.end = index + 1;
    } else {
      pending = { start: index, end: index + 1, text: token };
    }
    index++;
  }
  flush();
  return result;
}

export function CreateBuiltinRecognizer(): IngredientRecognizer {
  return { recognize: async (text, language) => RecognizeIngredients(text, language) };
}
