/*
 * Drives the recipe summary screen with a fake backend, fake navigation, fake alerts and a fake
 * share sheet, but with the real store. Backend calls stay pending until a test answers them,
 * which lets a test hide, show or unmount the screen while a call is under way. Timers are faked
 * too, so waits such as the 500 ms between picture calls are stepped through exactly. The store,
 * language, alerts and navigation are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Config } from '../../../config/Config';
import { PressAlertButton, ShownAlerts } from '../../../platform/alert/fake';
import { NextShareOutcome, SharedContents } from '../../../platform/share/fake';
import { SetGlobalLanguage } from '../../../services/Language';
import type { RecipeSummaryExport } from '../../../state/records';
import { UseCookingProgress } from '../../../state/cooking/UseCookingProgress';
import { RecipeFixture } from '../../../state/testing/RecipeFixture';
import { UseStore } from '../../../state/UseStore';
import { RecipeSummaryScreen } from './RecipeSummaryScreen';
import { ShownRecipes } from '../navigation/ShownRecipes';
import { FakeInvocator } from '../../../api/testing/FakeInvocator';
import { HookNavigation } from '../../../app/testing/FakeNavigation';

// The shipped mock lacks the ES-module flag that its default export needs.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));

/**
 * The same fake is passed to the screen as its prop and handed out by the navigation hook, so
 * calls made either way are recorded in one place.
 */
const navigation = HookNavigation;

const recipe = RecipeFixture(1);
/**
 * Gives two forms of the same recipe, with and without a picture address, for the tests on what a
 * saved recipe keeps.
 */
const { imageUrl, ...withoutPicture } = recipe;
/**
 * Has no picture address by default, so the screen asks the backend for one. Tests about other
 * things pass imageUrl to keep that call out of the way.
 */
const Summary = (over: Partial<RecipeSummaryExport> = {}): RecipeSummaryExport => ({
  id: recipe.id,
  title: recipe.title,
  description: recipe.description,
  duration: 25,
  calories: 640,
  tags: recipe.tags,
  hasInstructions: true,
  ...over,
});

/**
 * Renders the screen with the given summary and returns the view with its backend. Without guests
 * the key is left out of the route params altogether, as for a summary opened with no count
 * chosen.
 */
function Open(recipeSummary: RecipeSummaryExport, guests?: number) {
  const backend = FakeInvocator();
  const params = guests === undefined ? { recipeSummary } : { recipeSummary, guests };
  const props = {
    navigation,
    route: { key: 'summary', name: 'recipe_summary', params },
  } as unknown as React.ComponentProps<typeof RecipeSummaryScreen>;
  const view = render(
    <backend.Provider>
      <RecipeSummaryScreen {...props} />
    </backend.Provider>,
  );
  return { ...view, backend };
}

// The picture view is handed its sources as a list; the summary gives it one.
const picture = () =>
  (screen.queryByTestId('recipe-picture')?.props.source as { uri: string }[] | undefined)?.[0];
/**
 * Looks the recipe up in the store afresh at each call, so it reflects saves and removals made
 * since the last one.
 */
const saved = () => UseStore.getState().findSavedRecipe(recipe.id);

// The summary right over home, as when opened from the saved list.
const overHome = {
  key: 'root',
  index: 1,
  routes: [
    { key: 'home-1', name: 'home' },
    { key: 'summary-1', name: 'recipe_summary', params: { id: recipe.id } },
  ],
};

beforeEach(() => {
  // Must come before the screen is rendered, so that the timers it starts are the fake ones.
  jest.useFakeTimers();
  navigation.clear();
  // A plain home and summary stack is the default; a test that needs other screens in between
  // overrides it.
  navigation.getState.mockReturnValue(overHome);
  ShownAlerts.length = 0;
  // Store and language changes can redraw mounted components, so they are wrapped in act.
  act(() => {
    UseStore.getState().reset();
    SetGlobalLanguage('en');
  });
});
// Real timers come back after each test, so the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

