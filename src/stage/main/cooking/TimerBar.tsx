/*
 * Turns the timer list into pills in two steps: TimerBarOrder sorts it, then TimerBarLayout says
 * how many from the front fit the width. The component keeps two pieces of state, the measured
 * width and whether the list was opened; the timers and the clock come in through props. A tap on
 * a pill goes back out as `toggle` or `cancel` with the timer's key, and the result shows when new
 * props arrive.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UseT } from '../../../services/Language';
import { Color, FitText, IconIon, Row, Spacing, Text } from '../../../ui';
import { ShortDuration } from './ShortDuration';
import {
  TimerBarLayout,
  TimerBarOrder,
  TimerBarPadding,
  TimerMoreWidth,
  TimerPillGap,
  TimerPillWidth,
} from './TimerBarLayout';
import {
  FormatCountdown,
  TimeLeft,
  type CookingTimer,
  type CookingTimers,
} from './UseCookingTimers';

/**
 * Side of the square stop button. The time row keeps 22 (this less 6) free on its right, on top of
 * the pill's own padding of 10, so the time ends 32 from the edge and stays clear of the 28 wide
 * button.
 */
const StopSize = 28;

// Every timer of the screen, in one row under the steps (never over them): the most pressing
// ones as pills, the others counted on a chip that opens the whole list.
export function TimerBar({ timers }: { timers: CookingTimers }) {
  const tr = UseT();
  const window = useWindowDimensions();
  // Null until the first layout event; the window's width stands in for that first render. The
  // measured value includes the bar's side padding, which TimerBarLayout takes off itself.
  const [width, setWidth] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks called in each render, and
  // the list can go from empty to filled while the bar is mounted.
  if (timers.timers.length === 0) return null;

  const ordered = TimerBarOrder(timers.timers);
  // At 390 wide, five timers give 2 shown and 3 more; three timers give 3 shown and 0 more, and
  // then no chip is drawn.
  const { shown, more } = TimerBarLayout(ordered.length, width ?? window.width);
  // `open` alone is not enough: once the timers fit there is no chip left to close the list with,
  // so the bar goes back to its plain row. While expanded, `more` keeps its value, which keeps the
  // chip in place for closing.
  const expanded = open && more > 0;
  // The slice relies on the order above: what it cuts off is the least pressing end of the list.
  const pills = expanded ? ordered : ordered.slice(0, shown);
  return (
    <View
      testID="timer-bar"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={styles.bar}
    >
      <Row style={[styles.pills, expanded && styles.wrapped]}>
        {pills.map((timer) => (
          <TimerPill
            key={timer.key}
            timer={timer}
            now={timers.now}
            onToggle={() => timers.toggle(timer.key)}
            onStop={() => timers.cancel(timer.key)}
          />
        ))}
        {more > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              expanded
                ? tr('Show fewer timers', 'Afficher moins de minuteurs')
                : more === 1
                  ? tr('1 more timer', '1 autre minuteur')
                  : tr(`${more} more timers`, `${more} autres minuteurs`)
            }
            accessibilityState={{ expanded }}
            testID="timer-bar-more"
            onPress={() => setOpen((value) => !value)}
            style={styles.more}
          >
            {expanded ? (
              <IconIon name="chevron-down" size={20} color={Color.white} />
            ) : (
              <Text medium size={16} value={`+${more}`} style={styles.white} />
            )}
          </Pressable>
        ) : null}
      </Row>
    </View>
  );
}

/**
 * One timer as two sibling buttons: the large one toggles, the small one in the corner cancels.
 * The pill holds no state; its icon, colour and text all follow from the timer's status and `now`.
 */
function TimerPill({
  timer,
  now,
  onToggle,
  onStop,
}: {
  timer: CookingTimer;
  /**
   * In milliseconds, on the same clock as the timer's `endsAt`. It matters to running timers; a
   * paused one shows its stored `leftMs`, so its text stands still.
   */
  now: number;
  onToggle: () => void;
  onStop: () => void;
}) {
  const tr = UseT();
  const finished = timer.status === 'finished';
  const step = `${tr('Step', 'Étape')} ${timer.step}`;
  // Two timers of one step are told apart by their durations.
  const caption = `${step} · ${ShortDuration(timer.seconds)}`;
  // FormatCountdown rounds up to whole seconds: 59,001 ms left reads 1:00, and 0:00 appears only
  // when nothing is left.
  const time = finished
    ? tr("Time's up!", "C'est l'heure !")
    : FormatCountdown(TimeLeft(timer, now));
  // The stop button sits in the pill's top corner, over it, so the caption has the whole width.
  return (
    <View style={[styles.pill, finished && styles.finished]} testID={`timer-bar-${timer.key}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${time}`}
        onPress={onToggle}
        style={styles.pillMain}
      >
        <Row style={styles.timeRow}>
          <IconIon
            name={finished ? 'alarm-outline' : timer.status === 'running' ? 'pause' : 'play'}
            size={14}
            color={Color.white}
          />
          <View style={styles.fill}>
            {finished ? (
              <FitText medium size={15} value={time} style={styles.white} />
            ) : (
              <Text medium size={16} value={time} numberOfLines={1} style={styles.white} />
            )}
          </View>
        </Row>
        <FitText size={12} leading={18} value={caption} style={styles.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(
          `Stop the timer of ${step.toLowerCase()}`,
          `Arrêter le minuteur de l'${step.toLowerCase()}`,
        )}
        testID={`timer-bar-stop-${timer.key}`}
        onPress={onStop}
        hitSlop={4}
        style={styles.stop}
      >
        <IconIon name="close" size={16} color={Color.white} />
      </Pressable>
    </View>
  );
}

/**
 * The pill, gap, padding and chip widths come from TimerBarLayout because it counts with the same
 * numbers; a width changed here alone would make the row overflow or leave room unused.
 */
const styles = StyleSheet.create({
  bar: {
    paddingVertical: Spacing.sm,
    paddingHorizontal: TimerBarPadding,
    backgroundColor: Color.white,
    borderTopWidth: 1,
    borderTopColor: Color.beige,
  },
  pills: { justifyContent: 'center', gap: TimerPillGap },
  wrapped: { flexWrap: 'wrap' },
  pill: {
    width: TimerPillWidth,
    height: 48,
    borderRadius: 16,
    backgroundColor: Color.greenDark,
  },
  finished: { backgroundColor: Color.red },
  pillMain: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  timeRow: { alignItems: 'center', gap: 4, paddingRight: StopSize - 6 },
  fill: { flex: 1 },
  stop: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: StopSize,
    height: StopSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: {
    width: TimerMoreWidth,
    height: 48,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.greenLight,
  },
  white: { color: Color.white },
});
