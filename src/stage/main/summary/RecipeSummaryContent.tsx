/*
 * Draws the facts of a recipe summary from its one prop, with no state and no handlers: time and
 * calories in a row, then title, description and tags. The test ids on the duration, calories and
 * title let tests find those values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecipeSummaryExport } from '../../../state/records';
import { Color, IconIon, Row, Spacing, Text, TextSize } from '../../../ui';

// Time, calories, title, description and tags of a recipe.
export function RecipeSummaryContent({ recipeSummary }: { recipeSummary: RecipeSummaryExport }) {
  // The numbers are turned into strings for Text: a duration of 25 is shown as 25', and calories
  // of 640 as 640 beside a separate kcal.
  const { duration, calories, title, description, tags } = recipeSummary;
  return (
    <View>
      <Row style={styles.facts}>
        <Row style={styles.fact}>
          <IconIon name="time-outline" size={16} color={Color.brownLight} />
          <Text size={20} value={`${duration}'`} testID="recipe-duration" />
        </Row>
        <Row style={styles.fact}>
          <Text size={20} value={String(calories)} testID="recipe-calories" />
          <Text size={18} value="kcal" style={styles.unit} />
        </Row>
      </Row>
      <Text medium size={26} center value={title} style={styles.title} testID="recipe-title" />
      <Text
        size={TextSize.lg}
        center
        leading="large"
        value={description}
        style={styles.description}
      />
      <View style={styles.tags}>
        {tags.map((tag, index) => (
          <View key={`${index}-${tag}`} style={styles.tag}>
            <Text secondary value={tag} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The tags wrap onto further lines when a row is full, and their keys include the index, so a tag
 * given twice, say at 0 and 3, still has two distinct keys.
 */
const styles = StyleSheet.create({
  facts: { justifyContent: 'center', alignItems: 'center', gap: Spacing.xxl },
  fact: { alignItems: 'center', gap: 4 },
  unit: { color: Color.brownLight },
  title: { marginTop: Spacing.lg },
  description: { marginTop: Spacing.sm },
  tags: {
    marginTop: Spacing.lg,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 4,
  },
  tag: {
    borderWidth: 2,
    borderColor: Color.beige,
    borderRadius: 20,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
});
