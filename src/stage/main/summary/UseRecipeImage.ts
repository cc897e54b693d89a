import { useEffect, useMemo, useState } from 'react';

import { Api } from '../../../api';
import { CreateLifetimes } from '../../../lifetime/CreateLifetimes';
import type { RecipeSummaryExport } from '../../../state/records';
import { UseStore } from '../../../state/UseStore';

export const RecipeImagePollMs = 500;

export type RecipeImageSource = { uri: string; width: number; height: number };

const Source = (uri: string): RecipeImageSource => ({ uri, width: 1024, height: 1024 });

// The backend draws the picture after the recipe, so a summary without an address asks for it
// again until the first answer that has one, but only while the summary is the screen shown (not
// under the steps or a refined recipe). One call at a time: the next is made a period after the
// previous one answered, so a slow backend is never asked twice at once; failures are ignored.
// The first success, the screen hiding or going away ends the round: the call under way is
// cancelled and no other is made.
export function UseRecipeImage(
  recipeSummary: Pick<RecipeSummaryExport, 'id' | 'imageUrl'>,
  shown: boolean,
): RecipeImageSource | null {
  const { id, imageUrl } = recipeSummary;
  const getRecipeImage = Api.useCommand((api) => api.recipes.getRecipeImage);
  const [uri, setUri] = useState<string | null>(imageUrl ?? null);

  useEffect(() => {
    if (imageUrl || uri !== null || !shown) return undefined;
    const round = CreateLifetimes();
    let next: ReturnType<typeof setTimeout> | undefined;
    const ask = () => {
      void getRecipeImage({ recipeId: id }, { signal: round.latest.signal() }).then((result) => {
        if (!round.latest.alive()) return;
        if (!result.ok) {
          next = setTimeout(ask, RecipeImagePollMs);
          return;
        }
        round.end();
        setUri(result.value.uri);
      });
    };
    ask();
    return () => {
      clearTimeout(next);
      round.end();
    };
  }, [id, imageUrl, uri, shown, getRecipeImage]);

  // Also when the recipe gets saved after the picture arrived (opening the instructions saves it).
  const savedWithoutPicture = UseStore((s) => {
    const saved = s.findSavedRecipe(id);
    return saved !== undefined && !saved.recipe.imageUrl;
  });
  useEffect(() => {
    if (uri && savedWithoutPicture) UseStore.getState().updateRecipeImageUrl(id, uri);
  }, [id, uri, savedWithoutPicture]);

  return useMemo(() => (uri ? Source(uri) : null), [uri]);
}
