import { useEffect, useState } from 'react';

import { CreateLifetimes, type Lifetime } from './CreateLifetimes';

// The calling component's lifetime: it ends when the component unmounts, and a component mounted
// again (a fast refresh) starts a new one. The handle keeps its identity throughout.
export function UseLifetime(): Lifetime {
  const [lifetimes] = useState(() => CreateLifetimes());
  useEffect(() => {
    lifetimes.begin();
    return lifetimes.end;
  }, [lifetimes]);
  return lifetimes.latest;
}
