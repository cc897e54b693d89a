/*
 * Draws one numbered instruction with ingredient amounts woven into its text and a timer chip for
 * each duration found in it. Tapping the text toggles the step through `onToggleDone`; the chips
 * sit outside that pressable area, so starting a timer does not also tick the step. Done marks and
 * timers are looked up from the caller, and nothing is stored here.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UseLanguage, UseT } from '../../../services/Language';
import type { QuantifiableIngredient } from '../../../state/records';
import { Color, IconIon, Row, Spacing, Text } from '../../../ui';
import { FindDurations, type FoundDuration } from './FindDurations';
import { FormatKitchenAmount } from './KitchenAmount';
import { FindMentions } from './StepMentions';
import { TimerChip } from './TimerChip';
import type { CookingTimer } from './UseCookingTimers';

export type StepProps = {
  number: number;
  text: string;
  ingredients?: readonly QuantifiableIngredient[];
  servings?: number;
  done?: boolean;
  // The first step not yet done.
  next?: boolean;
  /**
   * When left out, the checkbox area is disabled.
   */
  onToggleDone?: () => void;
  timerOf?: (key: string) => CookingTimer | undefined;
  /**
   * Handed to every chip of the step; 0 when the caller has no timers.
   */
  now?: number;
  onTimer?: (key: string, duration: FoundDuration) => void;
};

/**
 * Joins the one-based step number and the zero-based position of the duration in the step, so the
 * second duration of step 3 is "3-1". The screen finds a timer again by this key, so the same
 * duration must give the same key on every render.
 */
export const TimerKey = (step: number, position: number) => `${step}-${position}`;

export function Step({
  number,
  text,
  ingredients = [],
  servings = 1,
  done = false,
  next = false,
  onToggleDone,
  timerOf,
  now = 0,
  onTimer,
}: StepProps) {
  const { current } = UseLanguage();
  const tr = UseT();
  // Kept between renders, so a change of `now` alone does not search the text again.
  const durations = useMemo(() => FindDurations(text), [text]);
  const mentions = useMemo(() => FindMentions(text, ingredients), [text, ingredients]);

  // The step's text with each listed ingredient's amount after its first mention.
  const parts: React.ReactNode[] = [];
  // Everything before `at` is already in `parts`. This relies on FindMentions returning mentions
  // in text order without overlaps. For "Heat the olive oil, then add the tomatoes." the first
  // mention ends at 18: "Heat the olive oil" is pushed, then its amount, and the next slice starts
  // at the comma.
  let at = 0;
  mentions.forEach((mention) => {
    // The index points into the same list that was given to FindMentions, so the entry exists.
    const ingredient = ingredients[mention.ingredient]!;
    parts.push(text.slice(at, mention.end));
    parts.push(
      <Text
        key={mention.start}
        medium
        size={16}
        leading={22}
        value={` (${FormatKitchenAmount(ingredient, servings, current)})`}
        style={styles.amount}
        testID="step-amount"
      />,
    );
    at = mention.end;
  });
  // Adds what follows the last mention, or the whole text when there are no mentions, as `at` is
  // then still 0.
  parts.push(text.slice(at));

  // Serves as both the visible title and the checkbox's accessibility label.
  const heading = `${tr('Step', 'Étape')} ${number}`;
  return (
    <View style={styles.step} testID="instruction-step">
      <View style={[styles.badge, done && styles.badgeDone]}>
        {done ? (
          <IconIon name="checkmark" size={24} color={Color.white} />
        ) : (
          <Text medium size={22} value={String(number)} />
        )}
      </View>
      <View style={[styles.box, next && styles.next]}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: done }}
          aria-checked={done}
          accessibilityLabel={heading}
          accessibilityHint={tr('Marks the step done', "Marque l'étape comme faite")}
          onPress={onToggleDone}
          disabled={!onToggleDone}
          testID={`step-${number}`}
        >
          <Text medium size={16} uppercase value={heading} />
          <Text
            size={16}
            leading={22}
            style={[styles.text, done && styles.doneText]}
            testID="step-text"
          >
            {parts}
          </Text>
        </Pressable>
        {durations.length > 0 ? (
          <Row style={styles.chips}>
            {durations.map((duration, position) => {
              // The same key looks up the running timer and goes back with the press, which lets
              // the screen choose between toggling that timer and starting a new one.
              const key = TimerKey(number, position);
              return (
                <TimerChip
                  key={key}
                  label={duration.text}
                  timer={timerOf?.(key)}
                  now={now}
                  onPress={() => onTimer?.(key, duration)}
                  testID={`timer-chip-${key}`}
                />
              );
            })}
          </Row>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { alignItems: 'center' },
  badge: {
    width: Spacing.touchLg,
    height: Spacing.touchLg,
    borderRadius: Spacing.touchLg / 2,
    backgroundColor: Color.beige,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDone: { backgroundColor: Color.greenLight },
  box: {
    alignSelf: 'stretch',
    marginTop: Spacing.xl,
    padding: Spacing.lg,
    borderRadius: Spacing.radius,
    backgroundColor: Color.beige,
    borderWidth: 2,
    borderColor: Color.beige,
  },
  next: { borderColor: Color.orange, backgroundColor: Color.beigeExtraLight },
  text: { marginTop: Spacing.sm },
  doneText: { textDecorationLine: 'line-through', opacity: 0.55 },
  amount: { color: Color.greenLight },
  chips: { flexWrap: 'wrap', gap: Spacing.sm, marginTop: Spacing.md },
});
