/*
 * Checks the bar's arithmetic and order without rendering anything, then the duration names that
 * its captions use. The first and last groups are tables of input and expected result, so a new
 * case is one more row.
 */
import type { CookingTimer } from './UseCookingTimers';
import { ShortDuration } from './ShortDuration';
import { TimerBarLayout, TimerBarOrder } from './TimerBarLayout';

describe('the timer bar', () => {
  // For 390 the padding leaves 358. Three pills and two gaps take 352, so three fit; with the 48
  // chip, 310 remain, enough for two pills with their gaps at 120 each.
  it.each([
    // A phone 390 wide holds three pills, or two and the count.
    [390, 1, { shown: 1, more: 0 }],
    [390, 3, { shown: 3, more: 0 }],
    [390, 4, { shown: 2, more: 2 }],
    [390, 5, { shown: 2, more: 3 }],
    [390, 12, { shown: 2, more: 10 }],
    [320, 2, { shown: 2, more: 0 }],
    [320, 3, { shown: 2, more: 1 }],
    // However narrow, one pill and the count.
    [200, 2, { shown: 1, more: 1 }],
    [768, 6, { shown: 6, more: 0 }],
  ])('at %i wide with %i timers: %o, on one row', (width, count, expected) => {
    expect(TimerBarLayout(count, width)).toEqual(expected);
  });

  // `at` fills the end, the time left and, for a finished timer, the finish time, so one number
  // drives whichever field the order reads.
  const timer = (key: string, status: CookingTimer['status'], at: number): CookingTimer => ({
    key,
    step: 1,
    label: '',
    seconds: 60,
    status,
    endsAt: at,
    leftMs: at,
    finishedAt: status === 'finished' ? at : null,
  });

  it('puts the rung timers first, then the running ones by their end, then the paused', () => {
    // The paused pair goes in with 10 before 5 and comes out the same way, which shows that their
    // time left is not compared.
    const order = TimerBarOrder([
      timer('paused-1', 'paused', 10),
      timer('late', 'running', 900),
      timer('rang-2', 'finished', 300),
      timer('soon', 'running', 100),
      timer('paused-2', 'paused', 5),
      timer('rang-1', 'finished', 200),
    ]).map((t) => t.key);
    expect(order).toEqual(['rang-1', 'rang-2', 'soon', 'late', 'paused-1', 'paused-2']);
  });

  it.each([
    [30, '30 s'],
    [60, '1 min'],
    [150, '2 min 30 s'],
    [600, '10 min'],
    [3600, '1 h'],
    [5400, '1 h 30'],
    [3900, '1 h 05'],
  ])('names %i seconds "%s"', (seconds, text) => {
    expect(ShortDuration(seconds)).toBe(text);
  });
});
