/*
 * Checks the preferences and notification pages through the rendered settings stack: each test
 * taps a control, then looks at the store, the global language or the text on screen. Selects are
 * driven by pressing the label they currently show, which moves them to the next option. The state
 * is reset before each test, so a test sets up only the preferences it depends on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RecipeCreationParam } from '../../app/Routes';
import { SetFakeLocales } from '../../platform/locale/fake';
import { GetGlobalLanguage } from '../../services/Language';
import { UseStore } from '../../state/UseStore';
import { BuildRecipeRequest } from '../main/creation/BuildRecipeRequest';
import { RenderSettings } from './testing/RenderSettings';
import { ResetSettingsWorld } from './testing/ResetSettingsWorld';

beforeEach(ResetSettingsWorld);

const preferences = () => UseStore.getState().preferences;
/**
 * Merges the change over the current preferences, since setState would otherwise replace the whole
 * nested object and lose the other fields.
 */
const setPreferences = (change: Partial<ReturnType<typeof preferences>>) =>
  UseStore.setState({ preferences: { ...preferences(), ...change } });

describe('language', () => {
  it('dims the language select and ignores its taps while auto-detect is on', async () => {
    await RenderSettings('settings_preferences');
    expect(screen.getByTestId('language')).toHaveStyle({ opacity: 0.3 });
    fireEvent.press(screen.getByText('English'));
    // The label "English" is on screen, but pressing it must change neither the stored language
    // nor the one in use.
    expect(preferences().language).toBe('en');
    expect(GetGlobalLanguage()).toBe('en');
  });

  it('switches to the stored language at once when auto-detect is turned off', async () => {
    // The stored language differs from the detected one here, so turning auto-detect off has a
    // visible effect: English labels before, French ones after.
    setPreferences({ language: 'fr', autoLanguage: true });
    await RenderSettings('settings_preferences');
    expect(screen.getByText('Auto-detect')).toBeTruthy();
    fireEvent(screen.getByTestId('auto-language'), 'valueChange', false);
    expect(GetGlobalLanguage()).toBe('fr');
    expect(screen.getByText('Automatique')).toBeTruthy();
    expect(screen.getByText('Général')).toBeTruthy();
    // Back to auto-detect on an English device.
    fireEvent(screen.getByTestId('auto-language'), 'valueChange', true);
    expect(GetGlobalLanguage()).toBe('en');
    // Returning to auto-detect changes the language in use but keeps the stored choice, ready for
    // the next time it is turned off.
    expect(preferences()).toMatchObject({ autoLanguage: true, language: 'fr' });
  });

  it('picks the language with a tap once auto-detect is off', async () => {
    // The device is French while the stored choice is English, which shows that with auto-detect
    // off the stored choice wins.
    SetFakeLocales(['fr-FR']);
    setPreferences({ language: 'en', autoLanguage: false });
    await RenderSettings('settings_preferences');
    fireEvent.press(screen.getByText('English'));
    expect(preferences().language).toBe('fr');
    expect(screen.getByText('Français')).toBeTruthy();
    expect(screen.getByText('Type de régime')).toBeTruthy();
  });
});

describe('diet', () => {
  it('passes the four diets and back to "None" in five taps, leaving no restriction', async () => {
    await RenderSettings('settings_preferences');
    const seen: string[][] = [];
    for (const label of ['None', 'Vegan', 'Vegetarian', 'Gluten-free', 'Ketogenic']) {
      fireEvent.press(screen.getByText(label));
      // Copied, so that each step keeps its own snapshot of the list.
      seen.push([...preferences().dietaryRestrictions]);
    }
    // The label pressed is the one shown before the tap, so pressing "None" yields vegan and
    // pressing "Ketogenic" wraps round to the empty list.
    expect(seen).toEqual([['vegan'], ['vegetarian'], ['glutenFree'], ['ketogenic'], []]);
    expect(screen.getByText('None')).toBeTruthy();
    const creation: RecipeCreationParam = {
      guests: 2,
      duration: 'best',
      cuisine: null,
      ingredients: ['leek'],
      allowOtherIngredients: true,
    };
    // The "None" marker must not leak into a recipe request: an empty list leaves the diet
    // property out altogether.
    expect(BuildRecipeRequest(creation, 'en', preferences(), [])).not.toHaveProperty('diet');
  });

  it.each([
    [['vegetarian', 'vegan'], 'Vegetarian', ['glutenFree']],
    [['ketogenic', 'vegan'], 'Ketogenic', []],
  ] as const)('shows the first of %j and replaces the whole list', async (stored, shown, next) => {
    // In the first case "Vegetarian" is shown and one tap moves on to gluten-free, dropping the
    // stored vegan as well. In the second, ketogenic is the last option, so the tap leads to
    // "None" and an empty list.
    setPreferences({ dietaryRestrictions: [...stored] });
    await RenderSettings('settings_preferences');
    fireEvent.press(screen.getByText(shown));
    expect(preferences().dietaryRestrictions).toEqual(next);
  });
});

it('cycles the units and labels them with the short labels', async () => {
  await RenderSettings('settings_preferences');
  fireEvent.press(screen.getByText('g / ml'));
  expect(preferences().measurementUnitSystem).toBe('imperial');
  expect(screen.getByText('lb / fl oz')).toBeTruthy();
  fireEvent.press(screen.getByText('°C'));
  fireEvent.press(screen.getByText('°F'));
  // Two taps go from Celsius to Fahrenheit and back; the second press finds its target only if the
  // label changed to "°F".
  expect(preferences().temperatureUnit).toBe('celsius');
  expect(UseStore.getState().backendSync.preferences).toBe(false);
});

it('writes the notification choices at once', async () => {
  await RenderSettings('settings_notifications');
  fireEvent(screen.getByTestId('push-notifications'), 'valueChange', false);
  fireEvent(screen.getByTestId('email-notifications'), 'valueChange', false);
  expect(preferences()).toMatchObject({
    allowPushNotifications: false,
    allowEmailMarketing: false,
  });
});
