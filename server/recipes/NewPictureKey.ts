import { randomBytes } from 'node:crypto';

// The picture's address is public (image views fetch it without a token), so it is unguessable
// rather than derived from the recipe id.
export const PictureKeyRegex = /^[A-Za-z0-9_-]{22}$/;

export function NewPictureKey(): string {
  return randomBytes(16).toString('base64url');
}
