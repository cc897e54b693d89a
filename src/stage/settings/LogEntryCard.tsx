/*
 * Draws one developer log entry as a card whose details stay hidden until a quick run of taps.
 * Each press goes to the tap sequence, which reports when enough taps fell inside the window, and
 * the revealed state then adds the details as indented JSON.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { DevEntry } from '../../services/Dev';
import { Capitalize, Color, Spacing, Text } from '../../ui';
import { UseTapSequence } from './TapSequence';

// Three taps within half a second reveal an entry's details; one tap hides them again.
export const RevealTaps = 3;
export const RevealWindowMs = 500;

export function LogEntryCard({ entry }: { entry: DevEntry }) {
  const [revealed, setRevealed] = useState(false);
  const sequence = UseTapSequence(RevealTaps, RevealWindowMs);
  // Only undefined counts as no details: a null is still revealed, as the text "null".
  const hasDetails = entry.details !== undefined;

  const tap = () => {
    if (!hasDetails) return;
    if (revealed) {
      sequence.forget();
      setRevealed(false);
    } else if (sequence.tap()) {
      // Taps at 0, 200 and 450 ms reveal the details. Taps at 0, 300 and 600 ms don't, but a
      // fourth at 750 ms does, since 750 - 300 = 450.
      setRevealed(true);
    }
  };

  return (
    <Pressable onPress={tap} style={styles.card} testID="log-entry">
      {/* The reveal taps must not select the card's text in a browser. */}
      <Text
        xs
        selectable={false}
        value={`${Capitalize(entry.type)}: ${new Date(entry.at).toLocaleString()}`}
      />
      <Text bold selectable={false} value={entry.message} />
      {hasDetails && revealed ? (
        <Text
          secondary
          sm
          value={JSON.stringify(entry.details, null, 2)}
          style={styles.details}
          testID="log-entry-details"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.greyLight,
    borderRadius: Spacing.md,
    padding: Spacing.md,
    gap: Spacing.sm / 2,
  },
  details: { fontFamily: 'monospace' },
});
