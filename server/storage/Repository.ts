import type { RecipeContent } from '../engine/RecipeEngine';
import type { RecipeParam } from '../../src/state/records';

// Ids are snowflakes carried as decimal text, as the app receives them.
export type StoredUser = {
  id: string;
  email: string | null;
  displayName: string | null;
  language: string;
  surveyReasons: string[];
  createdAt: number;
};

export type NewUser = Omit<StoredUser, 'id'>;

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

export type RateCounter = { key: string; windowEnd: number };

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
  ): Promise<{ user: StoredUser; created: boolean }>;
  getUser(id: string): Promise<StoredUser | undefined>;
  // Removes the user with the identity links, tokens, recipes, saved recipes and pictures.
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
  // Marks the owner's recipe as saved to the account (the first time counts).
  saveRecipe(recipeId: string, ownerId: string, now: number): Promise<void>;
  // The account's saved recipes, most recently saved first.
  savedRecipes(ownerId: string): Promise<FoundRecipe[]>;

  // Takes up to `limit` picture jobs that are due and not leased, leasing them until
  // `leaseUntil`.
  claimPictureJobs(limit: number, now: number, leaseUntil: number): Promise<PictureJob[]>;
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

  // Adds `amount` to each counter (`key` in the window ending at `windowEnd`) at once and
  // answers their new counts in order (0 only reads them). Counters are shared by every process.
  addToRateCounters(counters: readonly RateCounter[], amount: number): Promise<number[]>;
  // Forgets the counters of windows that ended before `now`.
  pruneRateCounters(now: number): Promise<void>;

  close(): Promise<void>;
}
