import { Dev } from '../../services/Dev';
import { SnowflakeIdTs } from '../records';
import { CookingTimerTs, RecipeProgressTs, type RecipeProgress } from './CookingProgressTs';

export const StoredProgressVersion = 1;

const IsRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// One recipe's stored progress: a timer that fails is dropped, the rest kept; an entry that
// fails otherwise is dropped whole.
function CheckProgress(stored: unknown): RecipeProgress | null {
  if (!IsRecord(stored)) return null;
  const timers = Array.isArray(stored.timers)
    ? stored.timers.filter((timer) => CookingTimerTs.safeParse(timer).success)
    : stored.timers;
  const result = RecipeProgressTs.safeParse({ ...stored, timers });
  return result.success ? result.data : null;
}

// The progress kept by recipe id, from the stored entry's text; what cannot be read is left out
// (it is only where a cook was, not worth keeping aside).
export function ReadStoredProgress(text: string | null): Record<string, RecipeProgress> {
  if (text === null) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    Dev.warn('The stored cooking progress is not JSON; it is left out');
    return {};
  }
  if (!IsRecord(value) || value.version !== StoredProgressVersion || !IsRecord(value.recipes)) {
    Dev.warn('The stored cooking progress has no shape this build reads; it is left out');
    return {};
  }
  const recipes: Record<string, RecipeProgress> = {};
  for (const [id, stored] of Object.entries(value.recipes)) {
    const progress = SnowflakeIdTs.safeParse(id).success ? CheckProgress(stored) : null;
    if (progress) recipes[id] = progress;
    else Dev.warn('A recipe of the stored cooking progress could not be read', { id });
  }
  return recipes;
}
