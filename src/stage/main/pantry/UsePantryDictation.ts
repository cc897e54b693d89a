import { useCallback } from 'react';

import { UseLifetime } from '../../../lifetime/UseLifetime';
import { UseStore } from '../../../state/UseStore';
import { UseDictationModal } from '../dictation/DictationModalProvider';

// Dictates names into the pantry; leaving the modal or hearing nothing adds nothing.
export function UsePantryDictation(): () => Promise<void> {
  const dictation = UseDictationModal();
  const lifetime = UseLifetime();

  return useCallback(async () => {
    const { ingredients } = await dictation.open();
    if (!lifetime.alive() || !ingredients || ingredients.length === 0) return;
    UseStore.getState().addPantryIngredients(ingredients);
  }, [dictation, lifetime]);
}
