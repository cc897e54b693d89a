/*
 * Draws one duration as a button whose text, icon, spoken label and colours all derive from
 * `timer`: none yet, running, paused or finished. The chip keeps no state and decides nothing
 * about a press; `onPress` is handed over as it is, so the caller must do what the label
 * announces.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { UseT } from '../../../services/Language';
import { Color, IconIon, Row, Spacing, Text } from '../../../ui';
import { FormatCountdown, TimeLeft, type CookingTimer } from './UseCookingTimers';

/**
 * `now` is the clock in milliseconds that the countdown is measured against. `testID` is optional,
 * and the text gets its own id, with "-text" added, when one is given.
 */
export type TimerChipProps = {
  label: string;
  /**
   * Undefined while no timer exists for this duration; the chip then shows `label` itself.
   */
  timer: CookingTimer | undefined;
  now: number;
  onPress: () => void;
  testID?: string;
};

// A duration of a step: tap to start its timer, then to pause, resume, or put away once it rang.
export function TimerChip({ label, timer, now, onPress, testID }: TimerChipProps) {
  const tr = UseT();
  const status = timer?.status;
  const finished = status === 'finished';
  // The missing timer is tested first, which also lets TimeLeft receive a timer that is surely
  // defined. With 90,000 ms left the caption is 1:30.
  const caption = !timer
    ? label
    : finished
      ? tr("Time's up!", "C'est l'heure !")
      : FormatCountdown(TimeLeft(timer, now));
  const icon = !timer
    ? 'timer-outline'
    : finished
      ? 'alarm-outline'
      : status === 'running'
        ? 'pause'
        : 'play';
  // Names what the press will do, since the visible caption gives just a time or a duration. The
  // last branch is the paused state, the one status left.
  const action = !timer
    ? tr(`Start a timer for ${label}`, `Lancer un minuteur de ${label}`)
    : finished
      ? tr('Put the timer away', 'Ranger le minuteur')
      : status === 'running'
        ? tr('Pause the timer', 'Mettre le minuteur en pause')
        : tr('Resume the timer', 'Reprendre le minuteur');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, timer && styles.active, finished && styles.finished]}
    >
      <Row style={styles.row}>
        <IconIon name={icon} size={16} color={timer ? Color.white : Color.greenDark} />
        <Text
          medium
          size={15}
          value={caption}
          testID={testID ? `${testID}-text` : undefined}
          style={{ color: timer ? Color.white : Color.greenDark }}
        />
      </Row>
    </Pressable>
  );
}

/**
 * `finished` is applied after `active` and a finished chip has both, so its red wins over the
 * green by that order.
 */
const styles = StyleSheet.create({
  chip: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: Spacing.md,
    justifyContent: 'center',
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.greenLight,
  },
  active: { backgroundColor: Color.greenLight },
  finished: { backgroundColor: Color.red, borderColor: Color.red },
  row: { alignItems: 'center', gap: 6 },
});
