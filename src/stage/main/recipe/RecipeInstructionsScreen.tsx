import React, { useEffect, useState } from 'react';

import { UseStore } from '../../../state/UseStore';
import { PageLayout } from '../../../ui';
import type { MainScreenProps } from './MainScreenProps';
import { RecipeInstructionsVertical } from './RecipeInstructionsVertical';

type Props = MainScreenProps<'recipe_instructions'>;

export const InitialServings = 2;

export function RecipeInstructionsScreen({ navigation, route }: Props) {
  const { recipe } = route.params;
  const { id } = recipe;
  // Read before the recipe is saved below, so a first visit starts unrated and not favourite.
  const saved = UseStore((s) => s.findSavedRecipe(id));
  const [initial] = useState(saved);
  const [servings, setServings] = useState(InitialServings);
  const [rating, setRating] = useState<number | null>(initial?.rating ?? null);
  const [favorite, setFavorite] = useState(initial?.favorite ?? false);

  // Every recipe opened for cooking is kept; one already kept stays where it is.
  useEffect(() => {
    const store = UseStore.getState();
    if (!store.findSavedRecipe(id)) store.saveRecipe(recipe);
    // The recipe of this screen never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useEffect(() => {
    if (rating !== null) UseStore.getState().updateRecipeRating(id, rating);
  }, [id, rating]);

  useEffect(() => {
    UseStore.getState().updateRecipeFavorite(id, favorite);
  }, [id, favorite]);

  return (
    <PageLayout scrollable noPaddingTop>
      <RecipeInstructionsVertical
        recipe={recipe}
        servings={servings}
        onServingsChange={setServings}
        rating={rating}
        favorite={favorite}
        onRate={setRating}
        onFavoriteToggle={() => setFavorite((value) => !value)}
        onDone={() => navigation.reset({ index: 0, routes: [{ name: 'home' }] })}
      />
    </PageLayout>
  );
}
