/*
 * Runs the slices' actions on a store built afresh in each test and checks the state, return
 * values and updates that result. Data is read again through store.getState() after a change,
 * while the actions of an earlier getState() result stay usable, since they work through set and
 * get. Tests where times matter replace Date.now with a fixed value and move it by hand, so that
 * creation, update and removal times can be told apart.
 */
import type { AppStateActions } from './StoreSlice';
import { OnboardingSlice } from './OnboardingSlice';
import { PantrySlice } from './PantrySlice';
import { PreferencesSlice } from './PreferencesSlice';
import { SavedRecipesSlice } from './SavedRecipesSlice';
import { ShoppingListSlice } from './ShoppingListSlice';
import { UserSlice } from './UserSlice';
import { BareStore } from '../testing/BareStore';
import { RecipeFixture } from '../testing/RecipeFixture';

describe('combining the slices', () => {
  // AppSlices spreads the slices into one object, where a later key silently replaces an earlier
  // one. This test makes such a clash fail.
  it('no slice gives an action another one gives too', () => {
    const slices = [
      UserSlice,
      OnboardingSlice,
      PreferencesSlice,
      PantrySlice,
      SavedRecipesSlice,
      ShoppingListSlice,
    ];
    // The slices are built with mocks for set and get, which is enough to list their keys. A slice
    // must therefore not need the state while it is being built, as get returns undefined here.
    const names = slices.flatMap((slice) => Object.keys(slice(jest.fn(), jest.fn())));
    // These three are added by AppSlices itself after the slices, so they are listed by hand.
    const effects = ['signIn', 'signOut', 'requestReview'];
    // A repeated name makes the left list longer than its deduplicated copy.
    expect([...names, ...effects].sort()).toEqual([...new Set([...names, ...effects])].sort());
    // Keeps the handwritten names honest: each must exist on the real store.
    expect(Object.keys(BareStore().getState())).toEqual(expect.arrayContaining(effects));
  });

  type Call = (s: AppStateActions) => void;
  // The two "twice" rows pass only because the action skips set when the flag already has its
  // final value. The recipe row goes through two actions but must still end in a single set.
  it.each<[string, Call]>([
    ['adding pantry names', (s) => s.addPantryIngredients(['rice', 'salt'], 'en')],
    ['saving a recipe', (s) => s.saveRecipe(RecipeFixture(1))],
    ['adding a recipe to the shopping list', (s) => s.addRecipeToShoppingList(RecipeFixture(1), 2)],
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
    // Subscribing comes after the store is built, so only updates made by the call are counted.
    store.subscribe(seen);
    call(store.getState());
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('pantry', () => {
  it('revives a removed entry, adds per language, sorts by code unit and merges duplicates', () => {
    const store = BareStore();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    // The second 'basil' in the same call must not make a second entry.
    store.getState().addPantryIngredients(['tomato', 'basil', 'basil'], 'en');
    store.getState().removePantryIngredient({ name: 'tomato', language: 'en' });
    // With the clock moved on, a revived entry shows 1000 as its creation time and 2000 as its
    // update time, where a newly made one would show 2000 for both.
    now.mockReturnValue(2000);
    store.getState().addPantryIngredients(['tomato', 'Zucchini'], 'en');
    store.getState().addPantryIngredients(['tomato'], 'fr');
    now.mockRestore();

    const pantry = store.getState().pantryIngredients;
    // Capitals come before small letters in code unit order, so 'Zucchini' precedes 'basil'. The
    // French 'tomato' is an entry of its own.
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
    // The first spelling wins: 'Lemon' is kept and 'lemon' joins it.
    s.addPantryIngredients(['Lemon', 'lemon', 'basil'], 'en');
    s.removePantryIngredient({ name: 'basil', language: 'en' });
    s.togglePantryIngredient({ name: 'Lemon', language: 'en' }, false);
    now.mockReturnValue(2000);
    // One call covers three cases: 'BASIL' revives the removed 'basil', 'lemon' switches 'Lemon'
    // back on, and 'Lime' is new.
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
    // The entries are set directly because adding names would have merged them. The removed one
    // stands first, so a merge that took the first match would revive the wrong entry.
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
    // 'salt' is switched off but still listed here; 'pepper' is removed and appears in neither
    // list.
    expect(names(store.getState().getAllPantryIngredients('en'))).toEqual(['rice', 'salt']);
    expect(names(store.getState().getActivePantryIngredients('en'))).toEqual(['rice']);
    expect(names(store.getState().getActivePantryIngredients('fr'))).toEqual(['riz']);
    // Adding a disabled name switches it back on.
    store.getState().addPantryIngredients(['salt'], 'en');
    expect(names(store.getState().getActivePantryIngredients('en'))).toEqual(['rice', 'salt']);
  });
});

describe('shopping list', () => {
  // Amounts are for one serving. As a main ingredient, 'pasta' never becomes a need.
  const recipe = {
    ...RecipeFixture(7),
    language: 'en' as const,
    mainIngredients: ['pasta'],
    ingredients: [
      { name: 'pasta', amount: 100, unit: 'g' },
      { name: 'garlic', amount: 1, unit: 'clove' },
      { name: 'basil', amount: 2, unit: 'leaves' },
      { name: 'parmesan', amount: 20, unit: 'g' },
    ],
  };

  it('adds what the enabled pantry of the recipe language lacks', () => {
    const store = BareStore();
    const s = store.getState();
    // 'Garlic' covers the recipe's 'garlic' despite the capital. 'basil' is switched off and
    // 'parmesan' is only in the French pantry, so both have to be bought.
    s.addPantryIngredients(['Garlic', 'basil'], 'en');
    s.togglePantryIngredient({ name: 'basil', language: 'en' }, false);
    s.addPantryIngredients(['parmesan'], 'fr');

    // For 3 servings, basil comes to 2 * 3 = 6 leaves and parmesan to 20 * 3 = 60 g.
    expect(s.addRecipeToShoppingList(recipe, 3)).toEqual({ added: 2, leftOut: 0 });
    expect(s.getShoppingList().map((i) => [i.name, i.amount, i.unit, i.recipeIds])).toEqual([
      ['basil', 6, 'leaves', [recipe.id]],
      ['parmesan', 60, 'g', [recipe.id]],
    ]);
    expect(store.getState().backendSync.shoppingList).toBe(false);
  });

  it('moves bought lines to the pantry, in use, and off the list', () => {
    const store = BareStore();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const s = store.getState();
    s.addPantryIngredients(['Basil'], 'en');
    s.togglePantryIngredient({ name: 'Basil', language: 'en' }, false);
    s.addRecipeToShoppingList(recipe, 2);
    // Adds no line: 'garlic' is already to buy and this need has no amount. The list stays garlic,
    // basil, parmesan, the order the names are taken in below.
    s.addToShoppingList([{ name: 'Garlic', language: 'en', amount: null, unit: '' }]);
    // Adding to the pantry has already cleared this flag. Setting it to true lets the later check
    // prove that the move clears it again.
    store.setState({ backendSync: { ...store.getState().backendSync, pantryIngredients: true } });
    const [garlic, basil, parmesan] = s.getShoppingList();
    s.checkShoppingItem(basil!.id, true);
    s.checkShoppingItem(garlic!.id, true);
    now.mockReturnValue(2000);
    const seen = jest.fn();
    store.subscribe(seen);

    expect(s.moveCheckedToPantry()).toBe(2);
    // The pantry and the list change in one update.
    expect(seen).toHaveBeenCalledTimes(1);
    now.mockRestore();
    expect(s.getShoppingList().map((i) => i.name)).toEqual([parmesan!.name]);
    // The removed lines stay in the stored list as tombstones.
    expect(
      store
        .getState()
        .shoppingList.filter((i) => i.deletedAt !== null)
        .map((i) => i.name),
    ).toEqual(['garlic', 'basil']);
    // 'Basil' keeps the pantry's spelling and is switched on again, while 'garlic' is new and
    // takes the name from the list.
    expect(s.getActivePantryIngredients('en').map((e) => [e.name, e.updatedAt])).toEqual([
      ['Basil', 2000],
      ['garlic', 2000],
    ]);
    expect(store.getState().backendSync).toMatchObject({
      pantryIngredients: false,
      shoppingList: false,
    });
    // The moved lines are still checked, but they are tombstones now, so a second call finds
    // nothing to move.
    expect(s.moveCheckedToPantry()).toBe(0);
  });

  it('forgets removed lines once they are a month old', () => {
    const store = BareStore();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const s = store.getState();
    s.addToShoppingList([{ name: 'leek', language: 'en', amount: null, unit: '' }]);
    s.removeShoppingItem(s.getShoppingList()[0]!.id);
    // At 29 days the tombstone survives the next change to the list.
    now.mockReturnValue(1000 + 29 * 24 * 3600 * 1000);
    s.addToShoppingList([{ name: 'kale', language: 'en', amount: null, unit: '' }]);
    expect(store.getState().shoppingList.map((i) => i.name)).toEqual(['leek', 'kale']);
    // 'leek' was removed at 1000, so it is now 30 days and 1 ms old. Checking off 'kale' is enough
    // to drop it, since every change to the list clears old tombstones.
    now.mockReturnValue(1001 + 30 * 24 * 3600 * 1000);
    s.checkShoppingItem(s.getShoppingList()[0]!.id, true);
    now.mockRestore();
    expect(store.getState().shoppingList.map((i) => [i.name, i.checked])).toEqual([['kale', true]]);
  });
});

describe('saved recipes', () => {
  // Saving 'a' again must not leave a second entry, nor keep the stars and the favourite it was
  // given in between.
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
    // The image address changes inside the saved recipe itself, not beside it on the entry.
    store.getState().updateRecipeImageUrl(b.id, 'http://x/b.png');
    expect(store.getState().findSavedRecipe(b.id)?.recipe.imageUrl).toBe('http://x/b.png');
    store.getState().unsaveRecipe(a.id);
    expect(store.getState().findSavedRecipe(a.id)).toBeUndefined();
  });
});
