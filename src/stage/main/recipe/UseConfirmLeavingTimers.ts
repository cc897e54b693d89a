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
};

// Leaving the steps discards their timers: with any still running or paused, ask first.
export function UseConfirmLeavingTimers(navigation: LeaveSource, active: number): void {
  const tr = UseT();
  const state = useRef({ active, tr });
  useEffect(() => {
    state.current = { active, tr };
  }, [active, tr]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { active: running, tr: say } = state.current;
        if (running === 0) return;
        event.preventDefault();
        Alert.alert(
          say('Stop the timers?', 'Arrêter les minuteurs ?'),
          say(
            'Leaving this recipe stops the timers that are running.',
            'Quitter cette recette arrête les minuteurs en cours.',
          ),
          [
            { text: say('Stay', 'Rester'), style: 'cancel' },
            {
              text: say('Leave', 'Quitter'),
              style: 'destructive',
              onPress: () => {
                state.current = { ...state.current, active: 0 };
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
