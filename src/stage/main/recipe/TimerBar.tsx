/*
 * Draws one pill per timer, each with two press areas: the main one toggles the timer, the cross
 * cancels it. The component keeps no timer state; it reads the list and the shared now from
 * UseCookingTimers and hands presses back by key. A new now from that hook is what moves the
 * countdowns on.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Translate, UseLanguage } from '../../../services/Language';
import { Color, IconIon, Row, Spacing, Text } from '../../../ui';
import { FormatCountdown, TimeLeft, type CookingTimers } from './UseCookingTimers';

export const TimerBarHeight = 56;

// Every timer of the screen, always in sight at the bottom while the steps scroll under it.
export function TimerBar({ timers }: { timers: CookingTimers }) {
  const { current } = UseLanguage();
  const insets = useSafeAreaInsets();
  // Placed after the hooks, which must run on every render, whether or not there are timers.
  if (timers.timers.length === 0) return null;
  return (
    <View
      testID="timer-bar"
      pointerEvents="box-none"
      style={[styles.bar, { paddingBottom: insets.bottom + Spacing.sm }]}
    >
      <Row style={styles.pills}>
        {timers.timers.map((timer) => {
          // A finished timer has no time left, so it shows a message in place of 0:00. Toggling it
          // puts it away, just as the cross does.
          const finished = timer.status === 'finished';
          // Two durations in one step give two pills with the same step label; only the key tells
          // them apart.
          const step = `${Translate(current, 'Step', 'Étape')} ${timer.step}`;
          // Seconds are rounded up: with 299,200 ms left the pill shows 5:00, and 0:00 is not
          // reached before the time is up.
          const time = finished
            ? Translate(current, "Time's up!", "C'est l'heure !")
            : FormatCountdown(TimeLeft(timer, timers.now));
          // The finished style comes after the pill style, so its red replaces the green. The stop
          // label puts the step in lower case because it falls inside a sentence.
          return (
            <Row
              key={timer.key}
              style={[styles.pill, finished && styles.finished]}
              testID={`timer-bar-${timer.key}`}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${step}: ${time}`}
                onPress={() => timers.toggle(timer.key)}
                style={styles.pillMain}
              >
                <IconIon
                  name={finished ? 'alarm-outline' : timer.status === 'running' ? 'pause' : 'play'}
                  size={16}
                  color={Color.white}
                />
                <Text size={14} value={step} style={styles.white} />
                <Text medium size={16} value={time} style={styles.white} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={Translate(
                  current,
                  `Stop the timer of ${step.toLowerCase()}`,
                  `Arrêter le minuteur de l'${step.toLowerCase()}`,
                )}
                testID={`timer-bar-stop-${timer.key}`}
                onPress={() => timers.cancel(timer.key)}
                hitSlop={8}
              >
                <IconIon name="close" size={18} color={Color.white} />
              </Pressable>
            </Row>
          );
        })}
      </Row>
    </View>
  );
}

/**
 * The bar lies over the page and takes no room in its layout. With box-none it lets touches
 * between the pills through to what is beneath, while the pills still take theirs. A pill's radius
 * of 20 is half its height of 40, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: Spacing.sm,
    paddingHorizontal: Spacing.lg,
  },
  pills: { flexWrap: 'wrap', justifyContent: 'center', gap: Spacing.sm },
  pill: {
    height: 40,
    borderRadius: 20,
    paddingLeft: Spacing.md,
    paddingRight: Spacing.sm,
    alignItems: 'center',
    gap: Spacing.sm,
    backgroundColor: Color.greenDark,
    shadowColor: Color.black,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  finished: { backgroundColor: Color.red },
  pillMain: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  white: { color: Color.white },
});
