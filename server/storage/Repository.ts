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

// Everything the server keeps. Async so that a networked database can take SQLite's place.
export interface Repository {
  findOrCreateUser(
    link: IdentityLink,
    newUserId: string,
    user: NewUser,
  ): Promise<{ user: StoredUser; created: boolean }>;
  getUser(id: string): Promise<StoredUser | undefined>;
  // Removes the user with the identity links, tokens, recipes and pictures.
  deleteUser(id: string): Promise<void>;

  addAccessToken(tokenHash: string, userId: string, now: number): Promise<void>;
  // The owner of a token that exists and is not revoked.
  userForAccessToken(tokenHash: string): Promise<string | undefined>;
  revokeAccessToken(tokenHash: string, now: number): Promise<void>;

  // Stores the recipe with a pending picture under `pictureKey`.
  insertRecipe(recipe: StoredRecipe, pictureKey: string): Promise<void>;
  // Only the owner's recipes are found: another user's id reads as missing.
  getRecipe(id: string, ownerId: string): Promise<FoundRecipe | undefined>;
  setPictureReady(recipeId: string, png: Uint8Array, now: number): Promise<void>;
  setPictureFailed(recipeId: string, now: number): Promise<void>;
  getPictureByKey(key: string): Promise<Uint8Array | undefined>;

  close(): Promise<void>;
}
