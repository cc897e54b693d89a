export { CreateBuiltinEngine, type BuiltinSettings } from './BuiltinEngine';
export { CheckRecipeContent, type ContentCheck } from './CheckRecipeContent';
export { CreateBuiltinRecognizer, RecognizeIngredients } from './BuiltinRecognizer';
export { EstimateCalories, SumCalories } from './Calories';
export { CheckDiet, ParseDiet, type DietCheck } from './Diet';
export { FindIngredient, type KnownIngredient } from './FindIngredient';
export type { IngredientCategory, IngredientEntry } from './knowledge/IngredientEntry';
export { Ingredients } from './knowledge/KnowledgeBase';
export { CreateOpenAiEngine, type OpenAiSettings } from './OpenAiEngine';
export type {
  EngineOptions,
  EngineResult,
  IngredientRecognizer,
  RecipeContent,
  RecipeEngine,
} from './RecipeEngine';
export { ValidateRecipeContent, type RecipeContentCheck } from './ValidateRecipeContent';
