import { useEffect, useState } from 'react';

import { CreateLifetimes, type Lifetime } from '../../../lifetime/CreateLifetimes';
import type { ScreenFocus } from './ScreenFocus';

export type ScreenShown = {
  // Whether the screen is the one shown now (for effects that run only while it is).
  shown: boolean;
  // The screen's current time on top, ended while it is not shown. Taken before an awaited call,
  // it says afterwards whether the screen has stayed the one shown all along, so an answer that
  // comes after the user moved on (even if they came back) changes nothing.
  turn: () => Lifetime;
};

export function UseScreenShown(navigation: ScreenFocus): ScreenShown {
  const [shown, setShown] = useState(() => navigation.isFocused());
  // One lifetime per time on top: it ends when the screen stops being shown or goes away.
  const [turns] = useState(() => CreateLifetimes(navigation.isFocused()));

  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => {
      turns.begin();
      setShown(true);
    });
    const onBlur = navigation.addListener('blur', () => {
      turns.end();
      setShown(false);
    });
    return () => {
      turns.end();
      onFocus();
      onBlur();
    };
  }, [navigation, turns]);

  return { shown, turn: turns.current };
}
