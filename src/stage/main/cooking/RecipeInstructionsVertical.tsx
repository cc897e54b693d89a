/*
 * Lays out a recipe for cooking as one column, with the values that change while cooking passed in
 * as props and changes handed back through callbacks. Positions in the progress sets and their
 * callbacks count from zero, while the step number shown and the one given to `onTimer` count from
 * one. Without `progress` the steps still render but cannot be marked done or highlighted as next.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UseT } from '../../../services/Language';
import type { RecipeExport } from '../../../state/records';
import { Spacing, Text } from '../../../ui';
import { DashedSeparator } from './DashedSeparator';
import { RatingSlide, type RatingSlideProps } from './RatingSlide';
import type { FoundDuration } from './FindDurations';
import { AddToShoppingListButton } from '../shopping/AddToShoppingListButton';
import { IngredientList } from './IngredientList';
import { Step } from './Step';
import type { CookingTimers } from './UseCookingTimers';

export type CookingProgress = {
  // Positions of the steps done and of the ingredients ticked off.
  doneSteps: ReadonlySet<number>;
  tickedIngredients: ReadonlySet<number>;
  onToggleStep: (position: number) => void;
  onTickIngredient: (position: number) => void;
};

/**
 * The props taken from RatingSlideProps are gathered into `final` below and passed to RatingSlide
 * unchanged.
 */
export type RecipeInstructionsVerticalProps = RatingSlideProps & {
  recipe: RecipeExport;
  servings: number;
  onServingsChange: (servings: number) => void;
  progress?: CookingProgress;
  timers?: CookingTimers;
  /**
   * `step` is the number shown to the cook, and `key` is the TimerKey of one duration within that
   * step.
   */
  onTimer?: (step: number, key: string, duration: FoundDuration) => void;
};

// The whole cooking page as one column: title, ingredients, steps, then rating and finish.
export function RecipeInstructionsVertical({
  recipe,
  servings,
  onServingsChange,
  progress,
  timers,
  onTimer,
  ...final
}: RecipeInstructionsVerticalProps) {
  const tr = UseT();
  const instructions = recipe.instructions ?? [];
  const ingredients = recipe.ingredients ?? [];
  // With steps 0 and 2 done out of four this gives 1; with all of them done it gives -1, which
  // matches no index, so nothing is highlighted. Without `progress` it gives 0, which is why the
  // `next` prop below also checks that `progress` exists.
  const next = instructions.findIndex((_, index) => !progress?.doneSteps.has(index));
  return (
    <View style={styles.column}>
      <Text medium size={30} center value={recipe.title} testID="instructions-title" />
      <IngredientList
        ingredients={ingredients}
        servings={servings}
        onServingsChange={onServingsChange}
        ticked={progress?.tickedIngredients}
        onTick={progress?.onTickIngredient}
      />
      <AddToShoppingListButton recipe={() => recipe} servings={servings} />
      <DashedSeparator label={tr("Let's go!", "C'est parti !")} />
      {instructions.map((text, index) => (
        <Step
          key={index}
          number={index + 1}
          text={text}
          ingredients={ingredients}
          servings={servings}
          done={progress?.doneSteps.has(index)}
          next={progress !== undefined && index === next}
          onToggleDone={progress ? () => progress.onToggleStep(index) : undefined}
          timerOf={timers ? (key) => timers.timers.find((t) => t.key === key) : undefined}
          now={timers?.now}
          onTimer={onTimer ? (key, duration) => onTimer(index + 1, key, duration) : undefined}
        />
      ))}
      <DashedSeparator label="Bon appétit !" />
      <RatingSlide {...final} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 32, paddingBottom: Spacing.lg } });
