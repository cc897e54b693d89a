// The pantry and its manual entry.
export { PantryManualIngredientsScreen } from '../pantry/PantryManualIngredientsScreen';
export { PantryScreen } from '../pantry/PantryScreen';
