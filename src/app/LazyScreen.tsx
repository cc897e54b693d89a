import React, { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';

import { RouteLoading } from './RouteLoading';
import { MarkFirstScreenShown } from './FirstScreen';

// Inside, the screen's props are passed through as they come.
type AnyProps = Record<string, unknown>;

export type Preloadable = {
  // Starts loading the screen's code without showing it; safe to call any number of times.
  preload(): Promise<void>;
};

// What the route map mounts: the loaded screen's own props, so a route given the wrong screen
// fails to compile.
export type LazyScreenComponent<P> = ComponentType<P> & Preloadable;

// The props a screen component takes.
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

// A screen whose code is loaded the first time it is shown (or preloaded): on the web its module
// and what only it needs come in their own chunk; on Android its modules are evaluated then. While
// the code is still loading the route shows its own loading state.
export function LazyScreen<C extends ComponentType<never>>(
  name: string,
  load: () => Promise<C>,
): LazyScreenComponent<PropsOf<C>> {
  let loading: Promise<ComponentType<AnyProps>> | undefined;
  let loaded: ComponentType<AnyProps> | undefined;
  const get = () => {
    loading ??= load().then(
      (component) => (loaded = component as ComponentType<AnyProps>),
      (error: unknown) => {
        // A failed chunk is fetched again on the next attempt.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // Rendered only once the code is here; its mount is the screen's.
  function Shown(props: AnyProps) {
    useEffect(() => MarkFirstScreenShown(name), []);
    const Loaded = loaded as ComponentType<AnyProps>;
    return <Loaded {...props} />;
  }
  const Lazy = lazy(() => get().then(() => ({ default: Shown })));

  function Screen(props: AnyProps) {
    // Chosen once per mount: a screen whose code is already here renders at once, without a
    // suspended first pass.
    const [ready] = useState(() => loaded !== undefined);
    if (ready) return <Shown {...props} />;
    return (
      <Suspense fallback={<RouteLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `LazyScreen(${name})`;
  Screen.preload = () => get().then(() => undefined);
  return Screen as unknown as LazyScreenComponent<PropsOf<C>>;
}
