/*
 * Checks the conversion of a pantry row with a bigint id and Date values into its exported form,
 * and that this form can be parsed again without change.
 */
import { PantryIngredientExportTs } from './index';

const createdAt = new Date('2024-03-01T10:00:00.000Z');
const updatedAt = new Date('2024-03-02T10:00:00.000Z');
const source = {
  id: 9007199254740993n, // above 2^53: a number would round it
  name: 'piment d’Espelette',
  language: 'fr',
  enabled: true,
  createdAt,
  updatedAt,
  deletedAt: null,
};

describe('PantryIngredientExportTs', () => {
  it('exports the id as exact decimal text and dates as milliseconds', () => {
    expect(PantryIngredientExportTs.parse(source)).toEqual({
      ...source,
      id: '9007199254740993',
      createdAt: createdAt.getTime(),
      updatedAt: updatedAt.getTime(),
      deletedAt: null,
    });
  });

  it('converts a deletion date', () => {
    const exported = PantryIngredientExportTs.parse({ ...source, deletedAt: updatedAt });
    expect(exported.deletedAt).toBe(updatedAt.getTime());
  });

  it('accepts a value that was already exported, unchanged', () => {
    const exported = PantryIngredientExportTs.parse({ ...source, id: 42 });
    expect(exported.id).toBe('42');
    // The second parse gets a text id and millisecond numbers, so the schema has to take its own
    // output as well as the source types.
    expect(PantryIngredientExportTs.parse(exported)).toEqual(exported);
  });

  it.each([
    ['a negative id', { id: -1n }],
    ['an id above 64 bits', { id: 18446744073709551616n }],
    ['a fractional id', { id: 1.5 }],
    ['an unsafe number id', { id: 2 ** 60 }],
    ['an invalid date', { createdAt: new Date(Number.NaN) }],
    ['a missing deletedAt', { deletedAt: undefined }],
    ['a bad name', { name: 'sel & poivre' }],
  ])('rejects %s', (_label, change) => {
    // Each change replaces one field of a valid source, so that field causes the refusal. An
    // undefined deletedAt fails because the field may be null but not left out.
    expect(PantryIngredientExportTs.safeParse({ ...source, ...change }).success).toBe(false);
  });
});
