/*
 * Shows a recipe for cooking and holds the state of the visit: servings, finished steps, ticked
 * ingredients, rating and favourite flag. The layout below it gets these values with callbacks and
 * owns none of them. Effects keep the recipe in the saved list once the screen has focus and copy
 * rating and flag changes to its entry. Cooking timers are shared by the steps, which start or
 * toggle them, the bar at the bottom, and the check made before leaving.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UseT } from '../../../services/Language';
import { UseStore } from '../../../state/UseStore';
import { PageLayout } from '../../../ui';
import type { FoundDuration } from './FindDurations';
import { JourneyTimerSeconds } from './JourneyTimerSeconds';
import type { MainScreenProps } from './MainScreenProps';
import { RecipeInstructionsVertical } from './RecipeInstructionsVertical';
import { MaxServings, MinServings } from './ServingsControl';
import { TimerBar, TimerBarHeight } from './TimerBar';
import { UseConfirmLeavingTimers } from './UseConfirmLeavingTimers';
import { UseCookingTimers, type CookingTimer } from './UseCookingTimers';
import { UseKeepAwakeWhileShown } from './UseKeepAwakeWhileShown';
import { UseScreenShown } from './UseScreenShown';

type Props = MainScreenProps<'recipe_instructions'>;

export const InitialServings = 2;

// The guests chosen for a recipe made just now, else the usual count.
export function StartingServings(servings: number | undefined): number {
  // A missing count, or one that is not whole such as 2.5 or NaN, falls back to 2 instead of being
  // rounded.
  if (servings === undefined || !Number.isInteger(servings)) return InitialServings;
  // Whole numbers outside the control's range are pulled to its nearer end: with limits of 1 and
  // 16, 0 gives 1 and 20 gives 16.
  return Math.min(MaxServings, Math.max(MinServings, servings));
}

/**
 * Returns a new set because React skips a render when state keeps the same reference. delete
 * reports whether the position was there: toggling 2 in {1, 2} gives {1}, and toggling it again
 * adds it back.
 */
function Toggled(set: ReadonlySet<number>, position: number): Set<number> {
  const next = new Set(set);
  if (!next.delete(position)) next.add(position);
  return next;
}

export function RecipeInstructionsScreen({ navigation, route }: Props) {
  const { recipe } = route.params;
  const { id } = recipe;
  const tr = UseT();
  // Read before the recipe is saved below, so a first visit starts unrated and not favourite.
  const saved = UseStore((s) => s.findSavedRecipe(id));
  // useState keeps the value of the first render, while the line above follows the store and
  // changes as soon as the recipe is saved.
  const [initial] = useState(saved);
  const [servings, setServings] = useState(() => StartingServings(route.params.servings));
  const [rating, setRating] = useState<number | null>(initial?.rating ?? null);
  const [favorite, setFavorite] = useState(initial?.favorite ?? false);
  // Progress lives as long as this visit: opening the recipe again starts afresh.
  const [doneSteps, setDoneSteps] = useState<ReadonlySet<number>>(() => new Set());
  // Holds positions rather than names, so two ingredients with the same name are ticked
  // separately.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set());

  const { shown } = UseScreenShown(navigation);
  UseKeepAwakeWhileShown(shown, 'recipe-instructions');

  // Memoised so that the timers hook gets a new function only when the translator or the title
  // changes, not on each render.
  const notice = useCallback(
    (timer: CookingTimer) => ({
      title: tr("Time's up!", "C'est l'heure !"),
      body: `${recipe.title} · ${tr('Step', 'Étape')} ${timer.step} (${timer.label})`,
    }),
    [tr, recipe.title],
  );
  const timers = UseCookingTimers(notice);
  UseConfirmLeavingTimers(navigation, timers.active);

  // The key identifies a timer: a press on a known key toggles that timer, and a new key starts
  // one. A value from JourneyTimerSeconds takes the place of the duration found in the text, and
  // with ?? even a 0 would count.
  const onTimer = (step: number, key: string, duration: FoundDuration) => {
    if (timers.timers.some((timer) => timer.key === key)) timers.toggle(key);
    else timers.start(key, step, duration.text, JourneyTimerSeconds() ?? duration.seconds);
  };

  // Every recipe opened for cooking is kept; one already kept stays where it is. Steps prepared
  // beneath a summary are not open yet: a recipe removed from that summary stays removed.
  useEffect(() => {
    // The store is read at the moment of focus, so coming back to this screen does not save the
    // recipe twice.
    const keep = () => {
      const store = UseStore.getState();
      if (!store.findSavedRecipe(id)) store.saveRecipe(recipe);
    };
    // The screen may already have focus when the effect runs, so that case is handled directly and
    // later ones by the listener. The returned function removes the listener.
    if (navigation.isFocused()) keep();
    return navigation.addListener('focus', keep);
  }, [id, recipe, navigation]);

  // Must stay below the effect that saves the recipe: effects run in the order they are declared,
  // so on a focused first visit the entry exists before it is updated. A null rating is not
  // written, which leaves an unrated recipe unrated.
  useEffect(() => {
    if (rating !== null) UseStore.getState().updateRecipeRating(id, rating);
  }, [id, rating]);

  useEffect(() => {
    UseStore.getState().updateRecipeFavorite(id, favorite);
  }, [id, favorite]);

  // The timer bar sits outside the scrolling page and stays in view. The page reserves the bar's
  // height at its end only while there are timers, so the last content can be scrolled clear of
  // it.
  return (
    <View style={styles.fill}>
      <PageLayout scrollable noPaddingTop>
        <RecipeInstructionsVertical
          recipe={recipe}
          servings={servings}
          onServingsChange={setServings}
          progress={{
            doneSteps,
            tickedIngredients: ticked,
            // The updater form starts from the latest set, so two quick presses both count.
            onToggleStep: (position) => setDoneSteps((set) => Toggled(set, position)),
            onTickIngredient: (position) => setTicked((set) => Toggled(set, position)),
          }}
          timers={timers}
          onTimer={onTimer}
          bottomSpace={timers.timers.length > 0 ? TimerBarHeight : 0}
          rating={rating}
          favorite={favorite}
          onRate={setRating}
          onFavoriteToggle={() => setFavorite((value) => !value)}
          onDone={() => navigation.reset({ index: 0, routes: [{ name: 'home' }] })}
        />
      </PageLayout>
      <TimerBar timers={timers} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
