// The pantry and its manual entry, and the shopping list that fills it.
export { PantryManualIngredientsScreen } from '../pantry/PantryManualIngredientsScreen';
export { PantryScreen } from '../pantry/PantryScreen';
export { ShoppingListAddScreen } from '../shopping/ShoppingListAddScreen';
export { ShoppingListScreen } from '../shopping/ShoppingListScreen';
