// Recipe creation and cooking, with what only they need (bottom sheet, picture fade, timers).
export { RecipeCreationIngredientsScreen } from '../creation/RecipeCreationIngredientsScreen';
export { RecipeCreationLoaderScreen } from '../creation/RecipeCreationLoaderScreen';
export { RecipeCreationSettingsScreen } from '../creation/RecipeCreationSettingsScreen';
export { RecipeInstructionsRoute, RecipeSummaryRoute } from '../navigation/RecipeRoutes';
