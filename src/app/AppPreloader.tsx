import React, { useState } from 'react';

import { Splash } from '../platform/splash';
import { Dev } from '../services/Dev';
import { UseStore } from '../state/UseStore';
import { ErrorBoundary } from './ErrorBoundary';
import { PreloadedApp } from './PreloadedApp';
import { UseFontLoader } from './UseFontLoader';

// Module load: the log is set up first, importing the store started reading the state back,
// and the splash stays until the app is ready.
Dev.setup({ printConsole: false });
export const SplashFadeMs = 300;
Splash.hold(SplashFadeMs);

// The gate: nothing is rendered (the splash stays) until the state is read back and the fonts
// are loaded. Fonts that fail to load open the app on the system font rather than never.
export function AppPreloader() {
  const hydrated = UseStore((s) => s._hydrated);
  const [fontsFailed, setFontsFailed] = useState(false);
  const fontsLoaded = UseFontLoader((error) => {
    Dev.error('Fonts could not be loaded', { error });
    setFontsFailed(true);
  });
  if (!hydrated || !(fontsLoaded || fontsFailed)) return null;
  return (
    <ErrorBoundary>
      <PreloadedApp />
    </ErrorBoundary>
  );
}
