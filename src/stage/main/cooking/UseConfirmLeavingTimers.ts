import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Alert } from '../../../platform/alert';
import { UseT } from '../../../services/Language';

type LeaveSource = {
  addListener(
    type: 'beforeRemove',
    listener: (event: { preventDefault(): void; data: { action: NavigationAction } }) => void,
  ): () => void;
  dispatch(action: NavigationAction): void;
  isFocused(): boolean;
};

// Leaving the steps with timers still running or paused asks first; confirming stops them and
// forgets where the cook was (`onLeave`). Without such timers the steps are left as they are.
// Only the steps in sight ask: the same screen made ahead of time, out of sight, goes quietly.
export function UseConfirmLeavingTimers(
  navigation: LeaveSource,
  active: () => number,
  onLeave: () => void,
): void {
  const tr = UseT();
  const state = useRef({ active, onLeave, tr });
  useEffect(() => {
    state.current = { active, onLeave, tr };
  }, [active, onLeave, tr]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { active: running, onLeave: leave, tr: say } = state.current;
        if (running() === 0 || !navigation.isFocused()) return;
        event.preventDefault();
        Alert.alert(
          say('Stop the timers?', 'Arrêter les minuteurs ?'),
          say(
            'Leaving this recipe stops its timers and clears the steps and ingredients checked.',
            'Quitter cette recette arrête ses minuteurs et efface les étapes et ingrédients cochés.',
          ),
          [
            { text: say('Stay', 'Rester'), style: 'cancel' },
            {
              text: say('Leave', 'Quitter'),
              style: 'destructive',
              onPress: () => {
                leave();
                navigation.dispatch(event.data.action);
              },
            },
          ],
          { cancelable: true },
        );
      }),
    [navigation],
  );
}
