/*
 * Checks that the provider keeps drawing its children in every case and adds the upgrade notice
 * only for a required upgrade. The tests drive the real volatile store through its own setters and
 * look at the rendered text, so they cover the path from the store's flag to the screen and,
 * through Dismiss, back again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InitializeGlobalLanguage } from '../services/Language';
import { UseVolatileStore } from '../state/UseVolatileStore';
import { UpgradeModalProvider } from './UpgradeModalProvider';

/**
 * `queryByText` gives null when nothing matches instead of throwing, so absence can be tested.
 */
const notice = () => screen.queryByText('Upgrade required');

function renderApp() {
  render(
    <UpgradeModalProvider>
      <Text>Home screen</Text>
    </UpgradeModalProvider>,
  );
}

// Store and language are shared by the whole module, so each test must start from no upgrade and
// English.
beforeEach(() => {
  UseVolatileStore.setState({ upgradeAvailable: undefined });
  InitializeGlobalLanguage('en');
});

describe('UpgradeModalProvider', () => {
  it.each([
    ['no upgrade', () => undefined, false],
    ['an optional upgrade', () => UseVolatileStore.getState().setUpgradeAvailable('2.0.0'), false],
    ['a required upgrade', () => UseVolatileStore.getState().setUpgradeRequired(), true],
  ])('with %s, draws the app and the notice only when required', (_, arrange, shown) => {
    // Runs before rendering, so the flag is read at mount; the next test changes it while mounted.
    act(arrange);
    renderApp();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(notice() !== null).toBe(shown);
  });

  it('hides on dismiss and comes back with the next refusal', () => {
    renderApp();
    act(() => UseVolatileStore.getState().setUpgradeRequired());
    expect(
      screen.getByText(
        'This version of the application is obsolete. Please upgrade Velmo in the Play Store.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Dismiss'));
    // Dismissing empties the flag, which is why the next refusal is a change again and brings the
    // notice back.
    expect(UseVolatileStore.getState().upgradeAvailable).toBeUndefined();
    expect(notice()).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();

    act(() => UseVolatileStore.getState().setUpgradeRequired());
    expect(notice()).not.toBeNull();
  });

  it('speaks French', () => {
    InitializeGlobalLanguage('fr');
    UseVolatileStore.getState().setUpgradeRequired();
    renderApp();
    expect(screen.getByText('Mise à jour nécessaire')).toBeTruthy();
    expect(
      screen.getByText(
        "Cette version de l'application est obsolète. Veuillez mettre à jour Velmo dans le Play Store",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Fermer')).toBeTruthy();
  });
});
