import { FindIngredient } from '../engine/index';
import type { RecipePictureInput } from '../pictures/RecipePicture';
import type { StoredRecipe } from '../storage/Repository';

// What the renderer is told of a stored recipe; the same recipe always gives the same picture.
export function PictureInputFor(recipe: StoredRecipe): RecipePictureInput {
  const { content, param } = recipe;
  return {
    title: content.title,
    visualDescription: content.visualDescription,
    tags: content.tags,
    ingredients: content.ingredients.map(({ name }) => ({
      name,
      category: FindIngredient(name, param.language)?.category,
    })),
    seed: recipe.id,
  };
}