describe('the picture', () => {
  const notReady = { ok: false, error: { code: 'imageNotReady' } } as const;

  it('is asked for again 500 ms after each failed answer, one call at a time, until the first success', async () => {
    const { backend } = Open(Summary());
    const asked = () => backend.callsTo('recipes.getRecipeImage');
    expect(asked().map((c) => c.param)).toEqual([{ recipeId: recipe.id }]);
    expect(screen.getByText("25'")).toBeTruthy();
    expect(picture()).toBeUndefined();

    // A slow backend is not asked again while a call is under way.
    act(() => jest.advanceTimersByTime(5000));
    // Five seconds without an answer bring no second call: the wait is counted from the answer,
    // not from the question.
    expect(asked()).toHaveLength(1);
    // The wait starts with this failed answer: at 499 ms there is still one call, and at 500 ms
    // the second is made.
    await act(async () => asked()[0]!.answer(notReady));
    act(() => jest.advanceTimersByTime(499));
    expect(asked()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(asked()).toHaveLength(2);
    await act(async () => asked()[1]!.answer({ ok: true, value: { uri: 'http://x/first.png' } }));
    expect(picture()?.uri).toBe('http://x/first.png');
    // A success ends the asking, so the count stays at two however far the clock moves here.
    act(() => jest.advanceTimersByTime(5000));
    expect(asked()).toHaveLength(2);
  });

  it('is not asked for when the summary carries it', () => {
    const { backend } = Open(Summary({ imageUrl: 'http://x/given.png' }));
    act(() => jest.advanceTimersByTime(2000));
    expect(backend.callsTo('recipes.getRecipeImage')).toEqual([]);
    expect(picture()?.uri).toBe('http://x/given.png');
  });

  it('is asked for only while the summary is the screen shown', async () => {
    const { backend } = Open(Summary());
    const asked = () => backend.callsTo('recipes.getRecipeImage');
    // Hidden while the first call is still pending. The three seconds that follow bring no call,
    // and coming back asks again at once.
    act(() => navigation.hide());
    act(() => jest.advanceTimersByTime(3000));
    expect(asked()).toHaveLength(1);
    act(() => navigation.show());
    expect(asked()).toHaveLength(2);
    // The late answer to the call made before hiding starts no second line of calls.
    await act(async () => asked()[0]!.answer({ ok: true, value: { uri: 'http://x/late.png' } }));
    expect(picture()).toBeUndefined();
    // This answers the call made on return, and its failure carries the asking on: 500 ms later
    // there are three calls, not four.
    await act(async () => asked()[1]!.answer(notReady));
    act(() => jest.advanceTimersByTime(500));
    expect(asked()).toHaveLength(3);
  });

  // Leaving can happen at two points: with a call still pending, or with the 500 ms timer running
  // after a failed answer. Unmounting must stop both, so the count stays at one.
  it.each([
    ['during a call', false],
    ['between two calls', true],
  ])('stops being asked for when the screen goes away %s', async (_, answered) => {
    const { backend, unmount } = Open(Summary());
    if (answered) await act(async () => backend.calls[0]!.answer(notReady));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(backend.callsTo('recipes.getRecipeImage')).toHaveLength(1);
  });

  it('is recorded on a saved recipe without one, and an address already saved is kept', async () => {
    // First half: the saved recipe has no address, so the one that arrives is written to it.
    act(() => UseStore.getState().saveRecipe(withoutPicture));
    const { backend, unmount } = Open(Summary());
    // Takes the picture call by its position, so this relies on the screen making it before its
    // other calls.
    await act(async () =>
      backend.calls[0]!.answer({ ok: true, value: { uri: 'http://x/arrived.png' } }),
    );
    expect(saved()?.recipe.imageUrl).toBe('http://x/arrived.png');
    // The first screen is taken down before the second half, so only one summary is mounted when
    // the recipe is saved again.
    unmount();

    act(() => UseStore.getState().saveRecipe(recipe));
    // Second half: the summary carries a different address, and the one already on the saved
    // recipe must win.
    Open(Summary({ imageUrl: 'http://x/other.png' }));
    expect(saved()?.recipe.imageUrl).toBe(imageUrl);
  });
});

describe("Let's cook!", () => {
  it('opens the saved recipe over home and this summary without asking the backend', async () => {
    // A saved recipe is all the steps need, so the screen can preload them on opening and go there
    // on the press with no fetch.
    act(() => UseStore.getState().saveRecipe(recipe));
    const { backend } = Open(Summary({ imageUrl }));
    expect(navigation.preload).toHaveBeenCalledWith('recipe_instructions', { id: recipe.id });
    await act(async () => fireEvent.press(screen.getByText("Let's cook!")));
    expect(backend.callsTo('recipes.getRecipe')).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('recipe_instructions', { id: recipe.id });
  });

  it('over the creation screens, takes them away before the steps go on', async () => {
    act(() => UseStore.getState().saveRecipe(recipe));
    const [home, summary] = overHome.routes;
    // Puts a creation screen between home and the summary, with the index moved to 2 to match the
    // longer stack.
    navigation.getState.mockReturnValue({
      ...overHome,
      index: 2,
      routes: [home, { key: 'settings-1', name: 'recipe_creation_settings' }, summary],
    });
    Open(Summary({ imageUrl }));
    await act(async () => fireEvent.press(screen.getByText("Let's cook!")));
    // The reset leaves home and the summary, and the index goes back to 1 with them.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { ...overHome, routes: [home, summary] } }),
    );
    // The steps wait until the reset has taken effect: nothing is opened yet, and the navigation
    // happens after the state event and a zero-length timer have both run.
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => void navigation.emit('state'));
    act(() => jest.advanceTimersByTime(0));
    expect(navigation.navigate).toHaveBeenCalledWith('recipe_instructions', { id: recipe.id });
  });

  it('prepares no steps from a summary put beneath them', () => {
    act(() => UseStore.getState().saveRecipe(recipe));
    // Hidden before it is rendered, so the screen mounts without ever being the one shown.
    // Preloading from there would prepare steps for a page nobody is looking at.
    navigation.hide();
    Open(Summary({ imageUrl }));
    expect(navigation.preload).not.toHaveBeenCalled();
  });

  it('fetches an unsaved recipe once per press, and a failure leaves things as they are', async () => {
    const { backend } = Open(Summary({ imageUrl }));
    // The recipe is not in the store, so there is nothing to preload the steps from.
    expect(navigation.preload).not.toHaveBeenCalled();
    const fetched = () => backend.callsTo('recipes.getRecipe');
    fireEvent.press(screen.getByText("Let's cook!"));
    expect(fetched().map((c) => c.param)).toEqual([{ recipeId: recipe.id }]);
    // An aborted call opens nothing, and it must also free the button: the next press makes a
    // second call, and its success opens the steps.
    await act(async () =>
      fetched()[0]!.answer({ ok: false, error: { fatal: true, type: 'aborted' } }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("Let's cook!"));
    expect(fetched()).toHaveLength(2);
    await act(async () => fetched()[1]!.answer({ ok: true, value: { recipe } }));
    expect(navigation.navigate).toHaveBeenCalledWith('recipe_instructions', { id: recipe.id });
  });

  // Each error is matched to the alert title it must give. Two of them share the type
  // generalError, and the code rateLimited is what sets the second apart.
  it.each([
    ['unreachable', { fatal: true, type: 'generalError' }, 'Network Issue'],
    [
      'refusing for a while',
      { fatal: true, type: 'generalError', code: 'rateLimited', retryAfterSeconds: 20 },
      'Too many requests',
    ],
    ['not knowing the recipe', { code: 'notFound' }, 'Recipe Not Found'],
  ] as const)(
    'says so when the backend is %s, and takes the next press',
    async (_, error, title) => {
      const { backend } = Open(Summary({ imageUrl }));
      const fetched = () => backend.callsTo('recipes.getRecipe');
      fireEvent.press(screen.getByText("Let's cook!"));
      await act(async () => fetched()[0]!.answer({ ok: false, error }));
      // Comparing the whole list of titles also shows that one failure raises one alert.
      expect(ShownAlerts.map((a) => a.title)).toEqual([title]);
      expect(navigation.reset).not.toHaveBeenCalled();
      // The failure must not leave the button busy, so the second press fetches again.
      fireEvent.press(screen.getByText("Let's cook!"));
      expect(fetched()).toHaveLength(2);
    },
  );
});

