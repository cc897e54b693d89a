import { z } from 'zod';

import type { AppStateData } from './AppState';
import { SurveyReasonKeys } from './catalogues/SurveyReason';
import {
  IsSavedRecipeExport,
  LanguageTs,
  SavedRecipeExportTs,
  ShoppingItemTs,
  SnowflakeIdTs,
  SyncRevisionsTs,
  TimestampMsTs,
  UserPreferencesTs,
} from './records';

export type CheckedState = {
  // Only the members that passed, each in its checked form; the store's defaults fill the rest.
  state: Partial<AppStateData>;
  // Something stored was dropped or replaced by its default.
  changed: boolean;
};

const StoredUserTs = z.object({
  id: z.string(),
  name: z.string(),
  email: z.string(),
  firebaseId: z.string(),
  accessToken: z.string().optional(),
});

const PantryEntryTs = z.object({
  name: z.string().min(1),
  language: LanguageTs,
  enabled: z.boolean(),
  deletedAt: TimestampMsTs.nullable(),
  createdAt: TimestampMsTs,
  updatedAt: TimestampMsTs,
});

const BackendSyncTs = z.object({
  userProfile: z.boolean(),
  preferences: z.boolean(),
  savedRecipes: z.boolean(),
  pantryIngredients: z.boolean(),
  shoppingList: z.boolean(),
});

const SavedRecipeLedgerEntryTs = z.object({
  savedAt: TimestampMsTs.nullable(),
  updatedAt: TimestampMsTs,
});

type Outcome = { value: unknown; changed: boolean } | null;
type MemberCheck = (stored: unknown) => Outcome;

const IsRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Own members only: a stored "__proto__" or "constructor" is just an unknown member.
const Has = (record: Record<string, unknown>, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

// A member that passes as a whole or is dropped (null: the default takes its place).
const whole =
  (schema: z.ZodType): MemberCheck =>
  (stored) => {
    const result = schema.safeParse(stored);
    return result.success ? { value: result.data, changed: false } : null;
  };

type ListRules = {
  // Gives an entry that fails a second try (without a member that may go, say); a repaired entry
  // counts as changed.
  repair?: (entry: unknown) => unknown;
  // For long lists: tells at little cost that the schema would take an entry as it stands. The
  // schema judges every entry this does not vouch for.
  fast?: (entry: unknown) => boolean;
};

// A list keeps the entries that pass, in their order.
const list =
  (item: z.ZodType, { repair, fast }: ListRules = {}): MemberCheck =>
  (stored) => {
    if (!Array.isArray(stored)) return null;
    const kept: unknown[] = [];
    let changed = false;
    for (const entry of stored) {
      if (fast?.(entry)) {
        kept.push(entry);
        continue;
      }
      let result = item.safeParse(entry);
      if (!result.success && repair) {
        result = item.safeParse(repair(entry));
        changed = true;
      }
      if (result.success) kept.push(result.data);
      else changed = true;
    }
    return { value: kept, changed };
  };

// A saved recipe whose guests cannot be read opens at the usual count rather than being lost.
function WithoutGuests(entry: unknown): unknown {
  if (!IsRecord(entry) || !Has(entry, 'guests')) return entry;
  const { guests: _dropped, ...rest } = entry;
  return rest;
}

// A map keeps the entries whose key and value pass.
const keyed =
  (key: z.ZodType<string>, item: z.ZodType): MemberCheck =>
  (stored) => {
    if (!IsRecord(stored)) return null;
    const kept: Record<string, unknown> = {};
    let changed = false;
    for (const [name, entry] of Object.entries(stored)) {
      const result = item.safeParse(entry);
      if (key.safeParse(name).success && result.success) kept[name] = result.data;
      else changed = true;
    }
    return { value: kept, changed };
  };

// A record whose bad members take their defaults one by one; a member is a schema, or a check of
// its own.
const members =
  (
    shape: Record<string, z.ZodType | MemberCheck>,
    defaults: () => Record<string, unknown>,
  ): MemberCheck =>
  (stored) => {
    if (!IsRecord(stored)) return null;
    const fallback = defaults();
    const out: Record<string, unknown> = {};
    let changed = false;
    for (const [key, rule] of Object.entries(shape)) {
      const value = Has(stored, key) ? stored[key] : undefined;
      const outcome = rule instanceof z.ZodType ? whole(rule)(value) : rule(value);
      if (outcome) {
        out[key] = outcome.value;
        changed ||= outcome.changed;
      } else {
        out[key] = fallback[key];
        changed = true;
      }
    }
    return { value: out, changed };
  };

function Checks(defaults: AppStateData): Record<keyof AppStateData, MemberCheck> {
  return {
    _hydrated: whole(z.boolean()),
    deviceId: whole(z.string().min(1)),
    user: whole(StoredUserTs.nullable()),
    lastPromptedForReviewAt: whole(TimestampMsTs),
    dataTrackingGranted: whole(z.boolean()),
    onboardingComplete: whole(z.boolean()),
    onboardingSurveyReasons: list(z.enum(SurveyReasonKeys as [string, ...string[]])),
    showHomepageTutorial: whole(z.boolean()),
    preferences: members(UserPreferencesTs.shape, () => ({ ...defaults.preferences })),
    savedRecipes: list(SavedRecipeExportTs, { repair: WithoutGuests, fast: IsSavedRecipeExport }),
    pantryIngredients: list(PantryEntryTs),
    shoppingList: list(ShoppingItemTs),
    backendSync: members(BackendSyncTs.shape, () => ({ ...defaults.backendSync })),
    syncRevisions: members(SyncRevisionsTs.shape, () => ({ ...defaults.syncRevisions })),
    syncLedger: members(
      {
        savedRecipes: keyed(SnowflakeIdTs, SavedRecipeLedgerEntryTs),
        shoppingSentUpTo: z.object({ updatedAt: TimestampMsTs, id: z.string() }).nullable(),
        preferencesAt: TimestampMsTs,
        userProfileAt: TimestampMsTs,
      },
      () => ({ ...defaults.syncLedger, savedRecipes: {} }),
    ),
  };
}

// Checks a read-back state (current version, after any migration) against the records, member
// by member: whatever fails is left out so that the default takes its place, and whatever passes
// is kept. Unknown members are ignored; they are not the app's data.
export function CheckStoredState(stored: unknown, defaults: AppStateData): CheckedState {
  if (stored === undefined) return { state: {}, changed: false };
  if (!IsRecord(stored)) return { state: {}, changed: true };
  const state: Record<string, unknown> = {};
  let changed = false;
  for (const [key, check] of Object.entries(Checks(defaults))) {
    if (!Has(stored, key)) continue;
    const outcome = check(stored[key]);
    if (outcome === null) changed = true;
    else {
      state[key] = outcome.value;
      changed ||= outcome.changed;
    }
  }
  return { state: state as Partial<AppStateData>, changed };
}
