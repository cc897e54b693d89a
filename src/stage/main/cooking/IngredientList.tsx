/*
 * Draws a recipe's ingredients as rows that can be ticked off, under a header with the servings
 * control. It holds no state of its own: servings and ticks come in as props and presses go out
 * through callbacks, so the display changes only once the caller passes new values back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UseLanguage, UseT } from '../../../services/Language';
import type { QuantifiableIngredient } from '../../../state/records';
import { Color, IconIon, Row, Text } from '../../../ui';
import { FormatKitchenAmount } from './KitchenAmount';
import { ServingsControl } from './ServingsControl';

export type IngredientListProps = {
  /**
   * The order matters: ticks refer to a row's index, so a reordered list would show them on other
   * ingredients.
   */
  ingredients: readonly QuantifiableIngredient[];
  servings: number;
  onServingsChange: (servings: number) => void;
  // Positions of the ingredients ticked off.
  ticked?: ReadonlySet<number>;
  /**
   * Gets the index of the row pressed, ticked or not; the caller decides what the press changes.
   * Without it the rows are disabled.
   */
  onTick?: (position: number) => void;
};

export function IngredientList({
  ingredients,
  servings,
  onServingsChange,
  ticked,
  onTick,
}: IngredientListProps) {
  const { current } = UseLanguage();
  const tr = UseT();
  return (
    <View>
      <Row style={styles.header}>
        <Text size={18} secondary value={tr('Ingredients:', 'Ingrédients :')} />
        <ServingsControl servings={servings} onChange={onServingsChange} />
      </Row>
      {ingredients.map((ingredient, index) => {
        // Worked out again on each render from the per-serving amount: 0.5 cup at 3 servings reads
        // "1½ cups", and an amount of 0 reads "to taste".
        const amount = FormatKitchenAmount(ingredient, servings, current);
        // French sets its colon apart, with a space that never breaks before it.
        const label = current === 'fr' ? `${ingredient.name}\u00a0:` : `${ingredient.name}:`;
        // The comparison makes a missing set count as unticked.
        const on = ticked?.has(index) === true;
        return (
          <Pressable
            key={`${index}-${ingredient.name}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={`${label} ${amount}`}
            onPress={() => onTick?.(index)}
            disabled={!onTick}
            style={[styles.row, index > 0 && styles.ruled]}
            testID="instruction-ingredient"
          >
            <IconIon
              name={on ? 'checkmark-circle' : 'ellipse-outline'}
              size={18}
              color={on ? Color.greenLight : Color.brownLight}
            />
            <Text size={16} value={label} style={[styles.name, on && styles.ticked]} />
            <Text
              size={16}
              value={amount}
              style={[styles.amount, on && styles.ticked]}
              testID="instruction-amount"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 10 },
  ruled: { borderTopWidth: 1, borderTopColor: Color.beige, paddingTop: 10 },
  name: { color: Color.brown, flexShrink: 1, flexGrow: 1 },
  amount: { textAlign: 'right' },
  ticked: { textDecorationLine: 'line-through', opacity: 0.5 },
});
