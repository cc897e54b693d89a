import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UseT } from '../../../services/Language';
import type { RecipeProgress } from '../../../state/cooking/CookingProgressTs';
import { UseCookingProgress } from '../../../state/cooking/UseCookingProgress';
import { UseStore } from '../../../state/UseStore';
import { PageLayout } from '../../../ui';
import type { FoundDuration } from './FindDurations';
import { JourneyTimerSeconds } from './JourneyTimerSeconds';
import type { RecipeInstructionsShown } from '../../../app/Routes';
import type { RecipeScreenProps } from '../navigation/MainScreenProps';
import { RecipeInstructionsVertical } from './RecipeInstructionsVertical';
import { MaxServings, MinServings } from './ServingsControl';
import { TimerBar } from './TimerBar';
import { UseConfirmLeavingTimers } from './UseConfirmLeavingTimers';
import { ActiveTimersOf, UseCookingTimers, type CookingTimer } from './UseCookingTimers';
import { UseKeepAwakeWhileShown } from './UseKeepAwakeWhileShown';
import { UseScreenShown } from '../navigation/UseScreenShown';

type Props = RecipeScreenProps<'recipe_instructions', RecipeInstructionsShown>;

export const InitialServings = 2;

// The guests a recipe was made for (chosen just now, or kept with the saved recipe), else the
// usual count.
export function StartingServings(servings: number | undefined): number {
  if (servings === undefined || !Number.isInteger(servings)) return InitialServings;
  return Math.min(MaxServings, Math.max(MinServings, servings));
}

function Toggled(positions: readonly number[], position: number): number[] {
  return positions.includes(position)
    ? positions.filter((p) => p !== position)
    : [...positions, position].sort((a, b) => a - b);
}

const NoPositions: readonly number[] = [];

export function RecipeInstructionsScreen({ navigation, route }: Props) {
  const { recipe } = route.params;
  const { id } = recipe;
  const tr = UseT();
  // Read before the recipe is saved below, so a first visit starts unrated and not favourite.
  const saved = UseStore((s) => s.findSavedRecipe(id));
  const [initial] = useState(saved);
  const [rating, setRating] = useState<number | null>(initial?.rating ?? null);
  const [favorite, setFavorite] = useState(initial?.favorite ?? false);

  // Where the cook is in this recipe outlives the screen: going back and in again, a reload and
  // the app being closed. "Done" and leaving the timers behind forget it.
  const progress = UseCookingProgress((s) => s.recipes[id]);
  const servings = progress?.servings ?? StartingServings(route.params.servings ?? initial?.guests);
  const doneList = progress?.doneSteps ?? NoPositions;
  const tickedList = progress?.tickedIngredients ?? NoPositions;
  const doneSteps = useMemo(() => new Set(doneList), [doneList]);
  const ticked = useMemo(() => new Set(tickedList), [tickedList]);
  const change = (edit: (before: RecipeProgress) => RecipeProgress) =>
    UseCookingProgress.getState().change(id, edit);

  const { shown } = UseScreenShown(navigation);
  UseKeepAwakeWhileShown(shown, 'recipe-instructions');

  const notice = useCallback(
    (timer: CookingTimer) => ({
      title: tr("Time's up!", "C'est l'heure !"),
      body: `${recipe.title} · ${tr('Step', 'Étape')} ${timer.step} (${timer.label})`,
    }),
    [tr, recipe.title],
  );
  const timers = UseCookingTimers(id, notice);
  const activeTimers = useCallback(() => ActiveTimersOf(id), [id]);
  UseConfirmLeavingTimers(navigation, activeTimers, timers.discard);

  const onTimer = (step: number, key: string, duration: FoundDuration) => {
    if (timers.timers.some((timer) => timer.key === key)) timers.toggle(key);
    else timers.start(key, step, duration, JourneyTimerSeconds() ?? undefined);
  };

  // Every recipe opened for cooking is kept, with the guests it was made for; one already kept
  // stays where it is. Steps prepared beneath a summary are not open yet: a recipe removed from
  // that summary stays removed.
  const guests = route.params.servings;
  useEffect(() => {
    const keep = () => {
      const store = UseStore.getState();
      if (store.findSavedRecipe(id)) return;
      store.saveRecipe(recipe, guests === undefined ? undefined : StartingServings(guests));
    };
    if (navigation.isFocused()) keep();
    return navigation.addListener('focus', keep);
  }, [id, recipe, guests, navigation]);

  useEffect(() => {
    if (rating !== null) UseStore.getState().updateRecipeRating(id, rating);
  }, [id, rating]);

  useEffect(() => {
    UseStore.getState().updateRecipeFavorite(id, favorite);
  }, [id, favorite]);

  return (
    <View style={styles.fill}>
      <PageLayout scrollable noPaddingTop footer={<TimerBar timers={timers} />}>
        <RecipeInstructionsVertical
          recipe={recipe}
          servings={servings}
          onServingsChange={(count) => change((before) => ({ ...before, servings: count }))}
          progress={{
            doneSteps,
            tickedIngredients: ticked,
            onToggleStep: (position) =>
              change((before) => ({ ...before, doneSteps: Toggled(before.doneSteps, position) })),
            onTickIngredient: (position) =>
              change((before) => ({
                ...before,
                tickedIngredients: Toggled(before.tickedIngredients, position),
              })),
          }}
          timers={timers}
          onTimer={onTimer}
          rating={rating}
          favorite={favorite}
          onRate={setRating}
          onFavoriteToggle={() => setFavorite((value) => !value)}
          onDone={() => {
            // With timers still going, leaving asks first (and forgets the progress if told to).
            if (activeTimers() === 0) timers.discard();
            navigation.reset({ index: 0, routes: [{ name: 'home' }] });
          }}
        />
      </PageLayout>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
