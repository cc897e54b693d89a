import type { FoundRecipe, PictureStatus, StoredRecipe, StoredUser } from './Repository';

// Rows as either database answers them: ids as text (exact beyond 2^53), times as numbers
// (SQLite) or as text (PostgreSQL's BIGINT).
type Time = number | string;

export type UserRow = {
  id: string;
  email: string | null;
  display_name: string | null;
  language: string;
  survey_reasons: string;
  created_at: Time;
};

export type RecipeRow = {
  id: string;
  owner_id: string;
  parent_id: string | null;
  created_at: Time;
  updated_at: Time;
  param: string;
  content: string;
  picture_key: string | null;
  picture_status: PictureStatus | null;
};

export const ToUser = (row: UserRow): StoredUser => ({
  id: row.id,
  email: row.email,
  displayName: row.display_name,
  language: row.language,
  surveyReasons: JSON.parse(row.survey_reasons) as string[],
  createdAt: Number(row.created_at),
});

export const ToRecipe = (row: RecipeRow): FoundRecipe => ({
  id: row.id,
  ownerId: row.owner_id,
  parentId: row.parent_id,
  createdAt: Number(row.created_at),
  updatedAt: Number(row.updated_at),
  param: JSON.parse(row.param) as StoredRecipe['param'],
  content: JSON.parse(row.content) as StoredRecipe['content'],
  ...(row.picture_key && row.picture_status
    ? { picture: { key: row.picture_key, status: row.picture_status } }
    : {}),
});
