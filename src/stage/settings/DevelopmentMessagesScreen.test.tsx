/*
 * Tests the debug log page: the order of its entries, the taps that reveal an entry's details,
 * clearing, and what is left when developer mode is off. Entries are written through the real log,
 * and a replaced clock decides how far apart the taps are.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Dev } from '../../services/Dev';
import { RenderSettings } from './testing/RenderSettings';
import { ResetSettingsWorld } from './testing/ResetSettingsWorld';

beforeEach(() => {
  ResetSettingsWorld();
  // The page shows no entries while the mode is off, so it is turned on after the reset.
  Dev.enable();
});
afterEach(() => jest.restoreAllMocks());

const cards = () => screen.queryAllByTestId('log-entry');
const details = () => screen.queryAllByTestId('log-entry-details');

// Taps a card at the given times (milliseconds from the start).
function tapAt(card: ReturnType<typeof cards>[number], times: readonly number[]) {
  const now = jest.spyOn(Date, 'now');
  for (const at of times) {
    now.mockReturnValue(2_000_000 + at);
    fireEvent.press(card);
  }
}

it('lists the entries newest first with their level and message', async () => {
  Dev.info('first entry');
  Dev.warn('API Error', { type: 'serverError' });
  await RenderSettings('settings_development_messages');
  // The second text of a card is its message; the first holds the level.
  expect(cards().map((c) => within(c).getAllByText(/./)[1].props.children)).toEqual([
    'API Error',
    'first entry',
  ]);
  expect(within(cards()[0]).getByText(/^Warn: /)).toBeTruthy();
  // Logged while the page is open: the list must follow the log and put the newcomer first.
  act(() => Dev.error('later'));
  expect(cards()).toHaveLength(3);
  expect(within(cards()[0]).getByText('later')).toBeTruthy();
});

it('reveals details after three taps within half a second and hides them with one', async () => {
  Dev.warn('API Error', { path: ['recipes', 'getRecipe'], type: 'serverError' });
  await RenderSettings('settings_development_messages');
  const [card] = cards();
  // No three in a row fit in 500 ms: 0 to 800, 400 to 1500 and 800 to 1600 are all too long. The
  // tap at 1700 completes 1500, 1600, 1700, which span 200 ms.
  tapAt(card, [0, 400, 800, 1500, 1600]);
  expect(details()).toHaveLength(0);
  tapAt(card, [1700]);
  expect(details()[0].props.children).toBe(
    JSON.stringify({ path: ['recipes', 'getRecipe'], type: 'serverError' }, null, 2),
  );
  tapAt(card, [1800]);
  expect(details()).toHaveLength(0);
  // The record started afresh: two more quick taps are not enough.
  tapAt(card, [1850, 1900]);
  // If the closing tap at 1800 still counted, 1800, 1850 and 1900 would open the details again.
  expect(details()).toHaveLength(0);
});

it('keeps a record per card', async () => {
  Dev.info('one', { n: 1 });
  Dev.info('two', { n: 2 });
  await RenderSettings('settings_development_messages');
  const [first, second] = cards();
  // A record shared by the cards would see 0, 100 and 200 and open too early. Kept apart, the
  // second card has 100, 200 and 350, a span of 250 ms, while the first has only two taps.
  tapAt(first, [0]);
  tapAt(second, [100, 200]);
  tapAt(first, [300]);
  expect(details()).toHaveLength(0);
  tapAt(second, [350]);
  expect(details()).toHaveLength(1);
  expect(within(second).getByTestId('log-entry-details')).toBeTruthy();
});

it('never shows a third part for an entry without details', async () => {
  Dev.debug('bare');
  await RenderSettings('settings_development_messages');
  // Seven taps in 60 ms are more than enough to open a card that has something to show.
  tapAt(cards()[0], [0, 10, 20, 30, 40, 50, 60]);
  expect(details()).toHaveLength(0);
});

it('"Clear" empties the log', async () => {
  Dev.info('one');
  Dev.info('two');
  await RenderSettings('settings_development_messages');
  fireEvent.press(screen.getByText('Clear'));
  expect(cards()).toHaveLength(0);
  expect(Dev.getState().messages).toEqual([]);
});

it('shows only its header while developer mode is off', async () => {
  Dev.info('one');
  Dev.disable();
  await RenderSettings('settings_development_messages');
  expect(screen.getByText('Debug Log')).toBeTruthy();
  expect(cards()).toHaveLength(0);
  expect(screen.queryByText('Clear')).toBeNull();
});
