/*
 * Renders the pantry screen against the real store, with the dictation modal replaced by a mock
 * whose outcome each test chooses. The tests seed the store, press the screen's controls and then
 * compare the rows drawn with the entries stored. The two can differ: entries in another language
 * and removed ones stay in the store without being listed. The remaining tests cover the page's
 * look, its switch between empty and filled layouts, and a dictation that outlives the screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SetGlobalLanguage } from '../../../services/Language';
import type { PantryEntry } from '../../../state/AppState';
import { UseStore } from '../../../state/UseStore';
import type { DictationOutcome } from '../dictation/DictationModalProvider';
import { PantryScreen } from './PantryScreen';
import { HookNavigation } from '../../../app/testing/FakeNavigation';

/**
 * Jest moves the mock call below above the imports and lets its factory refer to outside variables
 * when their names begin with "mock".
 */
const mockOpen = jest.fn<Promise<DictationOutcome>, []>();
jest.mock('../dictation/DictationModalProvider', () => ({
  // The variable is read when the hook is called during a render, by which time it has been
  // assigned, and not when the factory runs.
  UseDictationModal: () => ({ open: mockOpen }),
}));

const initial = UseStore.getState();
const at = 1767000000000;

/**
 * An entry is enabled and not removed unless the last argument says otherwise; it is spread last
 * so that its fields win.
 */
function Entry(name: string, language: 'en' | 'fr', more: Partial<PantryEntry> = {}): PantryEntry {
  return { name, language, enabled: true, deletedAt: null, createdAt: at, updatedAt: at, ...more };
}

function Start(pantryIngredients: PantryEntry[]) {
  UseStore.setState({ ...initial, pantryIngredients });
  return render(<PantryScreen />);
}

/**
 * The pattern refuses a further hyphen, which leaves out a row's own switch, such as
 * "pantry-item-salt-switch". The prefix "pantry-item-" is 12 characters long, so
 * "pantry-item-salt" gives "salt". A name containing a hyphen would not be matched.
 */
const Shown = () =>
  screen.queryAllByTestId(/^pantry-item-[^-]+$/).map((row) => row.props.testID.slice(12));

const Stored = (name: string) =>
  UseStore.getState().pantryIngredients.filter((e) => e.name === name);

async function Dictate(outcome: DictationOutcome, control = 'Dictate') {
  // The outcome is queued before the press, which opens the modal at once; the async act then
  // waits for the result to reach the store and the screen.
  mockOpen.mockResolvedValueOnce(outcome);
  await act(async () => {
    fireEvent.press(screen.getByText(control));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  UseStore.setState(initial, true);
  act(() => SetGlobalLanguage('en'));
});

// The glyph drawn inside a button, with its colour and font.
function Glyph(button: string, codePoint: number | string) {
  // Icons are drawn as characters of an icon font, so a glyph is found as text by its code point.
  const glyph = within(screen.getByRole('button', { name: button })).getByText(
    String.fromCodePoint(Number(codePoint)),
  );
  const { color, fontFamily } = StyleSheet.flatten(glyph.props.style);
  return { color, fontFamily };
}

// The colour of the first element around the page content that has one: the page's own.
function PageBackground() {
  let node: ReturnType<typeof screen.getByTestId> | null =
    screen.getByTestId('page-layout-content');
  // Climbs from the content towards the root and stops at the first background colour; with none
  // on the way, the result is undefined.
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).backgroundColor : undefined;
}

