import { FoldText, MatchKey } from '../TextTokens';
import type { CriticRule } from './CriticRule';
import { Elides, FrenchClauses, GenderOf, NumberOf } from './FrenchWords';
import { IngredientLine, type ReadItem, type RecipeReading } from './ReadRecipe';

// Every text a cook reads, with the ingredient lines.
function Texts(reading: RecipeReading): string[] {
  const { title, description, instructions, dietaryNotes } = reading.content;
  return [
    title,
    description,
    ...instructions,
    ...(dietaryNotes ? [dietaryNotes] : []),
    ...reading.items.map(IngredientLine),
  ];
}

// The French texts whose clauses break a rule on some pair of neighbouring words.
function FrenchTextsWith(
  reading: RecipeReading,
  fault: (words: readonly string[], index: number) => boolean,
): string[] {
  if (reading.language !== 'fr') return [];
  return Texts(reading).filter((text) =>
    FrenchClauses(FoldText(text)).some((words) =>
      words.some((_, index) => index + 1 < words.length && fault(words, index)),
    ),
  );
}

// The items a clause names, by their names in the recipe's language, longest first so that
// "pepper" inside "chili pepper" names only the chili.
function ItemsNamed(clause: string, reading: RecipeReading): ReadItem[] {
  const forms = reading.items.flatMap((item) => {
    const names = item.entry?.[reading.language];
    // Its own name, unless that is a little word of the language ("thé" folds into "the").
    const all = item.forms.includes(item.name) ? [item.name] : [];
    if (names)
      for (const pair of [names, ...names.aliases])
        all.push(MatchKey(pair.singular), MatchKey(pair.plural));
    return all.filter(Boolean).map((form) => ({ form, item }));
  });
  forms.sort((a, b) => b.form.length - a.form.length);
  let text = ` ${MatchKey(clause)} `;
  const named = new Set<ReadItem>();
  for (const { form, item } of forms) {
    if (!text.includes(` ${form} `)) continue;
    named.add(item);
    text = text.split(` ${form} `).join(' | ');
  }
  return [...named];
}

const Weights = /^(g|gr|gram|grams|gramme|grammes|kg|mg|oz|ounce|ounces|once|onces|lb|lbs)$/;

