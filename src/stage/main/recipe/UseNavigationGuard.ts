import { useCallback, useEffect, useRef } from 'react';

import type { ScreenFocus } from './ScreenFocus';

// A double tap lands its second half wherever the first one led: on the next screen's button
// in the same place, or back on this one.
export const NavigationQuietMs = 500;

function IsPromise(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

// Wraps the presses of a screen's navigation buttons: after one of them acted, every press is
// ignored until the screen is shown again, and for `NavigationQuietMs` after it reappears (or,
// with `quietAtFirst`, after it first shows). An action that returns a promise of `false` did
// not leave the screen, so the buttons take presses again at once.
export function UseNavigationGuard(
  navigation: ScreenFocus,
  quietAtFirst = false,
): <A extends unknown[], T>(action: (...args: A) => T) => (...args: A) => T | undefined {
  const state = useRef<{ locked: boolean; away: boolean; quietUntil: number } | null>(null);
  if (state.current === null) {
    state.current = {
      locked: false,
      away: false,
      quietUntil: quietAtFirst ? Date.now() + NavigationQuietMs : 0,
    };
  }
  const guard = state.current;

  useEffect(() => {
    const onBlur = navigation.addListener('blur', () => {
      guard.away = true;
    });
    const onFocus = navigation.addListener('focus', () => {
      if (!guard.away && !guard.locked) return;
      guard.away = false;
      guard.locked = false;
      guard.quietUntil = Date.now() + NavigationQuietMs;
    });
    return () => {
      onBlur();
      onFocus();
    };
  }, [navigation, guard]);

  return useCallback(
    <A extends unknown[], T>(action: (...args: A) => T) =>
      (...args: A): T | undefined => {
        if (guard.locked || Date.now() < guard.quietUntil) return undefined;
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
      },
    [guard],
  );
}
