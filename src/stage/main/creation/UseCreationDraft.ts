import { useEffect, useState } from 'react';

import { CreationDrafts, type CreationDraft } from '../../../state/CreationDraft';
import { UseStore } from '../../../state/UseStore';
import type { GuardedScreen } from '../navigation/UseNavigationGuard';

// Keeps what the creation screen holds on the device, so a reload (or the app killed in the
// background) opens it as it was. A screen opened afresh, with names, starts a new draft; one
// opened without (its address again) starts from the kept one. Leaving the screen for good
// drops the draft, and so does making the recipe (the loader).
export function UseCreationDraft(
  navigation: Pick<GuardedScreen, 'addListener'>,
  current: CreationDraft,
  options: { fresh: boolean; restore: (draft: CreationDraft) => void },
): void {
  const userId = UseStore((s) => s.user?.id ?? '');
  const { fresh, restore } = options;
  const [ready, setReady] = useState(fresh);

  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void CreationDrafts.read(userId).then((draft) => {
      if (!live) return;
      if (draft) restore(draft);
      setReady(true);
    });
    return () => {
      live = false;
    };
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (ready) CreationDrafts.keep(userId, current);
  }, [ready, userId, current]);

  useEffect(
    () => navigation.addListener('beforeRemove', () => CreationDrafts.clear()),
    [navigation],
  );
}
