import { useEffect, useState } from 'react';

import { Fonts } from '../platform/fonts';
import type { FontSource } from '../platform/fonts/types';

export const FontAliases: Readonly<Record<string, FontSource>> = {
  'JosefinSans-500': require('../../assets/fonts/JosefinSans/JosefinSans-Medium.ttf'),
  'JosefinSans-600': require('../../assets/fonts/JosefinSans/JosefinSans-SemiBold.ttf'),
  'JosefinSans-700': require('../../assets/fonts/JosefinSans/JosefinSans-Bold.ttf'),
};

// True once all three aliases are loaded. A failed load keeps it false; the caller may pass a
// callback to hear of the failure.
export function UseFontLoader(onError?: (error: unknown) => void): boolean {
  const [loaded, setLoaded] = useState(() => Object.keys(FontAliases).every(Fonts.isLoaded));
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    Fonts.load(FontAliases).then(
      () => alive && setLoaded(true),
      (error: unknown) => alive && onError?.(error),
    );
    return () => {
      alive = false;
    };
    // The loader runs once per mount; a changed callback does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded;
}