describe('"Add to shopping list"', () => {
  // Reads name and amount from the store, in list order, for short comparisons.
  const listed = () =>
    UseStore.getState()
      .getShoppingList()
      .map((item) => [item.name, item.amount]);

  it('fetches an unsaved recipe for its ingredients once, at the guests chosen', async () => {
    // Not shown yet this session (the steps opened by other tests keep theirs).
    ShownRecipes.forget();
    const { backend } = Open(Summary({ imageUrl }), 3);
    const fetched = () => backend.callsTo('recipes.getRecipe');
    const add = () => fireEvent.press(screen.getByText('Add to shopping list'));
    // Three ingredients are already in the pantry, so they must be missing from the list added
    // below.
    act(() => UseStore.getState().addPantryIngredients(['Garlic', 'parmesan', 'spaghetti'], 'en'));

    add();
    // The failed fetch shows the alert and adds nothing; the list must not be filled in part.
    await act(async () => fetched()[0]!.answer({ ok: false, error: { code: 'notFound' } }));
    expect(ShownAlerts.map((a) => a.title)).toEqual(['Recipe Not Found']);
    expect(listed()).toEqual([]);

    // The failure was not remembered, so this press fetches again. For olive oil, three servings
    // of 40 g make the 120 expected.
    add();
    await act(async () => fetched()[1]!.answer({ ok: true, value: { recipe } }));
    // The main ingredients and the pantry's are left out; 10 g × (n + 1) a serving, for three.
    expect(listed()).toEqual([
      ['olive oil', 120],
      ['red onion', 180],
      ['black pepper', 210],
      ['sea salt', 240],
    ]);
    expect(screen.getByTestId('shopping-list-added').props.children).toBe(
      '4 items added to your shopping list',
    );

    // The recipe fetched before is used again, so the calls stay at two: one failed, one answered.
    // The same lines are not repeated but added up, so olive oil goes from 120 to 240.
    await act(async () => add());
    expect(fetched()).toHaveLength(2);
    expect(listed()[0]).toEqual(['olive oil', 240]);
  });
});

