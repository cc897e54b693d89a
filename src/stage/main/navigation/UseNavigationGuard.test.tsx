/*
 * Drives the navigation guard through one guarded button and a fake navigator whose focus, blur
 * and transition events the tests send by hand. The count of calls to the action shows whether a
 * press acted, was ignored or was held back. Time is faked, so the wait for a transition passes
 * when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { FakeNavigation } from '../../../app/testing/FakeNavigation';
import { TransitionWaitMs, UseNavigationGuard, type GuardedScreen } from './UseNavigationGuard';

const navigation = FakeNavigation({});
const acted = jest.fn<unknown, []>();

function Guarded() {
  const guard = UseNavigationGuard(navigation as unknown as GuardedScreen);
  return (
    <Pressable testID="go" onPress={guard(() => acted())}>
      <Text>Go</Text>
    </Pressable>
  );
}

const press = () => fireEvent.press(screen.getByTestId('go'));
// The screen led away and is shown again, as after "Save" on the typing page.
const comeBack = () => act(() => (navigation.hide(), navigation.show()));

beforeEach(() => {
  jest.useFakeTimers();
  navigation.clear();
  acted.mockReset();
  render(<Guarded />);
});

afterEach(() => jest.useRealTimers());

it('acts once for a double tap, and not on a screen that is not shown', () => {
  press();
  press();
  expect(acted).toHaveBeenCalledTimes(1);
  act(() => navigation.hide());
  press();
  expect(acted).toHaveBeenCalledTimes(1);
});

// The delays lie on both sides of NavigationQuietMs (500), which the guard does not use: focus
// alone releases the lock, so even a tap at 0 ms acts.
it.each([0, 100, 600])('acts exactly once for a tap %i ms after the screen is back', (ms) => {
  press();
  comeBack();
  act(() => jest.advanceTimersByTime(ms));
  press();
  expect(acted).toHaveBeenCalledTimes(2);
  press();
  expect(acted).toHaveBeenCalledTimes(2);
});

describe('while the screen comes into view', () => {
  const enter = () => act(() => navigation.emit('transitionStart', { closing: false }));

  it('keeps the last press and runs it once the screen is in', () => {
    press();
    act(() => navigation.hide());
    act(() => navigation.show());
    enter();
    // Both presses are held, the second replacing the first, so the end of the transition adds one
    // call and not two.
    press();
    press();
    expect(acted).toHaveBeenCalledTimes(1);
    act(() => navigation.emit('transitionEnd', { closing: false }));
    expect(acted).toHaveBeenCalledTimes(2);
    // A transition whose end never comes does not hold a press for ever.
    comeBack();
    enter();
    press();
    act(() => jest.advanceTimersByTime(TransitionWaitMs));
    expect(acted).toHaveBeenCalledTimes(3);
  });

  it('drops a kept press when the screen goes away before it is in', () => {
    enter();
    press();
    act(() => navigation.hide());
    // The end event and then the timeout are both tried, as either could release a press that blur
    // had failed to drop.
    act(() => navigation.emit('transitionEnd', { closing: false }));
    act(() => jest.advanceTimersByTime(TransitionWaitMs));
    expect(acted).not.toHaveBeenCalled();
  });
});

it('takes presses again at once after an action that says it did not leave', async () => {
  acted.mockReturnValueOnce(Promise.resolve(false)).mockReturnValueOnce(Promise.resolve(true));
  press();
  // Lets the promise callback run, since the lock is released there and not during the press. The
  // second action resolves to true, so the lock stays and the third press is ignored.
  await act(async () => undefined);
  press();
  await act(async () => undefined);
  press();
  expect(acted).toHaveBeenCalledTimes(2);
});
