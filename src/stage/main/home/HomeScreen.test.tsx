/*
 * Renders the home screen against the real store, with the dictation modal replaced by a mock and
 * navigation watched through a fake. Start sets the store and renders; Dictate presses the speak
 * button and lets a chosen outcome through, after which a test reads the screen, the store's
 * tutorial flag and the navigation calls. The store is shared by the tests, so it is put back
 * before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DictationOutcome } from '../dictation/DictationModalProvider';
import { SetGlobalLanguage } from '../../../services/Language';
import { RecipeFixture } from '../../../state/testing/RecipeFixture';
import { UseStore } from '../../../state/UseStore';
import { HomeScreen } from './HomeScreen';
import { HookNavigation } from '../../../app/testing/FakeNavigation';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The variable is read when a component calls the hook, by which time it
 * is set.
 */
const mockOpen = jest.fn<Promise<DictationOutcome>, []>();
jest.mock('../dictation/DictationModalProvider', () => ({
  UseDictationModal: () => ({ open: mockOpen }),
}));

/**
 * The untouched store, actions included, taken before a test can change it.
 */
const initial = UseStore.getState();
const user = { id: 'u1', name: 'Camille', email: 'c@example.com', firebaseId: 'f1' };

function Start(state: Partial<typeof initial> = {}) {
  // The overrides are spread last, so a test names only what differs from a signed-in user with no
  // recipes and the tutorial flag on.
  UseStore.setState({ ...initial, user, savedRecipes: [], showHomepageTutorial: true, ...state });
  return render(<HomeScreen />);
}

// Opens the dictation from the speak button and lets the given outcome arrive.
async function Dictate(outcome: DictationOutcome) {
  mockOpen.mockResolvedValueOnce(outcome);
  // The async act also waits for what follows the awaited outcome, so the flag and the navigation
  // are settled when Dictate returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('speak-button'));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // With true the state is replaced rather than merged, so nothing a test added survives into the
  // next.
  UseStore.setState(initial, true);
});