it('draws the back bubble white, so it shows over the block that waits for the picture', () => {
  Open(Summary());
  // A rendered child can be a plain string, which has no props. The check below narrows the type,
  // and a string would make the expectation fail rather than throw.
  const bubble = screen.getByTestId('recipe-back').children[0];
  expect(typeof bubble !== 'string' && StyleSheet.flatten(bubble.props.style)).toMatchObject({
    backgroundColor: '#ffffff',
  });
});

// Run in both languages, because the alert's title and its two buttons are found by their text.
it.each([
  ['en', 'Remove this recipe?', 'Remove', 'Cancel'],
  ['fr', 'Supprimer cette recette ?', 'Supprimer', 'Annuler'],
] as const)(
  'asks before removing a saved recipe with the trash control (%s)',
  (lang, title, yes, no) => {
    act(() => SetGlobalLanguage(lang));
    Open(Summary({ imageUrl }));
    // The trash control depends on the recipe being saved: it is missing here, and appears once
    // the save below reaches the mounted screen.
    expect(screen.queryByTestId('recipe-remove')).toBeNull();
    act(() => UseStore.getState().saveRecipe(recipe));
    fireEvent.press(screen.getByTestId('recipe-remove'));
    expect(ShownAlerts.at(-1)?.title).toBe(title);
    // Order and style both count: cancel comes first, and the removal is marked destructive.
    expect(ShownAlerts.at(-1)?.buttons?.map((b) => [b.text, b.style])).toEqual([
      [no, 'cancel'],
      [yes, 'destructive'],
    ]);
    // The alert alone must remove nothing; the recipe goes only after the confirming button.
    expect(saved()).toBeDefined();
    act(() => PressAlertButton(no));
    expect(saved()).toBeDefined();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The cancelled alert leaves the control working, so the same steps can be taken again with
    // the other answer.
    fireEvent.press(screen.getByTestId('recipe-remove'));
    act(() => PressAlertButton(yes));
    expect(saved()).toBeUndefined();
    // Removing goes back exactly once, and the control disappears because the recipe is no longer
    // saved.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('recipe-remove')).toBeNull();
  },
);

