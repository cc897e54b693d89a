/*
 * Draws one recipe from top to bottom and holds no state of its own. The servings come in as a
 * prop and changes go back through onServingsChange, so the count shown follows the parent.
 * Whatever props remain after those three go straight to FinalSlide.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Translate, UseLanguage } from '../../../services/Language';
import type { RecipeExport } from '../../../state/records';
import { Spacing, Text } from '../../../ui';
import { DashedSeparator } from './DashedSeparator';
import { FinalSlide, type FinalSlideProps } from './FinalSlide';
import { IngredientList } from './IngredientList';
import { Step } from './Step';

export type RecipeInstructionsVerticalProps = FinalSlideProps & {
  recipe: RecipeExport;
  servings: number;
  onServingsChange: (servings: number) => void;
};

// The whole cooking page as one column: title, ingredients, steps, then rating and finish.
export function RecipeInstructionsVertical({
  recipe,
  servings,
  onServingsChange,
  ...final
}: RecipeInstructionsVerticalProps) {
  const { current } = UseLanguage();
  // A recipe without instructions gives an empty list, so the title, the ingredients, both
  // separators and the final slide still appear.
  const instructions = recipe.instructions ?? [];
  // Steps are keyed by position and numbered from 1: index 0 becomes step 1.
  return (
    <View style={styles.column}>
      <Text medium size={30} center value={recipe.title} testID="instructions-title" />
      <IngredientList
        ingredients={recipe.ingredients ?? []}
        servings={servings}
        onServingsChange={onServingsChange}
      />
      <DashedSeparator label={Translate(current, "Let's go!", "C'est parti !")} />
      {instructions.map((text, index) => (
        <Step key={index} number={index + 1} text={text} />
      ))}
      <DashedSeparator label="Bon appétit !" />
      <FinalSlide {...final} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 32, paddingBottom: Spacing.lg } });
