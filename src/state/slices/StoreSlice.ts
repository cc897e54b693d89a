import type { StoreApi } from 'zustand';

import type { AppStateData, BackendSync, PantryEntry, SurveyReasonKey } from '../AppState';
import type { ShoppingNeed } from '../shopping/AddToShoppingList';
import type {
  Diet,
  LanguageCode,
  MeasurementUnitSystem,
  RecipeExport,
  SavedRecipeExport,
  ShoppingItem,
  SyncRevisions,
  TemperatureUnit,
  UserExport,
} from '../records';

// Sign-in's answer: the account, with the revision of each area it carries.
export type SignInInput = {
  user: UserExport;
  accessToken: string;
  firebaseUserId: string;
  revisions: SyncRevisions;
};

export type ShoppingOutcome = { added: number; leftOut: number };

export type AppStateActions = {
  reset(): void;
  setHydrated(): void;
  setOnboardingSurveyReasons(reasons: SurveyReasonKey[]): void;
  setOnboardingComplete(): void;
  setDataTrackingGranted(value: boolean): void;
  signIn(input: SignInInput): void;
  signOut(): void;
  setDisplayName(name: string): void;
  requestReview(): void;
  hideTutorial(): void;
  toggleTutorial(value: boolean): void;
  setLanguage(language: LanguageCode): void;
  setAutoLanguage(value: boolean): void;
  setMeasurementUnitSystem(value: MeasurementUnitSystem): void;
  setTemperatureUnit(value: TemperatureUnit): void;
  setAllowPushNotifications(value: boolean): void;
  setAllowEmailMarketing(value: boolean): void;
  setDietaryRestrictions(list: Diet[]): void;
  addPantryIngredients(names: readonly string[], language?: LanguageCode): void;
  removePantryIngredient(entry: Pick<PantryEntry, 'name' | 'language'>): void;
  togglePantryIngredient(entry: Pick<PantryEntry, 'name' | 'language'>, enabled: boolean): void;
  // Both answer how many needs are now on the list and how many the bound left out.
  addToShoppingList(needs: readonly ShoppingNeed[]): ShoppingOutcome;
  addRecipeToShoppingList(
    recipe: Pick<RecipeExport, 'id' | 'language' | 'ingredients' | 'mainIngredients'>,
    servings: number,
  ): ShoppingOutcome;
  checkShoppingItem(id: string, checked: boolean): void;
  removeShoppingItem(id: string): void;
  clearCheckedShoppingItems(): void;
  // Answers how many lines went to the pantry.
  moveCheckedToPantry(): number;
  // `guests`: how many the recipe was made for, when known; its steps open at that many servings.
  saveRecipe(recipe: RecipeExport, guests?: number): void;
  unsaveRecipe(recipeId: string): void;
  updateRecipeRating(recipeId: string, rating: number | null): void;
  updateRecipeFavorite(recipeId: string, favorite: boolean): void;
  updateRecipeImageUrl(recipeId: string, imageUrl: string): void;
  // Derived views.
  isAuth(): boolean;
  getAllPantryIngredients(language?: LanguageCode): PantryEntry[];
  getActivePantryIngredients(language?: LanguageCode): PantryEntry[];
  findSavedRecipe(recipeId: string): SavedRecipeExport | undefined;
  // The lines on the list, removed ones left out.
  getShoppingList(): ShoppingItem[];
};

export type AppStore = AppStateData & AppStateActions;

// What a store action reads and writes; the persisted store, or a bare one in tests.
export type StoreAccess = Pick<StoreApi<AppStore>, 'getState' | 'setState'>;

// One concern of the store: some of its actions, built from nothing but `set` and `get`.
export type StoreSlice<K extends keyof AppStateActions> = (
  set: StoreAccess['setState'],
  get: StoreAccess['getState'],
) => Pick<AppStateActions, K>;

export const Unsynced = (sync: BackendSync, area: keyof BackendSync): BackendSync =>
  sync[area] ? { ...sync, [area]: false } : sync;
