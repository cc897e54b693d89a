import type { AppStateActions } from './StoreSlice';
import { OnboardingSlice } from './OnboardingSlice';
import { PantrySlice } from './PantrySlice';
import { PreferencesSlice } from './PreferencesSlice';
import { SavedRecipesSlice } from './SavedRecipesSlice';
import { UserSlice } from './UserSlice';
import { BareStore } from '../testing/BareStore';
import { RecipeFixture } from '../testing/RecipeFixture';

describe('combining the slices', () => {
  it('no slice gives an action another one gives too', () => {
    const slices = [UserSlice, OnboardingSlice, PreferencesSlice, PantrySlice, SavedRecipesSlice];
    const names = slices.flatMap((slice) => Object.keys(slice(jest.fn(), jest.fn())));
    const effects = ['signIn', 'signOut', 'requestReview'];
    expect([...names, ...effects].sort()).toEqual([...new Set([...names, ...effects])].sort());
    expect(Object.keys(BareStore().getState())).toEqual(expect.arrayContaining(effects));
  });

  type Call = (s: AppStateActions) => void;
  it.each<[string, Call]>([
    ['adding pantry names', (s) => s.addPantryIngredients(['rice', 'salt'], 'en')],
    ['saving a recipe', (s) => s.saveRecipe(RecipeFixture(1))],
    ['a preference', (s) => s.setTemperatureUnit('fahrenheit')],
    ['a display name without a user', (s) => s.setDisplayName('Ada')],
    ['reset', (s) => s.reset()],
    ['ending onboarding', (s) => s.setOnboardingComplete()],
    ['ending onboarding twice', (s) => [1, 2].forEach(() => s.setOnboardingComplete())],
    ['hiding the tutorial twice', (s) => [1, 2].forEach(() => s.hideTutorial())],
    ['sign-out', (s) => s.signOut()],
  ])('%s reaches observers as one update', (_label, call) => {
    const store = BareStore();
    const seen = jest.fn();
    store.subscribe(seen);
    call(store.getState());
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('pantry', () => {
  it('revives a removed entry, adds per language, sorts by code unit and merges duplicates', () => {
    const store = BareStore();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    store.getState().addPantryIngredients(['tomato', 'basil', 'basil'], 'en');
    store.getState().removePantryIngredient({ name: 'tomato', language: 'en' });
    now.mockReturnValue(2000);
    store.getState().addPantryIngredients(['tomato', 'Zucchini'], 'en');
    store.getState().addPantryIngredients(['tomato'], 'fr');
    now.mockRestore();

    const pantry = store.getState().pantryIngredients;
    expect(pantry.map((e) => `${e.name}/${e.language}`)).toEqual([
      'Zucchini/en',
      'basil/en',
      'tomato/en',
      'tomato/fr',
    ]);
    expect(pantry.find((e) => e.name === 'tomato' && e.language === 'en')).toMatchObject({
      createdAt: 1000,
      updatedAt: 2000,
      deletedAt: null,
      enabled: true,
    });
    expect(store.getState().backendSync.pantryIngredients).toBe(false);
  });

  it('takes names that differ only in case as one entry, under the name it has', () => {
    const store = BareStore();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const s = store.getState();
    s.addPantryIngredients(['Lemon', 'lemon', 'basil'], 'en');
    s.removePantryIngredient({ name: 'basil', language: 'en' });
    s.togglePantryIngredient({ name: 'Lemon', language: 'en' }, false);
    now.mockReturnValue(2000);
    s.addPantryIngredients(['BASIL', 'lemon', 'Lime'], 'en');
    s.addPantryIngredients(['Citron'], 'fr');
    s.addPantryIngredients(['citron'], 'fr');
    now.mockRestore();
    expect(
      store.getState().pantryIngredients.map((e) => [e.name, e.language, e.enabled, e.deletedAt]),
    ).toEqual([
      ['Citron', 'fr', true, null],
      ['Lemon', 'en', true, null],
      ['Lime', 'en', true, null],
      ['basil', 'en', true, null],
    ]);
  });

  it('brings back the live one of two stored entries that differ only in case', () => {
    const store = BareStore();
    const entry = { language: 'en' as const, enabled: true, createdAt: 1, updatedAt: 1 };
    store.setState({
      pantryIngredients: [
        { ...entry, name: 'Lemon', deletedAt: 5 },
        { ...entry, name: 'lemon', deletedAt: null, enabled: false },
      ],
    });
    store.getState().addPantryIngredients(['LEMON'], 'en');
    expect(store.getState().pantryIngredients.map((e) => [e.name, e.enabled, e.deletedAt])).toEqual(
      [
        ['Lemon', true, 5],
        ['lemon', true, null],
      ],
    );
  });

  it('lists only live entries of the asked language, and active ones among them', () => {
    const store = BareStore();
    const s = store.getState();
    s.addPantryIngredients(['rice', 'salt', 'pepper'], 'en');
    s.addPantryIngredients(['riz'], 'fr');
    s.togglePantryIngredient({ name: 'salt', language: 'en' }, false);
    s.removePantryIngredient({ name: 'pepper', language: 'en' });
    const names = (list: { name: string }[]) => list.map((e) => e.name);
    expect(names(store.getState().getAllPantryIngredients('en'))).toEqual(['rice', 'salt']);
    expect(names(store.getState().getActivePantryIngredients('en'))).toEqual(['rice']);
    expect(names(store.getState().getActivePantryIngredients('fr'))).toEqual(['riz']);
    // Adding a disabled name switches it back on.
    store.getState().addPantryIngredients(['salt'], 'en');
    expect(names(store.getState().getActivePantryIngredients('en'))).toEqual(['rice', 'salt']);
  });
});

describe('saved recipes', () => {
  it('saving an already saved recipe moves it to the front, reset', () => {
    const store = BareStore();
    const [a, b] = [RecipeFixture(1), RecipeFixture(2)];
    store.getState().saveRecipe(a);
    store.getState().saveRecipe(b);
    store.getState().updateRecipeRating(a.id, 4);
    store.getState().updateRecipeFavorite(a.id, true);
    store.getState().saveRecipe(a);
    expect(store.getState().savedRecipes.map((e) => [e.recipe.id, e.favorite, e.rating])).toEqual([
      [a.id, false, null],
      [b.id, false, null],
    ]);
    store.getState().updateRecipeImageUrl(b.id, 'http://x/b.png');
    expect(store.getState().findSavedRecipe(b.id)?.recipe.imageUrl).toBe('http://x/b.png');
    store.getState().unsaveRecipe(a.id);
    expect(store.getState().findSavedRecipe(a.id)).toBeUndefined();
  });
});
