/*
 * Checks drafts through a full trip to the fake storage: written by keep, removed by clear, read
 * back for one account. Writes are queued and not awaited here; read waits for the queue, which is
 * what makes the expectations after it reliable.
 */
import { KeyValueStorage } from '../platform/storage/fake';
import { CreationDraftKey, CreationDrafts } from './CreationDraft';
import { CuisineList } from './records/CuisineList';

const draft = {
  ingredients: ['leek', 'pear'],
  guests: 4,
  duration: 'best' as const,
  cuisine: CuisineList[7]!,
  allowOtherIngredients: true,
};

beforeEach(() => KeyValueStorage.clear());

it('keeps the latest draft, for its account only, and reads nothing once cleared', async () => {
  CreationDrafts.keep('u1', { ...draft, guests: 2 });
  CreationDrafts.keep('u1', draft);
  await expect(CreationDrafts.read('u1')).resolves.toEqual(draft);
  // The cuisine is kept by its name and comes back as the catalogue's entry.
  expect(JSON.parse(KeyValueStorage.entries.get(CreationDraftKey)!).cuisine).toBe(draft.cuisine.en);
  await expect(CreationDrafts.read('u2')).resolves.toBeNull();
  CreationDrafts.clear();
  await expect(CreationDrafts.read('u1')).resolves.toBeNull();
  expect(KeyValueStorage.entries.has(CreationDraftKey)).toBe(false);
});

it('survives a storage that refuses a write', async () => {
  KeyValueStorage.fail = 'write';
  CreationDrafts.keep('u1', draft);
  await expect(CreationDrafts.read('u1')).resolves.toBeNull();
  // Lifted only after the read has waited for the refused write; lifted right after keep, it would
  // let that queued write through.
  KeyValueStorage.fail = null;
  CreationDrafts.keep('u1', draft);
  await expect(CreationDrafts.read('u1')).resolves.toEqual(draft);
});

// The entries carry the right userId and a null cuisine, so what is under test is the broken part:
// bad JSON, 9 guests where 6 is the most, or a name the ingredient schema rejects.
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