describe('PantryScreen', () => {
  it.each([
    ['empty', [], 'Add by voice'],
    ['filled', [Entry('salt', 'en')], 'Dictate'],
  ])(
    'is a white form page whose orange buttons draw a white microphone when %s',
    (_, entries, button) => {
      Start(entries);
      expect(PageBackground()).toBe('#ffffff');
      expect(Glyph(button, FontAwesome.glyphMap.microphone)).toEqual({
        color: '#ffffff',
        fontFamily: 'FontAwesome',
      });
    },
  );

  it('shows the empty layout, without scrolling, and both ways to add', async () => {
    // The store is not empty here, but one entry is French and the other is removed, so nothing is
    // left to list in English.
    Start([Entry('basil', 'fr'), Entry('thyme', 'en', { deletedAt: at })]);
    expect(screen.getByTestId('pantry-empty')).toBeTruthy();
    expect(screen.getByTestId('page-layout-content').type).toBe('View');
    fireEvent.press(screen.getByText('Type manually'));
    expect(HookNavigation.navigate).toHaveBeenCalledWith('pantry_manual');

    await Dictate({ ingredients: ['Salt', 'pepper'] }, 'Add by voice');
    expect(Shown()).toEqual(['Salt', 'pepper']);
    expect(screen.getByTestId('page-layout-content').type).toBe('RCTScrollView');
  });

  it('lists the ingredients of the current language only, and follows a change of language', () => {
    Start([Entry('Cumin', 'en'), Entry('ail', 'fr'), Entry('garlic', 'en'), Entry('sel', 'fr')]);
    expect(Shown()).toEqual(['Cumin', 'garlic']);
    act(() => SetGlobalLanguage('fr'));
    expect(Shown()).toEqual(['ail', 'sel']);
    expect(screen.getByText('Mon garde-manger')).toBeTruthy();
  });

  it('revives a removed name and switches a disabled one back on instead of adding them again', async () => {
    Start([
      Entry('basil', 'en', { deletedAt: at }),
      Entry('chili', 'en', { enabled: false }),
      Entry('salt', 'en'),
    ]);
    await Dictate({ ingredients: ['basil', 'chili'] });
    expect(Shown()).toEqual(['basil', 'chili', 'salt']);
    // A single match with the original creation time shows that the old entry was revived and no
    // second one added.
    expect(Stored('basil')).toEqual([expect.objectContaining({ deletedAt: null, createdAt: at })]);
    expect(Stored('chili')).toEqual([expect.objectContaining({ enabled: true })]);
  });

  it.each<[string, DictationOutcome]>([
    ['an empty list', { ingredients: [] }],
    ['the user leaving', {}],
  ])('changes nothing after a dictation ending with %s', async (_, outcome) => {
    Start([Entry('salt', 'en')]);
    const before = UseStore.getState();
    await Dictate(outcome);
    // The comparison is by identity: a store update would put a new state object in place, so this
    // also catches a write that changes no value.
    expect(UseStore.getState()).toBe(before);
  });

  it('switches an ingredient off and keeps it listed', () => {
    Start([Entry('salt', 'en'), Entry('sel', 'fr')]);
    fireEvent(screen.getByTestId('pantry-item-salt-switch'), 'valueChange', false);
    expect(Shown()).toEqual(['salt']);
    expect(screen.getByTestId('pantry-item-salt-switch').props.on).toBe(false);
    // Switched off, the entry no longer counts as active although it keeps its row; the French
    // entry is untouched.
    expect(UseStore.getState().getActivePantryIngredients('en')).toEqual([]);
    expect(Stored('sel')[0]?.enabled).toBe(true);
  });

  it('goes back to the empty layout when the last ingredient is removed', () => {
    Start([Entry('salt', 'en'), Entry('thyme', 'en')]);
    fireEvent.press(screen.getByLabelText('Remove salt'));
    expect(Shown()).toEqual(['thyme']);
    fireEvent.press(screen.getByLabelText('Remove thyme'));
    expect(screen.getByTestId('pantry-empty')).toBeTruthy();
    expect(screen.getByTestId('page-layout-content').type).toBe('View');
    // Removal marks the entry with a time and keeps it in the store, which is what allows a later
    // dictation to revive it.
    expect(Stored('thyme')[0]?.deletedAt).toEqual(expect.any(Number));
  });

  it('ignores a dictation that ends after the screen is gone', async () => {
    let finish: (outcome: DictationOutcome) => void = () => undefined;
    // The promise hands out its resolver as it is created, so the test can end the dictation after
    // the unmount.
    mockOpen.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    Start([]);
    fireEvent.press(screen.getByLabelText('Dictate ingredients'));
    screen.unmount();
    await act(async () => finish({ ingredients: ['salt'] }));
    expect(UseStore.getState().pantryIngredients).toEqual([]);
  });
});
