import { useEffect, useState } from 'react';

// How long a component has left: what it awaited may come back after it went away.
export type Lifetime = {
  // Whether the component is still mounted; an answer that comes later changes nothing.
  alive(): boolean;
  // Aborted when the component unmounts, for work that should stop with it.
  signal(): AbortSignal;
};

type Holder = { handle: Lifetime; begin(): void; end(): void };

function CreateHolder(): Holder {
  let controller = new AbortController();
  return {
    handle: { alive: () => !controller.signal.aborted, signal: () => controller.signal },
    // A component mounted again (a fast refresh) starts a new lifetime.
    begin: () => {
      if (controller.signal.aborted) controller = new AbortController();
    },
    end: () => controller.abort(),
  };
}

// One lifetime per mount of the calling component; the handle keeps its identity throughout.
export function UseLifetime(): Lifetime {
  const [holder] = useState(CreateHolder);
  useEffect(() => {
    holder.begin();
    return holder.end;
  }, [holder]);
  return holder.handle;
}
