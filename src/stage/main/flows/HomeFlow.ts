// Home and the saved recipes it lists.
export { HomeScreen } from '../home/HomeScreen';
export { SavedRecipesScreen } from '../saved/SavedRecipesScreen';
