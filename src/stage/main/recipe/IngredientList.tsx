/*
 * Lays out a recipe's ingredients as rows of name and amount, under a header that carries the
 * servings control. The serving count belongs to the caller: a press in the header goes out
 * through onServingsChange, and the new count comes back as a prop, which works out every shown
 * amount again. Labels follow the current language, while names and units are shown as the recipe
 * has them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Translate, UseLanguage } from '../../../services/Language';
import type { QuantifiableIngredient } from '../../../state/records';
import { Color, Row, Text } from '../../../ui';
import { FormatAmount } from './FormatAmount';
import { ServingsControl } from './ServingsControl';

export type IngredientListProps = {
  ingredients: readonly QuantifiableIngredient[];
  servings: number;
  onServingsChange: (servings: number) => void;
};

export function IngredientList({ ingredients, servings, onServingsChange }: IngredientListProps) {
  const { current } = UseLanguage();
  return (
    <View>
      <Row style={styles.header}>
        <Text size={18} secondary value={Translate(current, 'Ingredients:', 'Ingrédients :')} />
        <ServingsControl servings={servings} onChange={onServingsChange} />
      </Row>
      {ingredients.map((ingredient, index) => {
        // The stored amount is for one serving: 0.5 with the unit "cup" reads "1 cup" at 2
        // servings. An ingredient without a unit shows the bare number.
        const amount = FormatAmount(ingredient.amount, servings);
        // The index in the key keeps two rows apart when a name occurs twice. The separating line
        // starts with the second row, so none is drawn right under the header.
        return (
          <Row
            key={`${index}-${ingredient.name}`}
            style={[styles.row, index > 0 && styles.ruled]}
            testID="instruction-ingredient"
          >
            <Text size={16} value={`${ingredient.name}:`} style={styles.name} />
            <Text
              size={16}
              value={ingredient.unit ? `${amount} ${ingredient.unit}` : amount}
              style={styles.amount}
              testID="instruction-amount"
            />
          </Row>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'space-between' },
  row: { justifyContent: 'space-between', marginTop: 10, gap: 10 },
  ruled: { borderTopWidth: 1, borderTopColor: Color.beige, paddingTop: 10 },
  name: { color: Color.brown, flexShrink: 1 },
  amount: { textAlign: 'right' },
});