describe('refinement', () => {
  it('sends the keywords in the order picked, in French "Epicé" then "Chaud"', () => {
    act(() => SetGlobalLanguage('fr'));
    Open(Summary({ imageUrl }));
    fireEvent.press(screen.getByText('Ajuster cette recette'));
    expect(screen.getByText('Juste autre chose')).toBeTruthy();
    // The order of these two taps is the order expected in the keywords, and they are sent as the
    // words shown in French.
    fireEvent.press(screen.getByLabelText('Epicé'));
    fireEvent.press(screen.getByLabelText('Chaud'));
    fireEvent.press(screen.getByText('Confirmer'));
    // The refinement is pushed over the summary, which stays mounted beneath the loader with its
    // sheet as it was.
    expect(navigation.push).toHaveBeenCalledWith('recipe_creation_loader', {
      type: 'refinement',
      refinementParam: { recipeId: recipe.id, refinementKeywords: ['Epicé', 'Chaud'] },
    });
    // Still open, with the same choice, for the way back.
    expect(screen.getByText('Confirmer')).toBeTruthy();
  });

  it('unpicks a keyword on a second tap and sends an empty list for "Just something else"', () => {
    Open(Summary({ imageUrl }));
    fireEvent.press(screen.getByText('Adjust Recipe'));
    fireEvent.press(screen.getByLabelText('Spicy'));
    // The proceed button reads "Confirm" while a keyword is picked and "Just something else" when
    // none is, so its label tells whether the choice is empty.
    expect(screen.getByText('Confirm')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Spicy'));
    fireEvent.press(screen.getByText('Just something else'));
    // An empty list is a valid refinement: it asks for another recipe without saying in what way.
    expect(navigation.push).toHaveBeenCalledWith('recipe_creation_loader', {
      type: 'refinement',
      refinementParam: { recipeId: recipe.id, refinementKeywords: [] },
    });
  });

  it('closes with "Cancel" and forgets the choice', () => {
    Open(Summary({ imageUrl }));
    fireEvent.press(screen.getByText('Adjust Recipe'));
    fireEvent.press(screen.getByLabelText('Spicy'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Confirm')).toBeNull();
    // Reopened after the cancel, the button shows the label for no keywords, so Spicy has been
    // dropped.
    fireEvent.press(screen.getByText('Adjust Recipe'));
    expect(screen.getByText('Just something else')).toBeTruthy();
  });
});

describe('cooking and refining do not undo each other', () => {
  // Found by test id, because the button's label changes with the choice.
  const confirmSheet = () => fireEvent.press(screen.getByTestId('refinement-proceed'));
  // A control with no accessibility state counts as enabled here.
  const disabled = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  it('a pending "Let\'s cook!" holds the refinement back, then opens the steps', async () => {
    const { backend } = Open(Summary({ imageUrl }));
    // The sheet is opened before the cook press, so its proceed button is on screen when the fetch
    // starts and can be checked as well.
    fireEvent.press(screen.getByText('Adjust Recipe'));
    fireEvent.press(screen.getByText("Let's cook!"));
    expect(disabled('adjust-recipe')).toBe(true);
    expect(disabled('refinement-proceed')).toBe(true);
    // The press on the disabled button must push nothing. Otherwise the steps and the loader could
    // both open, one over the other.
    confirmSheet();
    expect(navigation.push).not.toHaveBeenCalled();
    await act(async () =>
      backend.callsTo('recipes.getRecipe')[0]!.answer({ ok: true, value: { recipe } }),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The answer belongs to the visit during which the button was pressed. Coming back does not
  // revive it: in the second case the summary is shown again, and the steps still must not open.
  it.each([
    ['gone to another screen', () => navigation.hide()],
    ['gone and come back', () => (navigation.hide(), navigation.show())],
  ])('an answer that comes after the summary has %s changes nothing', async (_, move) => {
    const { backend } = Open(Summary({ imageUrl }));
    fireEvent.press(screen.getByText("Let's cook!"));
    act(move);
    await act(async () =>
      backend.callsTo('recipes.getRecipe')[0]!.answer({ ok: true, value: { recipe } }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The pending state must end too, or the adjust button would stay disabled after the return.
    expect(disabled('adjust-recipe')).toBe(false);
  });

  it('a refinement under way takes no "Let\'s cook!" and no second push until the summary is back', async () => {
    const { backend } = Open(Summary({ imageUrl }));
    fireEvent.press(screen.getByText('Adjust Recipe'));
    confirmSheet();
    // A double tap: the second press comes before the screen has been hidden, and must not push a
    // second loader.
    confirmSheet();
    expect(navigation.push).toHaveBeenCalledTimes(1);
    // Hidden as if the loader were now on top. A cook press in this state must not reach the
    // backend.
    act(() => navigation.hide());
    fireEvent.press(screen.getByText("Let's cook!"));
    expect(backend.callsTo('recipes.getRecipe')).toEqual([]);

    // Back on the summary, the hold from the refinement is released, and after 500 ms a press
    // fetches as usual.
    act(() => navigation.show());
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText("Let's cook!"));
    expect(backend.callsTo('recipes.getRecipe')).toHaveLength(1);
  });
});

describe('the guests chosen on the creation screen', () => {
  // The sheet's proceed button is pressed with no keyword picked, so the refinement goes out with
  // an empty list.
  const confirmSheetOnce = () => fireEvent.press(screen.getByTestId('refinement-proceed'));

  // One count of 4 takes two ways: as guests beside the refinement parameters, and as servings for
  // the steps.
  it('open the steps at that count and travel with a refinement', async () => {
    const { backend } = Open(Summary({ imageUrl }), 4);
    fireEvent.press(screen.getByText('Adjust Recipe'));
    confirmSheetOnce();
    expect(navigation.push).toHaveBeenCalledWith('recipe_creation_loader', {
      type: 'refinement',
      refinementParam: { recipeId: recipe.id, refinementKeywords: [] },
      guests: 4,
    });
    // Goes to the loader and back, so that the refinement no longer holds the cook button.
    act(() => (navigation.hide(), navigation.show()));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText("Let's cook!"));
    await act(async () =>
      backend.callsTo('recipes.getRecipe')[0]!.answer({ ok: true, value: { recipe } }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('recipe_instructions', {
      id: recipe.id,
      servings: 4,
    });
  });
});

describe('sharing', () => {
  const path = `/r/${'a'.repeat(32)}`;
  const lastAlert = () => ShownAlerts[ShownAlerts.length - 1];
  // Saves the recipe, opens its summary and answers the question of whether it is shared, which
  // the screen asks on opening. Saving must come first, since sharing is offered for saved
  // recipes. The answer is awaited, so the share controls have settled when a test goes on.
  const OpenSaved = async (shared: boolean, guests?: number, saved = recipe) => {
    act(() => UseStore.getState().saveRecipe(saved, guests));
    const view = Open(Summary({ imageUrl }));
    // The first sharing question is taken as made already; if the screen had not asked, the answer
    // below would throw.
    const [asked] = view.backend.callsTo('recipes.getRecipeSharing');
    await act(async () => asked!.answer({ ok: true, value: { shared } }));
    return view;
  };
  // Runs after the outer reset. The cooking progress is cleared here as well, because servings set
  // by one test would change the text shared by the next.
  beforeEach(() => {
    SharedContents.length = 0;
    NextShareOutcome.value = 'shared';
    act(() => UseCookingProgress.getState().forgetAll());
  });

  it('is offered for a saved recipe only', () => {
    Open(Summary({ imageUrl }));
    expect(screen.queryByText('Share')).toBeNull();
  });

  it('shares the recipe as text for the servings of its steps, then the link', async () => {
    const { backend } = await OpenSaved(false, 3);
    expect(screen.queryByText('Stop sharing')).toBeNull();
    // The recipe was saved for 3, but its steps are now at 5. The count in the cooking progress
    // must win, both in the call to the backend and in the shared text.
    act(() =>
      UseCookingProgress.getState().change(recipe.id, (before) => ({ ...before, servings: 5 })),
    );
    fireEvent.press(screen.getByText('Share'));
    const [asked] = backend.callsTo('recipes.shareRecipe');
    expect(asked?.param).toEqual({ recipeId: recipe.id, servings: 5 });
    // The backend gives only a path; the link that is shared joins it to the configured address.
    await act(async () => asked!.answer({ ok: true, value: { path } }));

    const [content] = SharedContents;
    expect(content?.url).toBe(`${Config.backendMainUrl}${path}`);
    expect(content?.title).toBe(recipe.title);
    expect(content?.text).toMatch(/^Summer tomato and basil spaghetti no\. 1\n\nServes 5\n/);
    expect(content?.text).toContain('\n1. ');
    // Getting a link makes the recipe a shared one, so the control to stop appears without asking
    // the backend again.
    expect(screen.getByText('Stop sharing')).toBeTruthy();
    expect(ShownAlerts).toEqual([]);
  });

  // A completed share needs no alert, but these two outcomes do: the link was copied instead, or
  // it could not be shared at all.
  it.each([
    ['copied', 'Link copied'],
    ['unavailable', 'Sharing unavailable'],
  ] as const)('tells when the share answers %s', async (outcome, title) => {
    // Set before the press, because the fake share answers with whatever this holds.
    NextShareOutcome.value = outcome;
    const { backend } = await OpenSaved(false);
    fireEvent.press(screen.getByText('Share'));
    await act(async () =>
      backend.callsTo('recipes.shareRecipe')[0]!.answer({ ok: true, value: { path } }),
    );
    expect(lastAlert()?.title).toBe(title);
  });

  it('says why a link could not be had, and shares nothing', async () => {
    const { backend } = await OpenSaved(false);
    fireEvent.press(screen.getByText('Share'));
    await act(async () =>
      backend
        .callsTo('recipes.shareRecipe')[0]!
        .answer({ ok: false, error: { fatal: true, type: 'networkTimeout' } }),
    );
    expect(lastAlert()?.title).toBe('Network Issue');
    // With no link the share sheet must not open, not even with the text alone, and the recipe
    // still counts as not shared.
    expect(SharedContents).toEqual([]);
    expect(screen.queryByText('Stop sharing')).toBeNull();
  });

  it('stops sharing once confirmed, and says it is done', async () => {
    // Opens as already shared, so the control to stop is there from the start.
    const { backend } = await OpenSaved(true);
    fireEvent.press(screen.getByText('Stop sharing'));
    expect(lastAlert()?.title).toBe('Stop sharing this recipe?');
    // Cancelling must not reach the backend: the link goes on working until the second alert is
    // confirmed.
    act(() => PressAlertButton('Cancel'));
    expect(backend.callsTo('recipes.stopSharingRecipe')).toEqual([]);

    fireEvent.press(screen.getByText('Stop sharing'));
    // The alert's button has the same words as the control on the screen; this presses the one in
    // the alert.
    act(() => PressAlertButton('Stop sharing'));
    const [asked] = backend.callsTo('recipes.stopSharingRecipe');
    expect(asked?.param).toEqual({ recipeId: recipe.id });
    // Once the backend has agreed, the screen says so and takes the control away.
    await act(async () => asked!.answer({ ok: true, value: null }));
    expect(lastAlert()?.title).toBe('Sharing stopped');
    expect(screen.queryByText('Stop sharing')).toBeNull();
  });

  it('is in French, and a French recipe is shared in French', async () => {
    act(() => SetGlobalLanguage('fr'));
    // Saved for one guest and marked as French, so the text must use the singular "1 personne" and
    // French headings.
    const { backend } = await OpenSaved(true, 1, { ...recipe, language: 'fr' });
    expect(screen.getByText('Ne plus partager')).toBeTruthy();
    fireEvent.press(screen.getByText('Partager'));
    await act(async () =>
      backend.callsTo('recipes.shareRecipe')[0]!.answer({ ok: true, value: { path } }),
    );
    expect(SharedContents[0]?.text).toContain('\n\nPour 1 personne\n\nIngrédients :\n');
  });
});
