// What the picture renderer needs to know of a recipe.
export type RecipePictureInput = {
  title: string;
  visualDescription: string;
  tags: readonly string[];
  // Ingredient names with the knowledge base's category where it knows them.
  ingredients: readonly { name: string; category?: string }[];
  // Any stable value (the recipe id): the same seed draws the same picture.
  seed: string;
};

export type RenderRecipePicture = (input: RecipePictureInput) => Promise<Uint8Array>;
