import { useEffect } from 'react';

import { KeepAwake } from '../../../platform/keepawake';

// The screen stays on while the cook reads the steps, and may sleep again once they leave.
export function UseKeepAwakeWhileShown(shown: boolean, tag: string): void {
  useEffect(() => {
    if (!shown) return undefined;
    KeepAwake.hold(tag);
    return () => KeepAwake.release(tag);
  }, [shown, tag]);
}
