/*
 * Checks LanguageCodes against a table of tag lists and expected codes, covering order,
 * duplicates, unusable tags and the English fallback.
 */
import { LanguageCodes } from './LanguageCodes';

describe('LanguageCodes', () => {
  it.each([
    [
      ['fr-CA', 'en-US'],
      ['fr', 'en'],
    ],
    [
      ['EN_gb', 'en-US', 'fr'],
      ['en', 'fr'],
    ],
    [
      ['zh-Hant-TW', 'fil'],
      ['zh', 'fil'],
    ],
    [['und', '', null, 'de'], ['de']],
    [[], ['en']],
    [['und', null], ['en']],
  ])('%j gives %j', (tags, codes) => {
    expect(LanguageCodes(tags)).toEqual(codes);
  });
});
