import type { RecipeExport, RecipeSummaryExport } from '../../src/state/records';
import type { PictureVariant } from '../pictures/StoredPicture';
import type { FoundRecipe, StoredRecipe } from '../storage/Repository';

import { PictureKeyRegex } from './NewPictureKey';

export const PictureRoute = '/pictures';

// `<key>.webp` is the full picture, `<key>.small.webp` the one for the saved grid and list.
// Addresses handed out before (`<key>.png`) name the full picture; a picture stored as PNG is
// served as it is at all three.
export function PictureUrl(origin: string, key: string): string {
  return `${origin}${PictureRoute}/${key}.webp`;
}

const PictureFile = /^([A-Za-z0-9_-]+?)(\.small)?\.(png|webp)$/;

export function ParsePictureFile(
  file: string,
): { key: string; variant: PictureVariant } | undefined {
  const match = PictureFile.exec(file);
  if (!match || !PictureKeyRegex.test(match[1])) return undefined;
  return { key: match[1], variant: match[2] ? 'small' : 'full' };
}

// The address of the recipe's picture once it is made.
export function ReadyPictureUrl(origin: string, recipe: FoundRecipe): string | undefined {
  const { picture } = recipe;
  return picture?.status === 'ready' ? PictureUrl(origin, picture.key) : undefined;
}

// The recipe as the app receives it: its parameters, then what the engine wrote.
export function ToRecipeExport(recipe: StoredRecipe, imageUrl?: string): RecipeExport {
  const { content, param } = recipe;
  return {
    ...param,
    id: recipe.id,
    createdAt: recipe.createdAt,
    updatedAt: recipe.updatedAt,
    title: content.title,
    description: content.description,
    visualDescription: content.visualDescription,
    tags: content.tags,
    duration: content.duration,
    calories: content.calories,
    ...(content.dietaryNotes === undefined ? {} : { dietaryNotes: content.dietaryNotes }),
    image: imageUrl !== undefined,
    ...(imageUrl === undefined ? {} : { imageUrl }),
    ingredients: content.ingredients,
    instructions: content.instructions,
  };
}

export function ToRecipeSummary(recipe: StoredRecipe, imageUrl?: string): RecipeSummaryExport {
  const { content } = recipe;
  return {
    id: recipe.id,
    title: content.title,
    description: content.description,
    duration: content.duration,
    calories: content.calories,
    tags: content.tags,
    ...(imageUrl === undefined ? {} : { imageUrl }),
    hasInstructions: content.instructions.length > 0,
  };
}
