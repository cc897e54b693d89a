import type { RecipeExport, RecipeSummaryExport } from '../../src/state/records';
import type { FoundRecipe, StoredRecipe } from '../storage/Repository';

export const PictureRoute = '/pictures';

export function PictureUrl(origin: string, key: string): string {
  return `${origin}${PictureRoute}/${key}.png`;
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
