/*
 * Pins how text is split into plain search words and how a word loses its plural ending. The two
 * steps are tested apart, so the SingularWord cases are given words already folded, in lower case
 * and without accents.
 */
import { FoldedWords, SingularWord } from './FoldedWords';

describe('FoldedWords', () => {
  it.each([
    ['  Crème BRÛLÉE ', ['creme', 'brulee']],
    ['Bœuf façon grand-mère', ['boeuf', 'facon', 'grand', 'mere']],
    ["l'ail, l’oignon et 2 œufs.", ['l', 'ail', 'l', 'oignon', 'et', '2', 'oeufs']],
    ['Cæsar salad & Straße', ['caesar', 'salad', 'strasse']],
    // The same letters typed as a letter and a combining accent.
    ['Pa\u0301te', ['pate']],
    [' - ', []],
  ])('%j reads as %j', (text, words) => {
    expect(FoldedWords(text)).toEqual(words);
  });
});

describe('SingularWord', () => {
  // Some rows guard an exception: "noix" ends in neither s nor ux, and "gas" would leave two
  // letters, under the three a stem needs.
  it.each([
    ['tomates', 'tomate'],
    ['choux', 'chou'],
    ['poireaux', 'poireau'],
    ['gateaux', 'gateau'],
    ['chevaux', 'cheval'],
    ['noyaux', 'noyau'],
    ['oeufs', 'oeuf'],
    ['berries', 'berry'],
    ['tomatoes', 'tomato'],
    ['dishes', 'dish'],
    ['boxes', 'box'],
    ['onions', 'onion'],
    ['glass', 'glass'],
    ['noix', 'noix'],
    // Too short to take an ending off.
    ['aux', 'aux'],
    ['gas', 'gas'],
  ])('%s → %s', (word, singular) => {
    expect(SingularWord(word)).toBe(singular);
  });
});
