/*
 * Holds back the removal of a screen while timers are active and repeats it once the user agrees.
 * A ref carries the latest count and language into a listener that is registered once per
 * navigation object.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Alert } from '../../../platform/alert';
import { Translate, UseLanguage } from '../../../services/Language';

type LeaveSource = {
  addListener(
    type: 'beforeRemove',
    listener: (event: { preventDefault(): void; data: { action: NavigationAction } }) => void,
  ): () => void;
  dispatch(action: NavigationAction): void;
};

// Leaving the steps discards their timers: with any still running or paused, ask first.
export function UseConfirmLeavingTimers(navigation: LeaveSource, active: number): void {
  const { current } = UseLanguage();
  const state = useRef({ active, language: current });
  // Refreshes the ref after a change, so the listener below need not be registered again each time
  // a timer starts or ends.
  useEffect(() => {
    state.current = { active, language: current };
  }, [active, current]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { active: running, language } = state.current;
        // Without active timers the event is left alone and the screen goes at once. Finished
        // timers are not in the count.
        if (running === 0) return;
        // Has to happen now, while the event is being handled; the answer to the alert comes too
        // late to stop the removal.
        event.preventDefault();
        Alert.alert(
          Translate(language, 'Stop the timers?', 'Arrêter les minuteurs ?'),
          Translate(
            language,
            'Leaving this recipe stops the timers that are running.',
            'Quitter cette recette arrête les minuteurs en cours.',
          ),
          [
            { text: Translate(language, 'Stay', 'Rester'), style: 'cancel' },
            {
              text: Translate(language, 'Leave', 'Quitter'),
              style: 'destructive',
              onPress: () => {
                // Must come before the dispatch: repeating the action fires beforeRemove again,
                // and a count still above zero would block it and ask a second time.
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
