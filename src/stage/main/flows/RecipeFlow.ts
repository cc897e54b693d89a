// Recipe creation and cooking, with what only they need (bottom sheet, picture fade, timers).
export { RecipeCreationIngredientsScreen } from '../recipe/RecipeCreationIngredientsScreen';
export { RecipeCreationLoaderScreen } from '../recipe/RecipeCreationLoaderScreen';
export { RecipeCreationSettingsScreen } from '../recipe/RecipeCreationSettingsScreen';
export { RecipeInstructionsRoute, RecipeSummaryRoute } from '../recipe/RecipeRoutes';
