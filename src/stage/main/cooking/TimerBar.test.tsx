/*
 * Renders the bar with hand-made timers and drives it through labels and presses. Bar() is the
 * set-up both tests share: it mounts the component, reports a width to it and hands back the
 * mocked actions, so a test can then read the screen and check which timer a press reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SetGlobalLanguage } from '../../../services/Language';
import { TimerBar } from './TimerBar';
import type { CookingTimer, CookingTimers } from './UseCookingTimers';

/**
 * The duration grows with the position so that two timers of one step get different captions:
 * position 0 is 1 min, position 1 is 2 min.
 */
const Timer = (step: number, position: number, more: Partial<CookingTimer> = {}): CookingTimer => ({
  key: `${step}-${position}`,
  step,
  label: '',
  seconds: 60 * (position + 1),
  status: 'running',
  endsAt: 60_000 * step,
  leftMs: 0,
  finishedAt: null,
  ...more,
});

/**
 * The test renderer computes no layout, so the width has to be sent by hand. With no timers there
 * is no bar to send it to, hence the check.
 */
function Bar(timers: CookingTimer[], width: number) {
  const actions = { start: jest.fn(), toggle: jest.fn(), cancel: jest.fn(), discard: jest.fn() };
  const value: CookingTimers = { timers, now: 0, active: timers.length, ...actions };
  render(<TimerBar timers={value} />);
  const bar = screen.queryByTestId('timer-bar');
  if (bar) fireEvent(bar, 'layout', { nativeEvent: { layout: { width } } });
  return actions;
}

/**
 * The digits in the pattern keep out the count chip and the stop buttons, whose ids also start
 * with "timer-bar-".
 */
const pills = () =>
  screen.queryAllByTestId(/^timer-bar-\d+-\d+$/).map((node) => node.props.testID as string);

beforeEach(() => act(() => SetGlobalLanguage('en')));

it('shows five timers on one row at 390 wide: the most pressing two and a count that opens all', () => {
  const actions = Bar(
    [
      Timer(1, 0),
      Timer(6, 0),
      Timer(6, 1),
      Timer(2, 0, { status: 'finished', finishedAt: 5 }),
      Timer(3, 0),
    ],
    390,
  );
  expect(pills()).toEqual(['timer-bar-2-0', 'timer-bar-1-0']);
  expect(screen.getByText('+3')).toBeTruthy();
  expect(screen.getByText("Time's up!")).toBeTruthy();
  fireEvent.press(screen.getByLabelText('3 more timers'));
  expect(pills()).toEqual([
    'timer-bar-2-0',
    'timer-bar-1-0',
    'timer-bar-3-0',
    'timer-bar-6-0',
    'timer-bar-6-1',
  ]);
  // Two timers of one step are told apart.
  expect(screen.getByText('Step 6 · 1 min')).toBeTruthy();
  expect(screen.getByText('Step 6 · 2 min')).toBeTruthy();
  // With `now` at 0 and the end at 60,000 × 6 ms, 360 seconds are left, read as 6:00.
  fireEvent.press(screen.getByLabelText('Step 6 · 2 min: 6:00'));
  expect(actions.toggle).toHaveBeenCalledWith('6-1');
  fireEvent.press(screen.getByLabelText('Show fewer timers'));
  expect(pills()).toHaveLength(2);
});

it('shows every timer without a count when they fit, and nothing without timers', () => {
  Bar([Timer(1, 0), Timer(2, 0), Timer(3, 0)], 390);
  expect(pills()).toHaveLength(3);
  expect(screen.queryByTestId('timer-bar-more')).toBeNull();
  screen.unmount();
  Bar([], 390);
  expect(screen.queryByTestId('timer-bar')).toBeNull();
});
