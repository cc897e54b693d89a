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

const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!);
const languages: LanguageCode[] = ['en', 'fr'];

describe('survey reasons', () => {
  // Emoji as code points: a lost joiner or selector still looks right on most screens.
  it.each([
    ['saveTime', [0x231b], 'Save Time', 'Gagner du temps'],
    ['tastierMeals', [0x1f60b], 'Tastier Meals', 'Plus de saveur'],
    ['getInspired', [0x1f4a1], 'Get Inspired', 'Trouver des idées'],
    ['learnToCook', [0x1f469, 0x200d, 0x1f373], 'Learn To Cook', 'Apprendre à cuisiner'],
    ['reduceWaste', [0x1f5d1, 0xfe0f], 'Less Waste', 'Moins de gaspillage'],
  ] as const)('%s', (key, emoji, en, fr) => {
    for (const [language, words] of [
      ['en', en],
      ['fr', fr],
    ] as const) {
      const label = SurveyReason[key](language);
      const space = label.indexOf(' ');
      expect(codePoints(label.slice(0, space))).toEqual(emoji);
      expect(label.slice(space + 1)).toBe(words);
    }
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
  it('lists the cuisines by position with their icons', () => {
    expect(CuisineList.map((c) => [codePoints(c.icon), c.en, c.fr])).toEqual([
      [[0x1f32e], 'Latin', 'Latine'],
      [[0x1f345], 'Mediterranean', 'Méditerranéenne'],
      [[0x1f354], 'American', 'Américaine'],
      [[0x1f41f], 'Nordic', 'Nordique'],
      [[0x1f357], 'African', 'Africaine'],
      [[0x1f9c0], 'European', 'Européenne'],
      [[0x1f35c], 'Asian', 'Asiatique'],
      [[0x1f35d], 'Italian', 'Italienne'],
      [[0x1f959], 'Middle Eastern', 'Moyen-orientale'],
    ]);
  });

  it('lists the refinement keywords by position, with the selectors on snowflake and pepper', () => {
    expect(RefinementKeywordList.map((k) => [codePoints(k.icon), k.en, k.fr])).toEqual([
      [[0x1f9e0], 'Original', 'Original'],
      [[0x1f31e], 'Warm', 'Chaud'],
      [[0x1f957], 'Fresh', 'Frais'],
      [[0x2744, 0xfe0f], 'Cold', 'Froid'],
      [[0x1f336, 0xfe0f], 'Spicy', 'Epicé'],
      [[0x1f354], 'Comforting', 'Gourmand'],
      [[0x1f951], 'Light', 'Léger'],
      [[0x1fa84], 'Simple', 'Simple'],
      [[0x1f552], 'Quick', 'Rapide'],
    ]);
    // Unaccented capital, precomposed final e.
    expect(codePoints(RefinementKeywordList[4].fr)).toEqual([0x45, 0x70, 0x69, 0x63, 0xe9]);
  });

  it.each([
    ['en', 'American'],
    ['fr', 'Américaine'],
  ] as const)('a request in %s carries the third cuisine as %s', (language, label) => {
    const cuisine = CuisineList[2];
    expect(Translate(language, cuisine.en, cuisine.fr)).toBe(label);
  });
});

describe('labels sent to the backend', () => {
  const all = (pairs: readonly { en: string; fr: string }[]) => pairs.flatMap((p) => [p.en, p.fr]);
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
    for (const text of texts) expect(text).toBe(text.normalize('NFC'));
  });

  it('gives each diet its label in both languages', () => {
    expect(DietDisplay).toEqual({
      vegan: { en: 'Vegan', fr: 'Végan' },
      vegetarian: { en: 'Vegetarian', fr: 'Végétarien' },
      glutenFree: { en: 'Gluten-free', fr: 'Sans gluten' },
      ketogenic: { en: 'Ketogenic', fr: 'Cétogène' },
    });
  });
});

describe('unit selectors', () => {
  it.each(languages)('offer the short labels in order, the same in %s', (language) => {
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
