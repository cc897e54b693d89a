import type {
  PushAnswer,
  PushPantryParam,
  PushPreferencesParam,
  PushProfileParam,
  PushSavedRecipesParam,
  PushShoppingListParam,
  RecipeParam,
  ShoppingItem,
  SyncRevisions,
  UserPreferences,
} from '../../src/state/records';
import type { RecipeContent } from '../core/RecipeContent';
import type { PantryEntryState } from './merge/MergePantry';

// Ids are snowflakes carried as decimal text, as the app receives them.
export type UserAccount = {
  id: string;
  email: string | null;
  displayName: string | null;
  language: string;
  surveyReasons: string[];
  createdAt: number;
};

export type NewUser = Omit<UserAccount, 'id'>;

// Who the identity service says the user is: the pair is unique per account there.
export type IdentityLink = { issuer: string; subject: string };

export type StoredRecipe = {
  id: string;
  ownerId: string;
  // The recipe this one was refined from, if any.
  parentId: string | null;
  createdAt: number;
  updatedAt: number;
  param: RecipeParam;
  content: RecipeContent;
};

export type PictureStatus = 'pending' | 'ready' | 'failed';

export type PictureState = { key: string; status: PictureStatus };

// A recipe as read back, with the state of its picture.
export type FoundRecipe = StoredRecipe & { picture?: PictureState };

// The owner of a live (not revoked) access token and when it lapses unless used again.
export type AccessTokenOwner = { userId: string; expiresAt: number };

// A picture waiting to be drawn, taken by one worker until `leaseUntil`; a worker that dies
// lets the lease run out and another one takes the job again.
export type PictureJob = { recipe: StoredRecipe; attempts: number };

// The order picture jobs are taken in. Accounts take turns: a new picture is drawn in its
// account's next turn, and never before the turn being drawn now (the lowest of the pictures not
// waiting for a retry), so an account that queued many pictures delays a newcomer's by about one
// picture per account waiting. Only the first `perAccount` of an account's pictures (being drawn
// ones included) are taken; its later ones wait behind them. A due time or lease further ahead of
// `now` than `horizonMs` was set by a clock that has since stepped back, and counts as passed.
export type PictureJobOrder = { perAccount: number; horizonMs: number };

export type RateCounter = { key: string; windowEnd: number };

// A recipe on the account's saved list, with the stars and favourite the user gave it.
export type SavedRecipe = {
  recipe: FoundRecipe;
  favorite: boolean;
  rating: number | null;
  savedAt: number;
};

// A link to a recipe handed out by its owner, known by the SHA-256 of its token, with the
// servings its amounts are shown for.
export type RecipeShare = {
  tokenHash: string;
  recipeId: string;
  ownerId: string;
  servings: number;
  createdAt: number;
};

export type SharedRecipe = { recipe: FoundRecipe; servings: number };

export type StoredPantryEntry = PantryEntryState & { id: string };

// What the account sync keeps of an account, read at one instant: the revision of every area,
// and the state of the areas asked for. `displayName` and `preferences` are null while unset.
export type AccountSnapshot = {
  revisions: SyncRevisions;
  displayName?: string | null;
  preferences?: UserPreferences | null;
  // Live entries only, most recently saved first.
  savedRecipes?: SavedRecipe[];
  // Every entry, removed ones included.
  pantryIngredients?: StoredPantryEntry[];
  // Every line, removed ones included, oldest first.
  shoppingList?: ShoppingItem[];
};

// The shopping list's bounds: lines on it, and lines kept with the removed ones.
export type ShoppingListBounds = { maxItems: number; maxEntries: number };

// A push merged and kept, or refused whole with the faults that refused it.
export type SyncPushOutcome = ({ ok: true } & PushAnswer) | { ok: false; faults: string[] };

// A push for an account deleted meanwhile.
export const NoSuchAccount: SyncPushOutcome = {
  ok: false,
  faults: ['(account): no such account'],
};

// Everything the server keeps. Async so that a networked database can take SQLite's place.
// Several server processes may share one database: nothing here may rely on process memory.
//
// Ids that cannot be stored (outside the database's integer range, or not in canonical
// decimal form) are simply not found; they never make a call fail.
//
// A write that fails because the storage is full or broken rejects with an error that
// IsStorageFault recognises.
export interface Repository {
  // A number from 0 to 1023 for the id generator of one server process; processes started one
  // after the other get different numbers (they wrap after 1024 starts).
  claimNodeId(): Promise<number>;

  findOrCreateUser(
    link: IdentityLink,
    newUserId: string,
    user: NewUser,
  ): Promise<{ user: UserAccount; created: boolean }>;
  // Removes the user with the identity links, tokens, recipes, pictures and everything the
  // account sync keeps.
  deleteUser(id: string): Promise<void>;
  // Bytes the user's recipes and pictures take, for the storage quota.
  storedBytes(userId: string): Promise<number>;

