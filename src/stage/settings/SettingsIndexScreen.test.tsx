/*
 * Checks the settings index through the rendered stack: which links it lists and in what order,
 * that it redraws on a language change, and that a link opens its page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dev } from '../../services/Dev';
import { SetGlobalLanguage } from '../../services/Language';
import { RenderSettings } from './testing/RenderSettings';
import { ResetSettingsWorld } from './testing/ResetSettingsWorld';

beforeEach(ResetSettingsWorld);

/**
 * Collects the labels of all buttons in render order, so the header's back button comes first in
 * the expected lists.
 */
const links = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

it('lists four links, and "Development" third while developer mode is on', async () => {
  await RenderSettings('settings_index');
  expect(links()).toEqual(['back', 'Account', 'Preferences', 'Help and feedback', 'About']);
  // The change comes from outside a React event, so act is needed to have the redraw done before
  // the next check.
  act(() => Dev.enable());
  expect(links()).toEqual([
    'back',
    'Account',
    'Preferences',
    'Development',
    'Help and feedback',
    'About',
  ]);
});

it('follows the language at once', async () => {
  await RenderSettings('settings_index');
  act(() => SetGlobalLanguage('fr'));
  expect(screen.getByText('Paramètres')).toBeTruthy();
  expect(screen.getByText('Langue, unités et régime')).toBeTruthy();
});

it('opens the page of a link', async () => {
  await RenderSettings('settings_index');
  fireEvent.press(screen.getByText('About'));
  // Waits for the text, as the new page need not be there right after the press.
  expect(await screen.findByText('App info')).toBeTruthy();
});
