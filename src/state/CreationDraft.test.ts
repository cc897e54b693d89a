import { KeyValueStorage } from '../platform/storage/fake';
import { CreationDraftKey, CreationDraftWriteDelayMs, CreationDrafts } from './CreationDraft';
import { CuisineList } from './records/CuisineList';

const draft = {
  ingredients: ['leek', 'pear'],
  guests: 4,
  duration: 'best' as const,
  cuisine: CuisineList[7]!,
  allowOtherIngredients: true,
};

const settle = async () => {
  jest.advanceTimersByTime(CreationDraftWriteDelayMs);
  // The queued write, then the read behind it.
  await Promise.resolve();
  await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  KeyValueStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('writes a burst of changes once, and reads it back for its account only', async () => {
  CreationDrafts.keep('u1', { ...draft, guests: 2 });
  CreationDrafts.keep('u1', draft);
  await settle();
  expect(KeyValueStorage.writes.map((w) => w.key)).toEqual([CreationDraftKey]);
  // The cuisine is kept by its name and comes back as the catalogue's entry.
  expect(JSON.parse(KeyValueStorage.entries.get(CreationDraftKey)!).cuisine).toBe(draft.cuisine.en);
  await expect(CreationDrafts.read('u1')).resolves.toEqual(draft);
  await expect(CreationDrafts.read('u2')).resolves.toBeNull();
});

it('gives what waits to be written before the storage has it', async () => {
  CreationDrafts.keep('u1', draft);
  await expect(CreationDrafts.read('u1')).resolves.toEqual(draft);
  expect(KeyValueStorage.writes).toEqual([]);
});

it('drops a pending write on clear, and removes the kept entry', async () => {
  CreationDrafts.keep('u1', draft);
  await settle();
  CreationDrafts.keep('u1', { ...draft, guests: 1 });
  CreationDrafts.clear();
  await settle();
  expect(KeyValueStorage.entries.has(CreationDraftKey)).toBe(false);
  await expect(CreationDrafts.read('u1')).resolves.toBeNull();
});

it.each([
  ['not JSON', '{'],
  [
    'a guest count out of range',
    JSON.stringify({ ...draft, cuisine: null, userId: 'u1', guests: 9 }),
  ],
  [
    'a name that is no ingredient',
    JSON.stringify({ ...draft, cuisine: null, userId: 'u1', ingredients: ['<b>'] }),
  ],
])('reads no draft from an entry with %s', async (_, text) => {
  KeyValueStorage.entries.set(CreationDraftKey, text);
  await expect(CreationDrafts.read('u1')).resolves.toBeNull();
});
