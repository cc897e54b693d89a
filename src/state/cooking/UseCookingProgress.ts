import { create } from 'zustand';

import { TimerNotifications } from '../../platform/notifications';
import { KeyValueStorage } from '../../platform/storage';
import { Dev } from '../../services/Dev';
import { ReadStoredProgress, StoredProgressVersion } from './ReadStoredProgress';
import type { RecipeProgress } from './CookingProgressTs';

// Kept in an entry of its own, beside the app state: it changes at every tap while cooking and
// concerns this device only.
export const CookingProgressKey = 'cooking-progress';
// The recipes whose progress is kept at most; the one left longest ago is forgotten first.
export const KeptRecipes = 10;

export type CookingProgressState = {
  // The stored progress has been read back (or could not be).
  loaded: boolean;
  recipes: Readonly<Record<string, RecipeProgress>>;
  // Changes one recipe's progress, starting from an empty one the first time.
  change: (recipeId: string, edit: (progress: RecipeProgress) => RecipeProgress) => void;
  // Forgets one recipe's progress, or all of it, and withdraws the notices of its timers.
  forget: (recipeId: string) => void;
  forgetAll: () => void;
};

export const EmptyProgress: RecipeProgress = {
  doneSteps: [],
  tickedIngredients: [],
  servings: null,
  timers: [],
  updatedAt: 0,
};

// Timers of different recipes may share a step key: their notices are told apart by recipe.
export const TimerNoticeKey = (recipeId: string, key: string) => `${recipeId}/${key}`;

function WithdrawNotices(recipeId: string, progress: RecipeProgress): void {
  for (const timer of progress.timers) {
    void TimerNotifications.cancel(TimerNoticeKey(recipeId, timer.key));
  }
}

// The most recently touched recipes, at most KeptRecipes of them.
function Newest(recipes: Readonly<Record<string, RecipeProgress>>): Record<string, RecipeProgress> {
  const entries = Object.entries(recipes);
  if (entries.length <= KeptRecipes) return { ...recipes };
  entries.sort(([, a], [, b]) => b.updatedAt - a.updatedAt);
  return Object.fromEntries(entries.slice(0, KeptRecipes));
}

let changedBeforeRead = false;
// Everything was forgotten (a sign-out) before the read: what it finds is forgotten too.
let forgottenBeforeRead = false;
// Nothing is written in a launch whose read failed: the stored progress stays for the next one.
let writable = true;
let flushScheduled = false;
let queue: Promise<void> = Promise.resolve();

function Persist(): void {
  if (!UseCookingProgress.getState().loaded) {
    changedBeforeRead = true;
    return;
  }
  if (!writable || flushScheduled) return;
  flushScheduled = true;
  // A burst of changes is written once, with the latest progress.
  queueMicrotask(() => {
    flushScheduled = false;
    const { recipes } = UseCookingProgress.getState();
    const text =
      Object.keys(recipes).length === 0
        ? null
        : JSON.stringify({ version: StoredProgressVersion, recipes });
    queue = queue
      .then(() =>
        text === null
          ? KeyValueStorage.removeItem(CookingProgressKey)
          : KeyValueStorage.setItem(CookingProgressKey, text),
      )
      .catch((error: unknown) => Dev.warn('Could not save the cooking progress', { error }));
  });
}

// Resolves once every change so far has reached the storage.
export async function CookingProgressWritten(): Promise<void> {
  while (flushScheduled) await Promise.resolve();
  await queue;
}

export const UseCookingProgress = create<CookingProgressState>()((set, get) => ({
  loaded: false,
  recipes: {},
  change: (recipeId, edit) => {
    const before = get().recipes[recipeId] ?? EmptyProgress;
    const progress = { ...edit(before), updatedAt: Date.now() };
    set((s) => ({ recipes: Newest({ ...s.recipes, [recipeId]: progress }) }));
    Persist();
  },
  forget: (recipeId) => {
    const progress = get().recipes[recipeId];
    if (!progress) return;
    WithdrawNotices(recipeId, progress);
    set((s) => {
      const { [recipeId]: _forgotten, ...rest } = s.recipes;
      return { recipes: rest };
    });
    Persist();
  },
  forgetAll: () => {
    const { recipes, loaded } = get();
    if (!loaded) forgottenBeforeRead = true;
    if (Object.keys(recipes).length === 0) return;
    Object.entries(recipes).forEach(([id, progress]) => WithdrawNotices(id, progress));
    set({ recipes: {} });
    Persist();
  },
}));

// Read once per launch. A recipe changed before the read keeps its newer progress.
async function ReadBack(): Promise<void> {
  let text: string | null = null;
  try {
    text = await KeyValueStorage.getItem(CookingProgressKey);
  } catch (error) {
    writable = false;
    Dev.warn('Could not read the cooking progress', { error });
  }
  const stored = ReadStoredProgress(text);
  if (forgottenBeforeRead) {
    Object.entries(stored).forEach(([id, progress]) => WithdrawNotices(id, progress));
    if (text !== null) changedBeforeRead = true;
  }
  UseCookingProgress.setState((s) => ({
    loaded: true,
    recipes: Newest(forgottenBeforeRead ? s.recipes : { ...stored, ...s.recipes }),
  }));
  if (changedBeforeRead) Persist();
}

void ReadBack();
