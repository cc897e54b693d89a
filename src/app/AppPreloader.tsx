import React, { useEffect, useState } from 'react';

import { UseLifetime } from '../lifetime/UseLifetime';
import { Splash } from '../platform/splash';
import { Dev } from '../services/Dev';
import { UseStore } from '../state/UseStore';
import { ErrorBoundary } from './ErrorBoundary';
import { PreloadFirstRoute } from './LazyRoutes';
import { PreloadedApp } from './PreloadedApp';
import { MarkStartup } from './StartupTrace';
import { UseFontLoader } from './UseFontLoader';

// Module load: the log is set up first, importing the store started reading the state back,
// and the splash stays until the first screen is shown.
MarkStartup('modules evaluated');
Dev.setup({ printConsole: false });
export const SplashFadeMs = 300;
Splash.hold(SplashFadeMs);

// The gate: nothing is rendered (the splash stays) until the state is read back, the fonts are
// loaded and the first route's code is here. Fonts that fail to load open the app on the system font rather than never.
export function AppPreloader() {
  const hydrated = UseStore((s) => s._hydrated);
  const [fontsFailed, setFontsFailed] = useState(false);
  const fontsLoaded = UseFontLoader((error) => {
    Dev.error('Fonts could not be loaded', { error });
    setFontsFailed(true);
  });
  // The read-back state tells which group opens: its code loads while the fonts still do.
  const [firstRouteLoaded, setFirstRouteLoaded] = useState(false);
  const lifetime = UseLifetime();
  useEffect(() => {
    if (!hydrated) return;
    MarkStartup('store read back');
    void PreloadFirstRoute(UseStore.getState().user !== null).then(
      () => lifetime.alive() && setFirstRouteLoaded(true),
    );
  }, [hydrated, lifetime]);
  useEffect(() => {
    if (fontsLoaded) MarkStartup('fonts loaded');
  }, [fontsLoaded]);
  const open = hydrated && (fontsLoaded || fontsFailed) && firstRouteLoaded;
  if (open) MarkStartup('gate open');
  if (!open) return null;
  return (
    <ErrorBoundary>
      <PreloadedApp />
    </ErrorBoundary>
  );
}
