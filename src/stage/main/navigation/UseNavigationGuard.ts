import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

// What the guard reads of its screen's navigator: focus, and the native stack's transitions
// (a browser has none, so there every press on the shown screen acts at once).
export type GuardedScreen = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'isFocused' | 'addListener'
>;

// How long a screen's buttons look disabled when they sit where the button that opened it was:
// the second half of a double tap lands there.
export const NavigationQuietMs = 500;

// The longest an entering transition is waited for: one whose end never comes (interrupted by
// another navigation) must not keep a press waiting.
export const TransitionWaitMs = 1000;

function IsPromise(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

type GuardState = {
  // An action acted and has not given the screen back yet.
  locked: boolean;
  // The screen is coming into view (a native transition under way).
  entering: boolean;
  // The last press that came while the screen was entering, run once it is in.
  deferred: (() => void) | null;
  enterTimer: ReturnType<typeof setTimeout> | null;
};

// Wraps the presses of a screen's navigation buttons. Once one of them acted, every press is
// ignored until the screen is shown again, so a double tap acts once; a press on the shown
// screen always acts, at once or, when it lands while the screen is still coming into view,
// as soon as it is in. A press on a screen that is not the one shown does nothing. An action
// that returns a promise of `false` did not leave the screen, so the buttons take presses again.
export function UseNavigationGuard(
  navigation: GuardedScreen,
): <A extends unknown[], T>(action: (...args: A) => T) => (...args: A) => T | undefined {
  // One mutable record per screen: presses read it at once, never through a render.
  const [guard] = useState<GuardState>(() => ({
    locked: false,
    entering: false,
    deferred: null,
    enterTimer: null,
  }));

  useEffect(() => {
    const entered = () => {
      if (guard.enterTimer !== null) clearTimeout(guard.enterTimer);
      guard.enterTimer = null;
      guard.entering = false;
      const deferred = guard.deferred;
      guard.deferred = null;
      deferred?.();
    };
    const subscriptions = [
      navigation.addListener('focus', () => {
        guard.locked = false;
      }),
      navigation.addListener('blur', () => {
        // A press kept for a screen that went away is dropped with it.
        guard.deferred = null;
        if (guard.enterTimer !== null) clearTimeout(guard.enterTimer);
        guard.enterTimer = null;
        guard.entering = false;
      }),
      navigation.addListener('transitionStart', (event) => {
        if (event.data.closing) return;
        guard.entering = true;
        if (guard.enterTimer !== null) clearTimeout(guard.enterTimer);
        guard.enterTimer = setTimeout(entered, TransitionWaitMs);
      }),
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) entered();
      }),
    ];
    return () => {
      subscriptions.forEach((unsubscribe) => unsubscribe());
      if (guard.enterTimer !== null) clearTimeout(guard.enterTimer);
      guard.enterTimer = null;
      guard.deferred = null;
    };
  }, [navigation, guard]);

  return useCallback(
    <A extends unknown[], T>(action: (...args: A) => T) => {
      const run = (args: A): T | undefined => {
        if (guard.locked || !navigation.isFocused()) return undefined;
        guard.locked = true;
        const result = action(...args);
        if (IsPromise(result)) {
          result.then(
            (left) => {
              if (left === false) guard.locked = false;
            },
            () => {
              guard.locked = false;
            },
          );
        }
        return result;
      };
      return (...args: A): T | undefined => {
        if (guard.entering && !guard.locked) {
          guard.deferred = () => void run(args);
          return undefined;
        }
        return run(args);
      };
    },
    [guard, navigation],
  );
}

// False for the first `NavigationQuietMs` after the screen first shows: its buttons that sit
// where the opening button was are shown disabled meanwhile, so the second half of the tap that
// opened the screen is visibly refused instead of acting.
export function UseSettledAfterOpening(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), NavigationQuietMs);
    return () => clearTimeout(timer);
  }, []);
  return settled;
}