describe('tutorial', () => {
  it('covers a new user without recipes until "Skip", leaving only its own controls usable', () => {
    Start();
    expect(screen.getByTestId('home-tutorial')).toBeTruthy();
    // The page under the veil takes no touches.
    fireEvent.press(screen.getByTestId('welcome-pantry', { includeHiddenElements: true }));
    // The page's pointerEvents of 'none' keeps the press from its handler. The page is hidden from
    // accessibility too, which is why the query has to ask for hidden elements.
    expect(HookNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Skip'));
    expect(screen.queryByTestId('home-tutorial')).toBeNull();
    expect(UseStore.getState().showHomepageTutorial).toBe(false);
    // The same card is now found without the hidden-elements option, and its press goes through.
    fireEvent.press(screen.getByTestId('welcome-pantry'));
    expect(HookNavigation.navigate).toHaveBeenCalledWith('pantry');
  });

  // Even an outcome without ingredients turns the flag off, because UseSpeakAction hides the
  // tutorial before it looks at them.
  it.each<[string, DictationOutcome]>([
    ['ingredients', { ingredients: ['tomatoes'] }],
    ['an empty list', { ingredients: [] }],
    ['the user leaving', {}],
  ])('is hidden by a dictation that ends with %s', async (_, outcome) => {
    Start();
    await Dictate(outcome);
    expect(screen.queryByTestId('home-tutorial')).toBeNull();
    expect(UseStore.getState().showHomepageTutorial).toBe(false);
  });

  it('is hidden by a first saved recipe without the flag changing, and returns when it goes', () => {
    Start();
    // The tutorial needs both the flag and an empty list, so saving a recipe hides it while the
    // flag stays true.
    act(() => UseStore.getState().saveRecipe(RecipeFixture(1)));
    expect(screen.queryByTestId('home-tutorial')).toBeNull();
    expect(screen.getByTestId('home-scroll')).toBeTruthy();
    expect(UseStore.getState().showHomepageTutorial).toBe(true);

    act(() => UseStore.getState().unsaveRecipe(RecipeFixture(1).id));
    expect(screen.getByTestId('home-tutorial')).toBeTruthy();
  });

  it('stays away while the flag is off', () => {
    Start({ showHomepageTutorial: false });
    expect(screen.queryByTestId('home-tutorial')).toBeNull();
    expect(screen.getByTestId('home-placeholder')).toBeTruthy();
  });
});

describe('speak button', () => {
  // The last column is what the settings screen should receive, and null means no navigation at
  // all. An empty array is truthy, so it still navigates; only a missing list stays on home.
  it.each<[string, DictationOutcome, string[] | null]>([
    [
      'ingredients open the creation settings with them',
      { ingredients: ['eggs', 'leek'] },
      ['eggs', 'leek'],
    ],
    ['an empty list still opens the creation settings', { ingredients: [] }, []],
    ['leaving the modal stays on home', {}, null],
  ])('%s', async (_, outcome, expected) => {
    Start({ showHomepageTutorial: false });
    await Dictate(outcome);
    // Called with no arguments: the press event must not leak into open().
    expect(mockOpen).toHaveBeenCalledWith();
    if (expected === null) expect(HookNavigation.navigate).not.toHaveBeenCalled();
    else
      expect(HookNavigation.navigate).toHaveBeenCalledWith('recipe_creation_settings', {
        ingredients: expected,
      });
  });

  it('does nothing when the outcome arrives after home is gone', async () => {
    // The promise's executor runs at once, so finish is the real resolve by the time it is called;
    // the empty function only satisfies the type until then.
    let finish: (outcome: DictationOutcome) => void = () => undefined;
    mockOpen.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    Start();
    fireEvent.press(screen.getByTestId('speak-button'));
    // Unmounting comes before the outcome, so the lifetime check returns early: no navigation, and
    // the tutorial flag is left on as well.
    screen.unmount();
    await act(async () => finish({ ingredients: ['eggs'] }));
    expect(HookNavigation.navigate).not.toHaveBeenCalled();
    expect(UseStore.getState().showHomepageTutorial).toBe(true);
  });
});

describe('layout', () => {
  // A missing name falls back to the welcome word, so it shows twice; an empty one is kept as it
  // is, since ?? replaces only null and undefined.
  it.each<[string, string | undefined, string[]]>([
    ['no name', undefined, ['Welcome', 'Welcome']],
    ['an empty name', '', ['Welcome', '']],
    ['a name', 'Camille', ['Welcome', 'Camille']],
  ])('greets a user with %s', (_, name, lines) => {
    // The cast gets an undefined name past the user's type.
    const named =
      name === undefined ? { ...user, name: undefined as unknown as string } : { ...user, name };
    Start({ user: named, showHomepageTutorial: false });
    // The pattern matches an empty string too, so the line of an empty name is counted.
    const texts = within(screen.getByTestId('welcome-account')).queryAllByText(/^.*$/);
    expect(texts.map((node) => node.props.children)).toEqual(lines);
  });

  it('shows the scrolling layout for a single saved recipe and follows the store', () => {
    Start({ savedRecipes: [{ recipe: RecipeFixture(1), favorite: false, rating: null }] });
    expect(screen.getByTestId('home-scroll')).toBeTruthy();
    expect(screen.queryByTestId('home-placeholder')).toBeNull();
    expect(screen.queryByTestId('home-tutorial')).toBeNull();
    expect(screen.getByText(RecipeFixture(1).title)).toBeTruthy();

    act(() => UseStore.getState().setDisplayName('Dominique'));
    expect(screen.getByText('Dominique')).toBeTruthy();
  });

  it('links to the settings and the account page', () => {
    Start({ showHomepageTutorial: false });
    fireEvent.press(screen.getByLabelText('settings'));
    fireEvent.press(screen.getByTestId('welcome-account'));
    // Comparing the whole call list also proves the order and that no press navigated twice.
    expect(HookNavigation.navigate.mock.calls).toEqual([
      ['settings'],
      ['settings', { screen: 'settings_account' }],
    ]);
  });

  it('lets the faded header take no touches, and gives them back when it shows again', async () => {
    Start({ savedRecipes: [{ recipe: RecipeFixture(1), favorite: false, rating: null }] });
    // Looked up anew on each call, so the props read are those of the latest render.
    const header = () => screen.getByTestId('home-header');
    // The header's state follows the scroll a moment later, off the frame.
    const scrollTo = (y: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('home-scroll'), {
          nativeEvent: { contentOffset: { x: 0, y } },
        });
        // Waiting one timer turn inside act lets the scheduled setTouchable run and render before
        // the header is read.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    // At 60 the opacity is 0; at 38 it is 1 - 28 / 30, about 0.07 and still under 0.1; at 20 it is
    // about 0.67, so touches return.
    await scrollTo(60);
    expect(header().props.pointerEvents).toBe('none');
    await scrollTo(38);
    expect(header().props.pointerEvents).toBe('none');
    await scrollTo(20);
    expect(header().props.pointerEvents).toBe('auto');
  });

  it('names the settings cog in French', () => {
    SetGlobalLanguage('fr');
    // The finally block puts English back even if the expectation fails, so French does not leak
    // out of this test.
    try {
      Start({ showHomepageTutorial: false });
      expect(screen.getByLabelText('paramètres')).toBeTruthy();
    } finally {
      // The screen is still mounted: its texts follow the language back.
      act(() => SetGlobalLanguage('en'));
    }
  });
});
