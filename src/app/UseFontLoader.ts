import { useEffect, useState } from 'react';

import { UseLifetime } from '../lifetime/UseLifetime';
import { Dev } from '../services/Dev';
import { Fonts } from '../platform/fonts';
import type { FontSource } from '../platform/fonts/types';

// The cuts the first screens draw with (the `regular` and `medium` text faces): the launch waits
// for these only.
export const FirstScreenFonts: Readonly<Record<string, FontSource>> = {
  'JosefinSans-500': require('../../assets/fonts/JosefinSans/JosefinSans-Medium.ttf'),
  'JosefinSans-600': require('../../assets/fonts/JosefinSans/JosefinSans-SemiBold.ttf'),
};

// The bold face is drawn only on pages far from the launch (the developer log): it loads once the
// first cuts are in, without holding the launch.
export const LaterFonts: Readonly<Record<string, FontSource>> = {
  'JosefinSans-700': require('../../assets/fonts/JosefinSans/JosefinSans-Bold.ttf'),
};

const loadLater = (): void =>
  void Fonts.load(LaterFonts).catch((error: unknown) =>
    Dev.error('The bold font could not be loaded', { error }),
  );

// True once the first screens' cuts are loaded; the later ones are then asked for. A failed load
// keeps it false; the caller may pass a callback to hear of the failure.
export function UseFontLoader(onError?: (error: unknown) => void): boolean {
  const [loaded, setLoaded] = useState(() => Object.keys(FirstScreenFonts).every(Fonts.isLoaded));
  const lifetime = UseLifetime();
  useEffect(() => {
    if (loaded) return;
    Fonts.load(FirstScreenFonts).then(
      () => {
        loadLater();
        if (lifetime.alive()) setLoaded(true);
      },
      (error: unknown) => lifetime.alive() && onError?.(error),
    );
    // The loader runs once per mount; a changed callback does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded;
}
