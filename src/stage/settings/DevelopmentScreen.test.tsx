/*
 * Tests the developer page: its mode labels, the rows that cycle through generation modes, the
 * tutorial switch, leaving developer mode and the way to the debug log. Presses go through the
 * rendered page, and the results are read back from the stores it writes to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dev } from '../../services/Dev';
import { UseStore } from '../../state/UseStore';
import { UseVolatileStore } from '../../state/UseVolatileStore';
import { ModeLabel } from './ModeLabel';
import { RenderSettings } from './testing/RenderSettings';
import { ResetSettingsWorld } from './testing/ResetSettingsWorld';

beforeEach(() => {
  ResetSettingsWorld();
  Dev.enable();
});

// Each part between hyphens gets a capital; digits stay as they are.
it.each([
  ['default', 'Default'],
  ['faster-a', 'Faster-A'],
  ['realistic-7-30', 'Realistic-7-30'],
])('labels %s as %s', (mode, label) => {
  expect(ModeLabel(mode)).toBe(label);
});

it('shows only its header while developer mode is off', async () => {
  Dev.disable();
  await RenderSettings('settings_development');
  expect(screen.getByText('Development')).toBeTruthy();
  expect(screen.queryByText('Preview features')).toBeNull();
  // Enabled while the page is open, to show that it follows the flag and does not read it only
  // once.
  act(() => Dev.enable());
  expect(screen.getByText('Preview features')).toBeTruthy();
});

it('cycles the recipe mode back to Default in three taps, and the image mode on', async () => {
  await RenderSettings('settings_development');
  // A function, so that each check reads the state after the latest press and not an older
  // snapshot.
  const flags = () => UseVolatileStore.getState().featureFlags;
  const seen: string[] = [];
  // These are the labels to press, each the one shown at that moment, so the mode recorded after a
  // press is the next one in the cycle.
  for (const label of ['Default', 'Faster-A', 'Faster-B']) {
    // Both rows start on "Default"; the recipe row comes first, hence index 0.
    fireEvent.press(screen.getAllByText(label)[0]);
    seen.push(flags().recipeGenerationMode);
  }
  expect(seen).toEqual(['faster-a', 'faster-b', 'default']);
  // The recipe row is back on "Default", so the label appears twice again and index 1 is the image
  // row.
  fireEvent.press(screen.getAllByText('Default')[1]);
  expect(flags().imageGenerationMode).toBe('fast-3-14');
  expect(screen.getByText('Fast-3-14')).toBeTruthy();
});

it('writes the home tutorial switch to the store', async () => {
  await RenderSettings('settings_development');
  // The store is checked after off and then on, so the result cannot come from the starting value
  // alone.
  fireEvent(screen.getByTestId('homepage-tutorial'), 'valueChange', false);
  expect(UseStore.getState().showHomepageTutorial).toBe(false);
  fireEvent(screen.getByTestId('homepage-tutorial'), 'valueChange', true);
  expect(UseStore.getState().showHomepageTutorial).toBe(true);
});

it('turning developer mode off leaves the page and hides the "Development" link', async () => {
  await RenderSettings('settings_development');
  fireEvent(screen.getByTestId('developer-mode'), 'valueChange', false);
  expect(Dev.getState().enabled).toBe(false);
  // Awaited because leaving the page may take a moment. "About" then confirms that the index is
  // showing, which gives the missing link below its meaning.
  expect(await screen.findByText('Settings')).toBeTruthy();
  expect(screen.getByText('About')).toBeTruthy();
  expect(screen.queryByText('Development')).toBeNull();
});

it('opens the debug log', async () => {
  await RenderSettings('settings_development');
  fireEvent.press(screen.getByText('Debug log'));
  // The row and the page title differ only in the capital L, and text matching is case-sensitive,
  // so this finds the opened page and not the row.
  expect(await screen.findByText('Debug Log')).toBeTruthy();
});
