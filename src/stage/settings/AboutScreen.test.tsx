/*
 * Drives the rendered settings pages to check the hidden way into developer mode, the legal links
 * and the contact links. The tap tests replace the clock, so a sequence that spans seconds runs at
 * once and its exact timing is decided by the table. The link tests replace the configuration and
 * read the addresses recorded by the fake browser. State lives in shared stores and in that
 * record, so it is reset before each test and the clock is given back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OpenedUrls } from '../../platform/browser/fake';
import { Dev } from '../../services/Dev';
import { SetGlobalLanguage } from '../../services/Language';
import { RenderSettings } from './testing/RenderSettings';
import { ResetSettingsWorld } from './testing/ResetSettingsWorld';

// English and French addresses differ in their last part too, so a link opened in the wrong
// language fails the comparison.
jest.mock('../../config/Config', () => ({
  Config: {
    version: '3.2.1',
    gallery: false,
    contactWhatsappNumber: '33612345678',
    contactEmail: 'help@example.com',
    legal: {
      privacyPolicy: { en: 'https://example.com/en/privacy', fr: 'https://example.com/fr/vie' },
      termsOfUse: { en: 'https://example.com/en/terms', fr: 'https://example.com/fr/cgu' },
    },
  },
}));

beforeEach(ResetSettingsWorld);
afterEach(() => jest.restoreAllMocks());

// Taps the version at the given times (milliseconds from the start).
function tapVersionAt(times: readonly number[]) {
  // Spying again on an already spied method returns the same spy, so a test may call this helper
  // more than once. The last time set stays in force until the mocks are restored.
  const now = jest.spyOn(Date, 'now');
  for (const at of times) {
    now.mockReturnValue(1_000_000 + at);
    fireEvent.press(screen.getByTestId('app-version'));
  }
}

/**
 * Evenly spaced times: quick(3, 50, 10) gives 50, 60, 70.
 */
const quick = (count: number, from = 0, step = 100) =>
  Array.from({ length: count }, (_, i) => from + i * step);

describe('developer mode tap sequence', () => {
  // The limit applies to the latest ten taps, not to the time since the first one. Ten taps 555 ms
  // apart span 9 × 555 = 4995 ms and pass. Taps at 0, 1500 and eight from 5650 to 6000 span 6000
  // ms and fail; one more at 6050 leaves the first tap out, and 1500 to 6050 is 4550 ms.
  it.each([
    ['nine quick taps', quick(9), false],
    ['ten taps within five seconds', quick(10, 0, 555), true],
    ['ten taps over six seconds', [0, 1500, ...quick(8, 5650, 50)], false],
    ['an eleventh tap within five seconds of the second', [0, 1500, ...quick(9, 5650, 50)], true],
  ])('%s', async (_, times, enabled) => {
    await RenderSettings('settings_about');
    tapVersionAt(times);
    expect(Dev.getState().enabled).toBe(enabled);
    expect(screen.queryByText('Developer Mode') !== null).toBe(enabled);
  });

  it('adds the "Development" link to the index, and the switch takes it away again', async () => {
    await RenderSettings('settings_about');
    expect(screen.getByText('3.2.1')).toBeTruthy();
    tapVersionAt(quick(10));
    // The index sits below this page.
    const behind = { includeHiddenElements: true };
    // Elements of a covered page count as hidden and queries may skip them, hence the option here
    // and in the absence check below, which would otherwise prove nothing.
    expect(screen.getByText('Development', behind)).toBeTruthy();
    fireEvent(screen.getByTestId('developer-mode'), 'valueChange', false);
    expect(Dev.getState().enabled).toBe(false);
    expect(screen.queryByText('Developer Mode')).toBeNull();
    expect(screen.queryByText('Development', behind)).toBeNull();
    // Still on the About page.
    expect(screen.getByText('App info')).toBeTruthy();
  });
});

it.each([
  ['en', 'Privacy policy', 'https://example.com/en/privacy'],
  ['fr', 'Politique de confidentialité', 'https://example.com/fr/vie'],
  ['fr', "Conditions d'utilisation", 'https://example.com/fr/cgu'],
] as const)('in %s, "%s" opens %s in the app', async (lang, title, url) => {
  act(() => SetGlobalLanguage(lang));
  await RenderSettings('settings_about');
  fireEvent.press(screen.getByText(title));
  // Comparing the whole list also proves that one press opens one page.
  expect(OpenedUrls).toEqual([{ how: 'inApp', url }]);
});

it('opens the contact channels from the configuration', async () => {
  await RenderSettings('settings_contact');
  fireEvent.press(screen.getByText('WhatsApp'));
  fireEvent.press(screen.getByText('Email'));
  expect(OpenedUrls).toEqual([
    { how: 'url', url: 'whatsapp://send?phone=33612345678' },
    { how: 'url', url: 'mailto:help@example.com' },
  ]);
});
