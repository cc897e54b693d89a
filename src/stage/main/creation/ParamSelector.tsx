/*
 * Shows the choices for one recipe parameter and marks the current one. The exported component
 * picks a selector by parameter name; each selector reads the current values from its props and
 * reports a press as a partial change holding just its own field. Nothing is stored here, so the
 * mark moves only when the parent passes new values back.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UseT } from '../../../services/Language';
import { CuisineList, type CuisineEntry } from '../../../state/catalogues';
import { Button, Color, Row, Spacing, Text } from '../../../ui';
import { DurationLabel, RecipeDurations } from './DurationLabel';
import { GuestChoices, type RecipeParamName, type RecipeParamValues } from './RecipeParamValues';

export type ParamSelectorProps = {
  param: RecipeParamName;
  values: RecipeParamValues;
  onChoose: (change: Partial<RecipeParamValues>) => void;
};

/**
 * A selected choice swaps the two colours of an unselected one, so background and text must be
 * taken from the same call to stay readable.
 */
const colours = (selected: boolean) =>
  selected
    ? { background: Color.brown, text: Color.white }
    : { background: Color.white, text: Color.brown };

export function ParamSelector({ param, values, onChoose }: ParamSelectorProps) {
  if (param === 'guests') return <GuestSelector values={values} onChoose={onChoose} />;
  if (param === 'duration') return <DurationSelector values={values} onChoose={onChoose} />;
  // Whatever is neither guests nor duration lands here, so a further parameter name would show the
  // cuisines until it gets a branch of its own.
  return <CuisineSelector values={values} onChoose={onChoose} />;
}

type Part = Omit<ParamSelectorProps, 'param'>;

function GuestSelector({ values, onChoose }: Part) {
  const { width } = useWindowDimensions();
  // Each circle takes a sixth of the window width left after a margin on both sides, less one gap.
  // With a margin of 24 and a gap of 8, for example, a width of 390 gives (390 - 48) / 6 - 8 = 49.
  // The hook recomputes it when the window changes size.
  const diameter = (width - 2 * Spacing.lg) / 6 - Spacing.sm;
  return (
    <Row style={styles.guests} testID="guests-selector">
      {GuestChoices.map((guests) => {
        const c = colours(guests === values.guests);
        return (
          <Pressable
            key={guests}
            accessibilityRole="button"
            accessibilityLabel={String(guests)}
            accessibilityState={{ selected: guests === values.guests }}
            testID={`guests-${guests}`}
            onPress={() => onChoose({ guests })}
            style={[
              styles.round,
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                backgroundColor: c.background,
              },
            ]}
          >
            <Text medium xl value={String(guests)} style={{ color: c.text }} />
          </Pressable>
        );
      })}
    </Row>
  );
}

function DurationSelector({ values, onChoose }: Part) {
  const tr = UseT();
  return (
    <Row style={styles.duration} testID="duration-selector">
      {RecipeDurations.map((duration) => {
        const c = colours(duration === values.duration);
        // Both languages come from the table; the id of the button uses the duration key, so it is
        // the same in either language.
        const label = DurationLabel[duration].long;
        return (
          <Button
            key={duration}
            small
            testID={`duration-${duration}`}
            label={tr(label.en, label.fr)}
            backgroundColor={c.background}
            color={c.text}
            onPress={() => onChoose({ duration })}
          />
        );
      })}
    </Row>
  );
}

function CuisineSelector({ values, onChoose }: Part) {
  const tr = UseT();
  // The label in the current language stands for the chosen cuisine; null means that none is set,
  // which selects the "Any" chip.
  const chosen = values.cuisine ? tr(values.cuisine.en, values.cuisine.fr) : null;
  // "Any" comes first and carries a null cuisine, so pressing it clears the choice. The other
  // chips are keyed by their English name, which keeps React keys and test ids unchanged when the
  // language switches.
  const chips: { key: string; label: string; cuisine: CuisineEntry | null; selected: boolean }[] = [
    {
      key: 'any',
      label: tr('🌐 Any', '🌐 Toutes'),
      cuisine: null,
      selected: chosen === null,
    },
    ...CuisineList.map((cuisine) => {
      // Labels are compared without the icon and not by object identity, so an equal copy of a
      // catalogue entry is still shown as selected.
      const label = tr(cuisine.en, cuisine.fr);
      return {
        key: cuisine.en,
        label: `${cuisine.icon} ${label}`,
        cuisine,
        selected: label === chosen,
      };
    }),
  ];
  return (
    <View style={styles.cuisines} testID="cuisine-selector">
      {chips.map((chip) => {
        const c = colours(chip.selected);
        return (
          <Pressable
            key={chip.key}
            accessibilityRole="button"
            accessibilityLabel={chip.label}
            accessibilityState={{ selected: chip.selected }}
            testID={`cuisine-${chip.key}`}
            onPress={() => onChoose({ cuisine: chip.cuisine })}
            style={[styles.chip, { backgroundColor: c.background }]}
          >
            <Text value={chip.label} style={{ color: c.text }} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  guests: { justifyContent: 'center', gap: Spacing.sm },
  round: { alignItems: 'center', justifyContent: 'center' },
  duration: { justifyContent: 'center', gap: Spacing.sm },
  cuisines: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  chip: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
    justifyContent: 'center',
  },
});
