/*
 * Draws one numbered cooking step: a round badge with the number above a box holding the
 * translated heading and the text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Translate, UseLanguage } from '../../../services/Language';
import { Color, Spacing, Text } from '../../../ui';

export function Step({ number, text }: { number: number; text: string }) {
  const { current } = UseLanguage();
  return (
    <View style={styles.step} testID="instruction-step">
      <View style={styles.badge}>
        <Text medium size={22} value={String(number)} />
      </View>
      <View style={styles.box}>
        <Text
          medium
          size={16}
          uppercase
          value={`${Translate(current, 'Step', 'Étape')} ${number}`}
        />
        <Text size={16} leading={22} value={text} style={styles.text} />
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius is half its side. The step centres its children, so the
 * box needs its own stretch to fill the width; without it the box would shrink to its text.
 */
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
  box: {
    alignSelf: 'stretch',
    marginTop: Spacing.xl,
    padding: Spacing.lg,
    borderRadius: Spacing.radius,
    backgroundColor: Color.beige,
  },
  text: { marginTop: Spacing.sm },
});
