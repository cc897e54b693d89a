import { useCallback, useEffect, useState } from 'react';

import { Api, IsCancelled, IsTransportFailure } from '../../../api';
import { UseStore } from '../../../state/UseStore';
import {
  SnowflakeIdRegex,
  type RecipeExport,
  type RecipeSummaryExport,
} from '../../../state/records';
import { RecipeSummaryParam } from '../saved/RecipeSummaryParam';
import { ShownRecipes } from './ShownRecipes';

export type RecipeLookup<T> =
  | { state: 'found'; value: T }
  | { state: 'loading' }
  // The backend knows no such recipe (or the address names none).
  | { state: 'missing' }
  // The backend could not be reached: worth another try.
  | { state: 'unreachable'; retry: () => void };

type Want = 'summary' | 'recipe';
type Wanted<W extends Want> = W extends 'summary' ? RecipeSummaryExport : RecipeExport;

// What the device already has of a recipe: the saved list first, then the recipes shown this
// session.
export function KnownRecipe<W extends Want>(id: string, want: W): Wanted<W> | undefined {
  const saved = UseStore.getState().findSavedRecipe(id)?.recipe;
  if (want === 'summary') {
    const summary = saved ? RecipeSummaryParam(saved) : ShownRecipes.summary(id);
    return summary as Wanted<W> | undefined;
  }
  return (saved ?? ShownRecipes.recipe(id)) as Wanted<W> | undefined;
}

// The recipe a route names by id: found on the device at once, else asked of the backend.
export function UseRecipeById<W extends Want>(id: string, want: W): RecipeLookup<Wanted<W>> {
  const getRecipe = Api.useCommand((api) => api.recipes.getRecipe);
  const [lookup, setLookup] = useState<RecipeLookup<Wanted<W>>>(() => {
    const known = KnownRecipe(id, want);
    if (known) return { state: 'found', value: known };
    return SnowflakeIdRegex.test(id) ? { state: 'loading' } : { state: 'missing' };
  });
  const retry = useCallback(() => setLookup({ state: 'loading' }), []);
  const asking = lookup.state === 'loading';

  useEffect(() => {
    if (!asking) return undefined;
    let current = true;
    void getRecipe({ recipeId: id }).then((result) => {
      if (!current || IsCancelled(result)) return;
      if (result.ok) {
        const { recipe } = result.value;
        ShownRecipes.keepRecipe(recipe);
        const value = want === 'summary' ? RecipeSummaryParam(recipe) : recipe;
        setLookup({ state: 'found', value: value as Wanted<W> });
      } else if (IsTransportFailure(result.error) && result.error.type !== 'badRequest') {
        setLookup({ state: 'unreachable', retry });
      } else {
        setLookup({ state: 'missing' });
      }
    });
    return () => {
      current = false;
    };
  }, [asking, getRecipe, id, want, retry]);

  return lookup;
}
