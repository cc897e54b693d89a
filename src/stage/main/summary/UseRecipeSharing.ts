import { useEffect, useState } from 'react';

import { Api, IsCancelled, type FailureResult } from '../../../api';
import { Config } from '../../../config/Config';
import { Alert } from '../../../platform/alert';
import { Sharing } from '../../../platform/share';
import { UseT } from '../../../services/Language';
import type { RecipeExport } from '../../../state/records';
import { UseVolatileStore } from '../../../state/UseVolatileStore';
import { FailureReasonOf } from '../../failures/FailureReason';
import { ShowRecipeFailure } from '../../failures/ShowRecipeFailure';
import { SharedRecipeText } from './SharedRecipeText';

export type RecipeSharing = {
  // Whether the recipe has a link out; false until the backend says so.
  shared: boolean;
  share: () => Promise<void>;
  stopSharing: () => void;
};

// "Share" and "Stop sharing" of a saved recipe: a link from the backend, handed to the system's
// share with the recipe as text (the servings and amounts as the steps show them).
export function UseRecipeSharing(
  recipe: RecipeExport | undefined,
  servings: number,
): RecipeSharing {
  const tr = UseT();
  const getSharing = Api.useCommand((api) => api.recipes.getRecipeSharing);
  const shareRecipe = Api.useCommand((api) => api.recipes.shareRecipe);
  const stopSharingRecipe = Api.useCommand((api) => api.recipes.stopSharingRecipe);
  const [shared, setShared] = useState(false);
  const recipeId = recipe?.id;

  useEffect(() => {
    if (recipeId === undefined) return;
    void getSharing({ recipeId }).then((result) => {
      // Unknown (offline, say): "Share" alone is offered, which works the same.
      if (result.ok) setShared(result.value.shared);
    });
  }, [recipeId, getSharing]);

  // A refused session has its own alert; a call for a screen that is gone says nothing.
  const failed = (result: FailureResult, title: string) => {
    if (IsCancelled(result) || UseVolatileStore.getState().accessRevoked) return;
    ShowRecipeFailure(FailureReasonOf(result.error), {
      refused: {
        title,
        message: tr('Please try again later.', 'Veuillez réessayer plus tard.'),
      },
    });
  };

  const share = async () => {
    if (!recipe) return;
    const result = await shareRecipe({ recipeId: recipe.id, servings });
    if (!result.ok) {
      failed(result, tr('Could not share', 'Partage impossible'));
      return;
    }
    setShared(true);
    const url = `${Config.backendMainUrl}${result.value.path}`;
    const outcome = await Sharing.share({
      title: recipe.title,
      // In the recipe's own language, as its link's page is: the names and steps are in it.
      text: SharedRecipeText(recipe, servings, recipe.language),
      url,
    });
    if (outcome === 'copied') {
      Alert.alert(
        tr('Link copied', 'Lien copié'),
        tr(
          'The recipe and its link are ready to paste.',
          'La recette et son lien sont prêts à être collés.',
        ),
      );
    } else if (outcome === 'unavailable') {
      Alert.alert(
        tr('Sharing unavailable', 'Partage indisponible'),
        tr(`Send this link instead: ${url}`, `Envoyez plutôt ce lien : ${url}`),
      );
    }
  };

  const stop = async () => {
    if (!recipe) return;
    const result = await stopSharingRecipe({ recipeId: recipe.id });
    if (!result.ok) {
      failed(result, tr('Could not stop sharing', "Impossible d'arrêter le partage"));
      return;
    }
    setShared(false);
    Alert.alert(
      tr('Sharing stopped', 'Partage arrêté'),
      tr('Its links no longer open this recipe.', "Ses liens n'ouvrent plus cette recette."),
    );
  };

  const stopSharing = () =>
    Alert.alert(
      tr('Stop sharing this recipe?', 'Ne plus partager cette recette ?'),
      tr(
        'Everyone you sent its link to will no longer be able to open it.',
        "Les personnes à qui vous avez envoyé son lien ne pourront plus l'ouvrir.",
      ),
      [
        { text: tr('Cancel', 'Annuler'), style: 'cancel' },
        {
          text: tr('Stop sharing', 'Ne plus partager'),
          style: 'destructive',
          onPress: () => void stop(),
        },
      ],
      { cancelable: true },
    );

  return { shared, share, stopSharing };
}
