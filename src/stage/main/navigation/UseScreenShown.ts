import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenFocus } from './ScreenFocus';

export type ScreenShown = {
  // Whether the screen is the one shown now (for effects that run only while it is).
  shown: boolean;
  // Takes a ticket before an awaited call; `stillShown(ticket)` afterwards says whether the
  // screen has stayed the one shown all along, so an answer that comes after the user moved on
  // (even if they came back) changes nothing.
  ticket: () => number;
  stillShown: (ticket: number) => boolean;
};

export function UseScreenShown(navigation: ScreenFocus): ScreenShown {
  const [shown, setShown] = useState(() => navigation.isFocused());
  // Bumped whenever the screen stops being shown or goes away.
  const era = useRef(0);
  const shownRef = useRef(shown);

  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => {
      shownRef.current = true;
      setShown(true);
    });
    const onBlur = navigation.addListener('blur', () => {
      era.current += 1;
      shownRef.current = false;
      setShown(false);
    });
    return () => {
      era.current += 1;
      shownRef.current = false;
      onFocus();
      onBlur();
    };
  }, [navigation]);

  const ticket = useCallback(() => era.current, []);
  const stillShown = useCallback((taken: number) => taken === era.current && shownRef.current, []);
  return { shown, ticket, stillShown };
}
