import { useShallow } from 'zustand/react/shallow';

import { UseLanguage } from '../../../services/Language';
import type { PantryEntry } from '../../../state/AppState';
import { UseStore } from '../../../state/UseStore';

// The pantry of the current language, worked out again when the pantry or the language changes.
// The view builds a new list on every call; comparing its entries keeps renders to real changes.
export function UsePantryIngredients(): PantryEntry[] {
  const { current } = UseLanguage();
  return UseStore(useShallow((s) => s.getAllPantryIngredients(current)));
}