  addAccessToken(tokenHash: string, userId: string, now: number, expiresAt: number): Promise<void>;
  // A token that exists and is not revoked, expired or not: the caller judges `expiresAt`.
  accessTokenOwner(tokenHash: string): Promise<AccessTokenOwner | undefined>;
  extendAccessToken(tokenHash: string, expiresAt: number): Promise<void>;
  revokeAccessToken(tokenHash: string, now: number): Promise<void>;

  // Stores the recipe, its pending picture under `pictureKey` and the picture's job, all or
  // nothing.
  insertRecipe(recipe: StoredRecipe, pictureKey: string): Promise<void>;
  // Only the owner's recipes are found: another user's id reads as missing.
  getRecipe(id: string, ownerId: string): Promise<FoundRecipe | undefined>;

  // Keeps a link to one of the owner's recipes; false, writing nothing, when the recipe is not
  // the owner's (or does not exist).
  addRecipeShare(share: RecipeShare): Promise<boolean>;
  // Ends every link to the owner's recipe; another user's recipe is left as it is.
  removeRecipeShares(recipeId: string, ownerId: string): Promise<void>;
  isRecipeShared(recipeId: string, ownerId: string): Promise<boolean>;
  // The recipe a link opens while it is on its owner's saved list; a removal from the list
  // (see pushSavedRecipes) also ends its links for good.
  sharedRecipe(tokenHash: string): Promise<SharedRecipe | undefined>;

  // The account's revisions and every area whose revision differs from `known` (all of them
  // without it); undefined for an account that does not exist.
  readAccount(userId: string, known?: SyncRevisions): Promise<AccountSnapshot | undefined>;
  // Each push merges into the account's area as the functions of server/sync decide, in one
  // transaction that waits for any other writer of the same account, whichever process runs it.
  // `receivedAt` is when the push arrived; the bounds count the merged result. Refused, it
  // writes nothing. A recipe the merge removes from the saved list is no longer shared.
  pushSavedRecipes(
    userId: string,
    push: PushSavedRecipesParam,
    receivedAt: number,
    maxSaved: number,
  ): Promise<SyncPushOutcome>;
  pushPantry(
    userId: string,
    push: PushPantryParam,
    receivedAt: number,
    maxEntries: number,
  ): Promise<SyncPushOutcome>;
  pushShoppingList(
    userId: string,
    push: PushShoppingListParam,
    receivedAt: number,
    bounds: ShoppingListBounds,
  ): Promise<SyncPushOutcome>;
  pushPreferences(
    userId: string,
    push: PushPreferencesParam,
    receivedAt: number,
  ): Promise<SyncPushOutcome>;
  pushProfile(userId: string, push: PushProfileParam, receivedAt: number): Promise<SyncPushOutcome>;

  // Takes up to `limit` picture jobs that are due and not leased, in `order`, leasing them until
  // `leaseUntil`.
  claimPictureJobs(
    limit: number,
    now: number,
    leaseUntil: number,
    order: PictureJobOrder,
  ): Promise<PictureJob[]>;
  // Keeps the picture as ready and ends its job.
  completePictureJob(recipeId: string, png: Uint8Array, now: number): Promise<void>;
  // Releases the job to be tried again from `runAfter`, one attempt more.
  retryPictureJob(recipeId: string, runAfter: number): Promise<void>;
  // Gives up: the picture is failed for good and the job ends.
  failPictureJob(recipeId: string, now: number): Promise<void>;
  // How many pictures are waiting or being drawn, across every process, counting no further
  // than `upTo` (the queue can be long; callers only ask whether it reached a bound).
  countPictureJobs(upTo: number): Promise<number>;
  getPictureByKey(key: string): Promise<Uint8Array | undefined>;
  // The time by the database's own clock where the database is shared by several machines
  // (PostgreSQL), so that their picture jobs' due times and leases agree; undefined where the
  // processes' own clock serves (SQLite, one machine).
  databaseTime(): Promise<number | undefined>;

  // Adds `amount` to each counter (`key` in the window ending at `windowEnd`) at once and
  // answers their new counts in order (0 only reads them). Counters are shared by every process.
  addToRateCounters(counters: readonly RateCounter[], amount: number): Promise<number[]>;
  // Forgets the counters of windows that ended before `now`.
  pruneRateCounters(now: number): Promise<void>;

  // Resolves once the database has answered a query; rejects when it cannot be reached.
  ping(): Promise<void>;

  // The connection pool's state now, where there is a pool (PostgreSQL).
  poolUse?(): { total: number; idle: number; waiting: number };

  close(): Promise<void>;
}
