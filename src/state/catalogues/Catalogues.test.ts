/*
 * Checks the display catalogues against what uses their texts: the screens, the backend's
 * validators and the server engine's parsers. The labels are data typed by hand in two languages,
 * so the tests look for slips that are hard to see, such as a lost emoji joiner, a decomposed
 * accent or a label the engine reads as something else. Many expectations pair the tested value
 * with its result, so that a failure inside a loop shows which entry broke.
 */
import { ParseDiet } from '../../../server/engine/Diet';
import { FindCuisine, HomeCuisine } from '../../../server/engine/builtin/Cuisines';
import { Translate } from '../../services/Language';
import {
  RecipeIdeaRefinementParamTs,
  RecipeParamShape,
  Validate,
  type LanguageCode,
} from '../records';
import {
  CuisineList,
  DietDisplay,
  MeasurementUnitSystemDisplay,
  MeasurementUnitSystemOptions,
  RefinementKeywordList,
  SurveyReason,
  SurveyReasonKeys,
  TemperatureUnitDisplay,
  TemperatureUnitOptions,
} from '.';

/**
 * Spreading a string walks it by code point, so a character outside the basic plane counts once,
 * not as two surrogates.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!);
const languages: LanguageCode[] = ['en', 'fr'];
const graphemes = (text: string) => [
  ...new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(text),
];

// One character drawn as a colour emoji: a lost joiner splits it in two, and a symbol drawn as
// text by default needs its presentation selector.
function IsOneEmoji(text: string): boolean {
  // The hourglass U+231B passes by its default emoji presentation; the wastebasket U+1F5D1 is
  // drawn as text by default and passes only with U+FE0F at its end. The woman, joiner and cooking
  // sequence counts as one grapheme, but as two without the joiner.
  return (
    graphemes(text).length === 1 &&
    (/^\p{Emoji_Presentation}/u.test(text) ||
      (/^\p{Extended_Pictographic}/u.test(text) && text.endsWith('\uFE0F')))
  );
}

describe('survey reasons', () => {
  it.each(SurveyReasonKeys)('%s opens with the same emoji in both languages', (key) => {
    const [en, fr] = languages.map((language) => SurveyReason[key](language));
    // The emoji is all that stands before the first space, so a label needs that space after it.
    const emoji = en.slice(0, en.indexOf(' '));
    expect([emoji, IsOneEmoji(emoji)]).toEqual([emoji, true]);
    expect(fr.startsWith(`${emoji} `)).toBe(true);
    expect(fr).not.toBe(en);
  });

  it('keeps the survey order', () => {
    expect(SurveyReasonKeys).toEqual([
      'saveTime',
      'tastierMeals',
      'getInspired',
      'learnToCook',
      'reduceWaste',
    ]);
  });
});

describe('cuisines and refinement keywords', () => {
  it.each([
    ['cuisine', CuisineList],
    ['refinement keyword', RefinementKeywordList],
  ] as const)('draws every %s icon as one emoji', (_, entries) => {
    for (const { icon } of entries) expect([icon, IsOneEmoji(icon)]).toEqual([icon, true]);
  });

  it('names each cuisine the engine cooks, the same one in both languages', () => {
    const cooked = CuisineList.map((entry) => {
      const [en, fr] = [FindCuisine(entry.en), FindCuisine(entry.fr)];
      // Both names must reach the same cuisine key, and the English one must not resolve to
      // HomeCuisine.
      expect([entry.en, en === HomeCuisine, en.key]).toEqual([entry.en, false, fr.key]);
      return en.key;
    });
    // Two entries resolving to one cuisine would make the set smaller than the list.
    expect(new Set(cooked).size).toBe(CuisineList.length);
  });

  it('writes the spicy keyword with an unaccented capital and a precomposed final e', () => {
    const spicy = RefinementKeywordList.find((k) => k.en === 'Spicy');
    // The codes spell E, p, i, c and é: a plain capital E, and U+00E9 rather than e followed by a
    // combining accent.
    expect(codePoints(spicy?.fr ?? '')).toEqual([0x45, 0x70, 0x69, 0x63, 0xe9]);
  });

  it.each([
    ['en', 'American'],
    ['fr', 'Américaine'],
  ] as const)('a request in %s carries the third cuisine as %s', (language, label) => {
    // Taken by position, so reordering the list fails here even if the labels stay right.
    const cuisine = CuisineList[2];
    expect(Translate(language, cuisine.en, cuisine.fr)).toBe(label);
  });
});

describe('labels sent to the backend', () => {
  const all = (pairs: readonly { en: string; fr: string }[]) => pairs.flatMap((p) => [p.en, p.fr]);
  // The schema of one keyword, taken out of the array schema, so that labels can be checked one at
  // a time.
  const keywordTs = RecipeIdeaRefinementParamTs.shape.refinementKeywords.element;

  it.each([
    ['cuisine', RecipeParamShape.cuisine, all(CuisineList)],
    ['diet', RecipeParamShape.diet, all(Object.values(DietDisplay))],
    ['refinement keyword', keywordTs, all(RefinementKeywordList)],
  ] as const)('every %s label passes its validator', (_, schema, labels) => {
    for (const label of labels) expect([label, Validate(schema, label).ok]).toEqual([label, true]);
  });

  it('writes accents precomposed, as the backend compares them', () => {
    const texts = [
      ...all(CuisineList),
      ...all(RefinementKeywordList),
      ...all(Object.values(DietDisplay)),
      ...SurveyReasonKeys.flatMap((key) => languages.map((l) => SurveyReason[key](l))),
    ];
    // An é written as e plus U+0301 looks the same but differs from its NFC form, and fails.
    for (const text of texts) expect(text).toBe(text.normalize('NFC'));
  });

  it('labels each diet, in both languages, with words the engine reads as that diet', () => {
    for (const [diet, { en, fr }] of Object.entries(DietDisplay)) {
      // ParseDiet must lead each label back to the key it is listed under.
      expect([diet, ParseDiet(en), ParseDiet(fr)]).toEqual([diet, diet, diet]);
      expect(fr).not.toBe(en);
    }
  });
});

describe('unit selectors', () => {
  it.each(languages)('offer the short labels in order, the same in %s', (language) => {
    // Comparing entries rather than objects makes the order count, which toEqual ignores for
    // object keys.
    expect(Object.entries(MeasurementUnitSystemOptions(language))).toEqual([
      ['metric', 'g / ml'],
      ['imperial', 'lb / fl oz'],
    ]);
    expect(Object.entries(TemperatureUnitOptions(language))).toEqual([
      ['celsius', '\u00B0C'],
      ['fahrenheit', '\u00B0F'],
    ]);
  });

  it('give long labels per language for the option texts', () => {
    expect(MeasurementUnitSystemDisplay.imperial.longLabel).toEqual({
      en: 'Imperial (pounds, fluid ounces, ...)',
      fr: 'Impérial (livres, onces liquides, ...)',
    });
    expect(MeasurementUnitSystemDisplay.metric.name.fr).toBe('Métrique');
    expect(TemperatureUnitDisplay.fahrenheit.longLabel).toEqual({
      en: 'Fahrenheit (\u00B0F)',
      fr: 'Fahrenheit (\u00B0F)',
    });
  });
});
