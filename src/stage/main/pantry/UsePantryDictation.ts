import { useCallback, useEffect, useRef } from 'react';

import { UseStore } from '../../../state/UseStore';
import { UseDictationModal } from '../dictation/DictationModalProvider';

// Dictates names into the pantry; leaving the modal or hearing nothing adds nothing.
export function UsePantryDictation(): () => Promise<void> {
  const dictation = UseDictationModal();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async () => {
    const { ingredients } = await dictation.open();
    if (!mounted.current || !ingredients || ingredients.length === 0) return;
    UseStore.getState().addPantryIngredients(ingredients);
  }, [dictation]);
}
