import { z } from 'zod';

import { KeyValueStorage } from '../platform/storage';
import { Dev } from '../services/Dev';
import { CuisineList, type CuisineEntry } from './records/CuisineList';
import { IngredientTs } from './records/IngredientTs';
import { MainIngredientsMaxCount } from './records/RecipeParamTs';

// Its own entry, beside the app state: the creation screen rewrites it at every change, and the
// app state (saved recipes and all) need not be written again for a name added.
export const CreationDraftKey = 'creation-draft';

// What the creation screen holds until the recipe is made or the screen is left.
export type CreationDraft = {
  ingredients: string[];
  guests: number;
  duration: 'fast' | 'best';
  cuisine: CuisineEntry | null;
  allowOtherIngredients: boolean;
};

const StoredDraftTs = z.object({
  // The account it was made under: another account's draft is not shown.
  userId: z.string(),
  ingredients: z.array(IngredientTs).max(MainIngredientsMaxCount),
  guests: z.number().int().min(1).max(6),
  duration: z.enum(['fast', 'best']),
  // The cuisine by its English name.
  cuisine: z.string().nullable(),
  allowOtherIngredients: z.boolean(),
});

// Writes and removals reach the storage in the order they were asked for.
let queue: Promise<void> = Promise.resolve();

function Enqueue(write: () => Promise<void>): void {
  queue = queue.then(write).catch((error: unknown) => {
    // A draft that could not be kept costs only a reload's worth of typing.
    Dev.warn('The creation draft could not be written', { error: String(error) });
  });
}

export const CreationDrafts = {
  // The draft kept for this account, or null when there is none that can be used.
  async read(userId: string): Promise<CreationDraft | null> {
    await queue;
    const text = await KeyValueStorage.getItem(CreationDraftKey).catch(() => null);
    if (text === null) return null;
    let parsed: z.infer<typeof StoredDraftTs>;
    try {
      parsed = StoredDraftTs.parse(JSON.parse(text));
    } catch {
      return null;
    }
    if (parsed.userId !== userId) return null;
    const { userId: _owner, cuisine, ...draft } = parsed;
    return { ...draft, cuisine: CuisineList.find((entry) => entry.en === cuisine) ?? null };
  },
  // Written at once: the draft changes at a tap, not at every key, and a reload right after a
  // tap must find it.
  keep(userId: string, draft: CreationDraft): void {
    const text = JSON.stringify({ ...draft, userId, cuisine: draft.cuisine?.en ?? null });
    Enqueue(() => KeyValueStorage.setItem(CreationDraftKey, text));
  },
  clear(): void {
    Enqueue(() => KeyValueStorage.removeItem(CreationDraftKey));
  },
};