// Spices are measured in spoons or pinches; nobody weighs 14 g of pepper or half an ounce of
// cumin, in the list or in a step.
const spicesInSpoons: CriticRule = {
  name: 'spicesInSpoons',
  group: 'language',
  check: (reading) => {
    const spices = reading.items.filter((item) => item.entry?.category === 'spice');
    const listed = spices
      .filter((item) => Weights.test(FoldText(item.ingredient.unit ?? '').replace(/\.$/, '')))
      .map(IngredientLine);
    const weighed = reading.content.instructions.filter((step) => {
      const folded = FoldText(step);
      const weights = folded.matchAll(
        /\d\s*([a-z]+)\.?\s+(?:of\s+|de\s+|d')?([^\s,;.]+(?:\s+[^\s,;.]+){0,2})/g,
      );
      return [...weights].some(
        (match) =>
          Weights.test(match[1]) &&
          ItemsNamed(match[2], reading).some((item) => spices.includes(item)),
      );
    });
    return [...listed, ...weighed];
  },
};

const PieceUnits = /^(pc|pcs|piece|pieces|unit|units|unite|unites)$/;

// "pc" is a form's abbreviation, not a cook's word: a count has no unit ("2 eggs", "2 œufs") or
// its own noun ("3 garlic cloves", "2 gousses d'ail").
const noPieceUnit: CriticRule = {
  name: 'noPieceUnit',
  group: 'language',
  check: (reading) => [
    ...reading.items
      .filter((item) => PieceUnits.test(FoldText(item.ingredient.unit ?? '').replace(/\.$/, '')))
      .map(IngredientLine),
    ...[reading.content.title, reading.content.description, ...reading.content.instructions].filter(
      (text) => /\d\s*(pc|pcs)\b/.test(FoldText(text)),
    ),
  ],
};

const CountUnits = /^(|pc|pcs|piece|pieces|unit|unite|clove|cloves|gousse|gousses)$/;

function Counted(item: ReadItem): boolean {
  const unit = FoldText(item.ingredient.unit ?? '').replace(/\.$/, '');
  if (!CountUnits.test(unit)) return false;
  // A bare number on something weighed or poured is another fault (no unit), not a count.
  return unit !== '' || item.entry?.measure.kind === 'piece' || !item.entry;
}

// A whole item is counted in halves at the finest: ½ onion or 1½ chicken thighs, never ¼ egg,
// ⅓ pepper or 0.3 lemon.
const wholeInHalves: CriticRule = {
  name: 'wholeInHalves',
  group: 'language',
  check: (reading) =>
    reading.items
      .filter((item) => {
        const amount = item.ingredient.amount;
        return amount > 0 && Counted(item) && Math.abs(amount * 2 - Math.round(amount * 2)) > 1e-6;
      })
      .map(IngredientLine),
};

const Unelided = new Set(['le', 'la', 'de', 'ce', 'que', 'je', 'me', 'te', 'se', 'ne']);
const ElidedForms = new Set(["l'", "d'", "qu'", "j'", "m'", "t'", "s'", "n'", "c'"]);
// Little words after which no elision is expected: "de à", "la ou" do not occur as pairs.
const NotNouns = new Set(['a', 'ou', 'y', 'et', 'en', 'au', 'aux']);

// "le oignon", "de oignon", "du ail", "à l'yaourt", "d'haricot": French elides before a vowel
// or a mute h, and never before a consonant, an aspirated h or "yaourt".
const frenchElision: CriticRule = {
  name: 'frenchElision',
  group: 'language',
  check: (reading) =>
    FrenchTextsWith(reading, (words, index) => {
      const [word, next] = [words[index], words[index + 1]];
      if (NotNouns.has(next)) return false;
      if (Unelided.has(word) || word === 'du' || word === 'au') return Elides(next) === true;
      if (ElidedForms.has(word)) return Elides(next) === false && word !== "s'";
      return false;
    }),
};

// Pronoun use, where "de le" is right: "avant de le servir", "de les retourner".
function LooksLikeVerb(word: string | undefined): boolean {
  return !!word && GenderOf(word) === undefined && /(er|ir|re)$/.test(word);
}

const Subjects = new Set(['il', 'elle', 'on', 'y', 'qui', 'ca', 'cela', 'tout']);

// "à le" is "au", "à les" "aux", "de le" "du", "de les" "des".
const frenchContraction: CriticRule = {
  name: 'frenchContraction',
  group: 'language',
  check: (reading) =>
    FrenchTextsWith(reading, (words, index) => {
      const [word, next, after] = [words[index], words[index + 1], words[index + 2]];
      if (next !== 'le' && next !== 'les') return false;
      if (LooksLikeVerb(after)) return false;
      if (word === 'de') return true;
      // "il a le temps": "a" there is the verb.
      return word === 'a' && !Subjects.has(words[index - 1] ?? '');
    }),
};

const Masculine = new Set(['le', 'un', 'du', 'au', 'ce', 'cet']);
const Feminine = new Set(['la', 'une', 'cette']);
const Plural = new Set(['les', 'des', 'aux', 'ces']);

// Articles agree with the noun: "au restes" is "aux restes", "à la filets" "aux filets",
// "le tomate" "la tomate", as far as the table knows the noun.
const frenchAgreement: CriticRule = {
  name: 'frenchAgreement',
  group: 'language',
  check: (reading) =>
    FrenchTextsWith(reading, (words, index) => {
      const [word, next] = [words[index], words[index + 1]];
      const number = NumberOf(next);
      const gender = GenderOf(next);
      if (Masculine.has(word) || Feminine.has(word)) {
        if (number === 'plural') return true;
        return Masculine.has(word) ? gender === 'f' : gender === 'm';
      }
      // "en dés" folds to "en des".
      if (Plural.has(word) && !(word === 'des' && words[index - 1] === 'en'))
        return number === 'singular';
      return false;
    }),
};

const EnglishWords = new Set([
  'the',
  'and',
  'with',
  'of',
  'stock',
  'chopped',
  'minced',
  'sliced',
  'diced',
  'grated',
  'fresh',
  'pinch',
  'pinches',
  'clove',
  'cloves',
  'leftover',
  'leftovers',
  'serve',
  'tbsp',
  'tsp',
  'cup',
  'cups',
  'pc',
  'pcs',
  'until',
  'stir',
  'heat',
  'oven',
  'bake',
  'cook',
  'add',
]);

// A French recipe speaks French: no "bouillon cube", no "2 pc", no "tbsp". The user's own
// ingredient names are theirs to write.
const englishInFrench: CriticRule = {
  name: 'englishInFrench',
  group: 'language',
  check: (reading) => {
    if (reading.language !== 'fr') return [];
    const own = new Set(
      [...reading.param.mainIngredients, ...reading.param.pantryIngredients].flatMap((name) =>
        FoldText(name).split(/[^a-z]+/),
      ),
    );
    const english = (word: string) => EnglishWords.has(word) && !own.has(word);
    // Accents kept: "thé" is not "the".
    const words = (text: string) => text.toLowerCase().split(/[^\p{L}]+/u);
    const { title, description, instructions, dietaryNotes } = reading.content;
    const texts = [title, description, ...instructions, ...(dietaryNotes ? [dietaryNotes] : [])];
    return [
      ...texts.filter(
        (text) => /\bbouillon cubes?\b/.test(FoldText(text)) || words(text).some(english),
      ),
      ...reading.items
        .filter(
          (item) =>
            words(item.ingredient.name).some(english) ||
            /^(tbsp|tsp|cups?)$/.test(item.ingredient.unit ?? ''),
        )
        .map(IngredientLine),
    ];
  },
};

// Cutting as a verb: French imperatives, English verbs before their object ("cut the", "finely
// chop", "cutting") so that "pork chop", "stock cube" and "a slice of" are not read as cuts, nor
// "the lamb chop in a bowl".
const CutVerbs = new RegExp(
  '\\b(coupez|couper|coupant|detaillez|detailler|taillez|tailler|tranchez|trancher|emincez|' +
    'emincer|hachez|hacher|cutting|chopping|slicing|dicing|halving)\\b|' +
    '(?<!\\b(?:pork|lamb|veal|mutton|stock|bouillon) )' +
    '\\b(cut|chop|dice|slice|cube|halve)\\s+(the|a|an|it|them|into|in|up|each|all|your)\\b|' +
    '\\b(into|en) (small |large |thin |bite sized |petits |gros |fins )?' +
    '(pieces|chunks|cubes|slices|rounds|wedges|morceaux|des|rondelles|lamelles|tranches|' +
    'quartiers)\\b',
);

// Words that start a new instruction after "and" or "et", an adverb before the verb included
// ("and finely chop the onion").
const ImperativeVerbs = new RegExp(
  '^((finely|roughly|coarsely|thinly|thickly|gently|lightly|carefully|quickly|briefly)\\s+)?' +
    '(add|stir|pour|cook|serve|season|toss|put|place|bring|leave|let|fry|simmer|roast|bake|' +
    'scatter|mix|transfer|drain|rinse|heat|cover|return|top|spoon|finish|fold|cut|chop|slice|' +
    'dice|halve|wash|peel|trim|prepare|grate|zest|squeeze|crush|mince|pat|shred|tear|crumble|' +
    'whisk|soak|[a-z]+ez)\\b',
);

// What no cook cuts: grains, pulses, powders, liquids, mince, small peas and seeds.
function Uncuttable(item: ReadItem): boolean {
  const entry = item.entry;
  if (/\b(minced|ground|hache|hachee|haches|hachees)\b/.test(item.name) && entry?.flags.has('meat'))
    return true;
  if (!entry) return false;
  if (item.facts?.doneness === 'minced') return true;
  // Set polenta is cut in slices; the rest of the grains never are.
  if (entry.key === 'polenta') return false;
  if (['grain', 'legume', 'spice', 'sweetener', 'liquid', 'oil'].includes(entry.category))
    return true;
  if (entry.category === 'baking' && entry.measure.kind === 'spoonDry') return true;
  if (entry.measure.kind === 'volume' || entry.measure.kind === 'spoonLiquid') return true;
  const small = [
    'pea',
    'bean sprout',
    'blueberry',
    'raspberry',
    'cranberry',
    'pine nut',
    'flaxseed',
  ];
  if (small.includes(entry.key) || entry.key.endsWith(' seed') || entry.key.endsWith(' seeds'))
    return true;
  return entry.key === 'corn' && (item.states.has('frozen') || item.states.has('canned'));
}

// Clauses of a step: split at punctuation, "then" and "puis", and at "and"/"et" when a new
// instruction starts ("cut the leek and rinse the beans").
function Clauses(step: string): string[] {
  return FoldText(step)
    .split(/[,;:.]|\b(?:puis|then)\b/)
    .flatMap((clause) =>
      clause.split(/\b(?:et|and)\s+(?=\S)/).reduce<string[]>((parts, part) => {
        if (parts.length && !ImperativeVerbs.test(part.trim()))
          parts[parts.length - 1] += ` et ${part}`;
        else parts.push(part);
        return parts;
      }, []),
    );
}

// Cutting is for things that cut: not the frozen peas, the minced beef or the rice.
const cutsOnlyWhatCuts: CriticRule = {
  name: 'cutsOnlyWhatCuts',
  group: 'language',
  check: (reading) => {
    if (!reading.items.some(Uncuttable)) return [];
    return reading.content.instructions.filter((step) =>
      Clauses(step).some(
        (clause) =>
          CutVerbs.test(clause.replace(/-/g, ' ')) && ItemsNamed(clause, reading).some(Uncuttable),
      ),
    );
  },
};

const RefinementWords = new RegExp(
  '\\b(quick|quicker|spicy|spicier|fresh|light|lighter|simple|easy|comforting|hearty|warm|' +
    'warming|cold|chilled|zesty|fiery|rapide|express|epice|epicee|releve|relevee|piquant|' +
    'piquante|frais|fraiche|leger|legere|gourmand|gourmande|reconfortant|reconfortante|chaud|' +
    'chaude|froid|froide)\\b',
  'g',
);

// A title names the dish and at most one refinement: "Quick spicy Asian-style…" or "…, version
// relevée, version express" piles them up.
const titleOneRefinement: CriticRule = {
  name: 'titleOneRefinement',
  group: 'language',
  check: (reading) => {
    let title = ` ${MatchKey(reading.content.title)} `;
    // "fromage frais", "crème fraîche" and "fresh strawberries" are ingredients, by their own
    // names or the table's ("sour cream" is "crème fraîche"), not refinements.
    // A single word of a name ("piquante" of "sauce piquante") may still be the refinement.
    const names = reading.items
      .flatMap((item) => item.forms.filter((form) => form === item.name || form.includes(' ')))
      .sort((a, b) => b.length - a.length);
    for (const name of names) title = title.split(` ${name} `).join(' | ');
    for (const name of ['fromage frais', 'creme fraiche'])
      title = title.split(` ${name} `).join(' | ');
    const versions = title.match(/\bversion (?:bien |tres |plus )?\S+/g) ?? [];
    const rest = versions.reduce((text, version) => text.replace(version, ' '), title);
    // "Fresh tomato and fresh basil" says fresh once.
    const adjectives = new Set(rest.match(RefinementWords) ?? []);
    return versions.length + adjectives.size > 1 ? [reading.content.title] : [];
  },
};

// The dish is seasoned and finished before it is served, and served once: "Serve at once" followed
// by "Taste, season…" or by a second "Serve…" is out of order.
const Serving = /^(serve|servez)\b/;
const Seasoning =
  /^(taste|season|check the seasoning|goutez|assaisonnez|verifiez l'assaisonnement|rectifiez)\b/;
const serveLast: CriticRule = {
  name: 'serveLast',
  group: 'language',
  check: (reading) => {
    const steps = reading.content.instructions.map(FoldText);
    return reading.content.instructions.filter(
      (_, index) =>
        Serving.test(steps[index]) &&
        steps.slice(index + 1).some((later) => Serving.test(later) || Seasoning.test(later)),
    );
  },
};

// How the food was bought or kept is no feature of the dish: a title says "prawns", not "frozen
// prawns", "chickpeas", not "dried chickpeas".
const StateInTitle =
  /\b(frozen|canned|tinned|dried|leftover|surgelee?s?|congelee?s?|en conserve|en boite|secs|seches?|restantes?|restes? de)\b/;
const titleWithoutStates: CriticRule = {
  name: 'titleWithoutStates',
  group: 'language',
  check: (reading) =>
    StateInTitle.test(FoldText(reading.content.title)) ? [reading.content.title] : [],
};

export const LanguageRules: readonly CriticRule[] = [
  spicesInSpoons,
  noPieceUnit,
  wholeInHalves,
  frenchElision,
  frenchContraction,
  frenchAgreement,
  englishInFrench,
  cutsOnlyWhatCuts,
  titleOneRefinement,
  serveLast,
  titleWithoutStates,
];
