/*
 * Drives the recipe steps screen from the outside: it renders the screen, presses what a cook
 * would press, and reads the result from the screen, the two stores and the platform fakes. The
 * stores and shared fakes keep their contents between tests, which is why a reset runs before each
 * one. Several tests unmount the screen and open it again to tell apart what the saved recipe
 * holds, such as guests, rating and favourite, from what the cooking progress holds, such as
 * ticks, timers and the servings last chosen.
 */
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AlarmEvents } from '../../../platform/alarm/fake';
import { PressAlertButton, ShownAlerts } from '../../../platform/alert/fake';
import { HeldAwake } from '../../../platform/keepawake/fake';
import { ScheduledNotices } from '../../../platform/notifications/fake';
import { SetGlobalLanguage } from '../../../services/Language';
import { UseCookingProgress } from '../../../state/cooking/UseCookingProgress';
import type { RecipeExport } from '../../../state/records';
import { RecipeFixture } from '../../../state/testing/RecipeFixture';
import { UseStore } from '../../../state/UseStore';
import { RecipeInstructionsScreen } from './RecipeInstructionsScreen';
import { FakeNavigation } from '../../../app/testing/FakeNavigation';

/**
 * One object serves the whole file. Tests call hide and show on it to move the screen out of sight
 * and back, and emit to send the event that comes before leaving.
 */
const navigation = FakeNavigation({ reset: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });

/**
 * Amounts are per serving, so at 2 servings the list reads 1 cup, 2 and 200 ml. The second step
 * holds two durations; the third holds a range and a temperature that must not become a timer.
 */
const recipe: RecipeExport = {
  ...RecipeFixture(1),
  ingredients: [
    { name: 'butter', amount: 0.5, unit: 'cup' },
    { name: 'eggs', amount: 1 },
    { name: 'milk', amount: 0.1, unit: 'l' },
  ],
  instructions: [
    'Melt the butter.',
    'Beat the eggs for 2 minutes, then rest 1 minute.',
    'Pour the milk and simmer 8 à 10 min at 90 °C.',
  ],
};
const other = RecipeFixture(2);

/**
 * Without servings the route parameter is absent altogether, as when a recipe comes from the saved
 * list. The result gives unmount, with which tests close the screen before opening it again.
 */
function Open(opened: RecipeExport = recipe, servings?: number) {
  const params = servings === undefined ? { recipe: opened } : { recipe: opened, servings };
  const props = {
    navigation,
    route: { key: 'steps', name: 'recipe_instructions', params },
  } as unknown as React.ComponentProps<typeof RecipeInstructionsScreen>;
  return render(<RecipeInstructionsScreen {...props} />);
}

const amounts = () =>
  screen.getAllByTestId('instruction-amount').map((node) => node.props.children as string);
const count = () => screen.getByTestId('servings-count').props.children as string;
const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
};
const savedList = () =>
  UseStore.getState().savedRecipes.map((e) => [e.recipe.id, e.favorite, e.rating]);

// French, saved recipes or progress left by one test would change what the next one opens with.
// The arrays are emptied in place because the fakes go on writing to the same ones.
beforeEach(() => {
  navigation.clear();
  ShownAlerts.length = 0;
  AlarmEvents.length = 0;
  ScheduledNotices.clear();
  act(() => {
    UseStore.getState().reset();
    UseCookingProgress.getState().forgetAll();
    SetGlobalLanguage('en');
  });
});

describe('servings', () => {
  it('scale the amounts from 2, in kitchen form, in the list and in the steps', () => {
    Open();
    expect(count()).toBe('2');
    expect(amounts()).toEqual(['1 cup', '2', '200 ml']);
    expect(screen.getByText('Melt the butter (1 cup).')).toBeTruthy();
    press('servings-add');
    expect(amounts()).toEqual(['1½ cups', '3', '300 ml']);
    expect(screen.getByText('Melt the butter (1½ cups).')).toBeTruthy();
  });

  it('stop at 16 and at 1', () => {
    Open();
    // From 2, fourteen presses reach 16 and the other six must do nothing. At 16 servings the milk
    // is 0.1 × 16 = 1.6 l.
    press('servings-add', 20);
    expect(count()).toBe('16');
    expect(amounts()).toEqual(['8 cups', '16', '1.6 l']);
    expect(StyleSheet.flatten(screen.getByTestId('servings-add').props.style).opacity).toBe(0.3);
    press('servings-remove', 20);
    expect(count()).toBe('1');
    expect(amounts()).toEqual(['½ cup', '1', '100 ml']);
  });

  // The case of 40 shows that guests from the route are held to the same upper bound of 16 as the
  // buttons.
  it.each([
    [undefined, '2', ['1 cup', '2', '200 ml']],
    [4, '4', ['2 cups', '4', '400 ml']],
    [1, '1', ['½ cup', '1', '100 ml']],
    [40, '16', ['8 cups', '16', '1.6 l']],
  ])('start at the guests chosen (%s)', (guests, shown, scaled) => {
    Open(recipe, guests);
    expect(count()).toBe(shown);
    expect(amounts()).toEqual(scaled);
  });

  it('are kept with a recipe saved on its first opening, which later opens at them', () => {
    Open(recipe, 40).unmount();
    expect(UseStore.getState().findSavedRecipe(recipe.id)?.guests).toBe(16);
    Open(other, 3).unmount();
    expect(UseStore.getState().findSavedRecipe(other.id)?.guests).toBe(3);
    // The servings are also part of the cooking progress. With that forgotten, the 3 read below
    // can only come from the saved recipe.
    act(() => UseCookingProgress.getState().forgetAll());
    // From the saved list, without guests of its own.
    Open(other);
    expect(count()).toBe('3');
  });

  it('a saved recipe without guests opens at 2; one saved later keeps its own guests', () => {
    act(() => UseStore.getState().saveRecipe(recipe));
    const { unmount } = Open(recipe, 5);
    expect(count()).toBe('5');
    // The recipe was saved before this opening, so the 5 guests apply to the steps shown but are
    // not written to its saved entry. Once the progress is gone too, the default of 2 is back.
    expect(UseStore.getState().findSavedRecipe(recipe.id)).not.toHaveProperty('guests');
    unmount();
    act(() => UseCookingProgress.getState().forgetAll());
    Open(recipe);
    expect(count()).toBe('2');
  });

  it('chosen on the steps win over the guests when the steps open again', () => {
    const { unmount } = Open(recipe, 4);
    press('servings-add');
    unmount();
    Open(recipe, 4);
    // The route still says 4; the 5 comes from the progress kept when the screen was unmounted.
    expect(count()).toBe('5');
  });
});

it('"Add to shopping list" adds what the pantry lacks at the servings shown, and says how many', async () => {
  // Eggs are in the pantry, found there despite the capital, and milk is named as a main
  // ingredient of the recipe, so butter is the one item left to buy.
  act(() => UseStore.getState().addPantryIngredients(['Eggs'], 'en'));
  Open({ ...recipe, language: 'en', mainIngredients: ['milk'] }, 3);
  const added = () => screen.getByTestId('shopping-list-added').props.children as string;
  const add = () => act(async () => press('add-to-shopping-list'));

  await add();
  expect(added()).toBe('1 item added to your shopping list');
  act(() => press('servings-add'));
  await add();
  // Same line, the amounts added up: 1.5 cups at three servings, 2 at four.
  expect(
    UseStore.getState()
      .getShoppingList()
      .map((i) => [i.name, i.amount, i.unit]),
  ).toEqual([['butter', 3.5, 'cup']]);

  // With butter in the pantry as well, nothing is left to add and the message changes.
  act(() => UseStore.getState().addPantryIngredients(['butter'], 'en'));
  await add();
  expect(added()).toBe('Nothing to add: you have everything this recipe needs');
});

it('"Add to shopping list" stops at the bound of the list and says how many were left out', async () => {
  act(() => {
    // The 299 names differ, from "item aa" to "item lm", so no two can merge into one line. One
    // place is left for three ingredients, hence the 2 left out below.
    UseStore.getState().addToShoppingList(
      Array.from({ length: 299 }, (_, i) => ({
        name: `item ${String.fromCharCode(97 + Math.floor(i / 26), 97 + (i % 26))}`,
        language: 'en' as const,
        amount: null,
        unit: '',
      })),
    );
  });
  Open({ ...recipe, language: 'en', mainIngredients: [] });
  await act(async () => press('add-to-shopping-list'));
  expect(screen.getByTestId('shopping-list-added').props.children).toBe(
    'The shopping list holds at most 300 items: 2 left out.',
  );
  expect(UseStore.getState().getShoppingList()).toHaveLength(300);
});

it('numbers the steps in capitals and sets the colon apart in French', () => {
  Open();
  expect(StyleSheet.flatten(screen.getByText('Step 3').props.style).textTransform).toBe(
    'uppercase',
  );
  expect(screen.getByText('eggs:')).toBeTruthy();
  // Changed while the screen is mounted, so the labels must follow without opening it again. The
  // recipe's own text stays in its language; only the words and amounts added by the app are
  // translated.
  act(() => SetGlobalLanguage('fr'));
  expect(screen.getByText('Étape 3')).toBeTruthy();
  expect(screen.getByText('eggs\u00a0:')).toBeTruthy();
  expect(screen.getByLabelText('eggs\u00a0: 2')).toBeTruthy();
  expect(screen.getByText('Pour the milk (200 ml) and simmer 8 à 10 min at 90 °C.')).toBeTruthy();
  expect(screen.getByText('Bon appétit !')).toBeTruthy();
});

it('shows a recipe without ingredients or steps as empty lists', () => {
  const { ingredients, instructions, ...bare } = recipe;
  // Confirms that the fixture had both lists before they were taken out, so that the bare recipe
  // really differs from it.
  expect(ingredients && instructions).toBeTruthy();
  Open(bare);
  expect(screen.queryAllByTestId('instruction-amount')).toEqual([]);
  expect(screen.queryAllByTestId('instruction-step')).toEqual([]);
});

describe('saving', () => {
  it('puts a recipe opened for the first time at the front, not favourite and unrated', () => {
    act(() => UseStore.getState().saveRecipe(other));
    Open();
    expect(savedList()).toEqual([
      [recipe.id, false, null],
      [other.id, false, null],
    ]);
    expect(screen.getByTestId('star-1').props.accessibilityState.selected).toBe(false);
  });

  it('keeps nothing while prepared beneath a summary, so a recipe removed there stays removed', () => {
    // The navigator may mount prepared steps again once their summary has gone, the recipe
    // removed from it by then.
    navigation.hide();
    Open();
    expect(savedList()).toEqual([]);
    // Opened for cooking after all: kept again.
    act(() => navigation.show());
    expect(savedList()).toEqual([[recipe.id, false, null]]);
  });

  it('leaves a saved recipe in its place with its rating and flag', () => {
    act(() => {
      UseStore.getState().saveRecipe(recipe);
      UseStore.getState().updateRecipeRating(recipe.id, 2);
      UseStore.getState().updateRecipeFavorite(recipe.id, true);
      // Saved last, this one goes to the front. Finding the opened recipe still second shows that
      // opening it did not save it anew.
      UseStore.getState().saveRecipe(other);
    });
    Open();
    expect(savedList()).toEqual([
      [other.id, false, null],
      [recipe.id, true, 2],
    ]);
    expect(screen.getByTestId('star-2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('star-3').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('favorite').props.accessibilityState.selected).toBe(true);
  });

  it('writes each rating and favourite toggle back to the saved entry', () => {
    Open();
    press('star-3');
    expect(UseStore.getState().findSavedRecipe(recipe.id)?.rating).toBe(3);
    expect(
      [1, 2, 3, 4, 5].map((k) => screen.getByTestId(`star-${k}`).props.accessibilityState.selected),
    ).toEqual([true, true, true, false, false]);
    press('star-5');
    expect(UseStore.getState().findSavedRecipe(recipe.id)?.rating).toBe(5);
    press('favorite');
    expect(UseStore.getState().findSavedRecipe(recipe.id)?.favorite).toBe(true);
    press('favorite');
    expect(UseStore.getState().findSavedRecipe(recipe.id)?.favorite).toBe(false);
  });
});

it('"Done" leaves only home on the stack', () => {
  Open();
  fireEvent.press(screen.getByText('Done'));
  // With home as the single route there is no way back into the finished steps.
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
});

describe('cooking along', () => {
  const checked = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.checked === true;
  // Positions count from 0, while the step test IDs count from 1.
  const ingredientTicked = (position: number) =>
    screen.getAllByTestId('instruction-ingredient')[position]!.props.accessibilityState?.checked;

  it('ticks steps and ingredients off, keeps them when opened again, and forgets them on "Done"', () => {
    const { unmount } = Open();
    press('step-1');
    expect(checked('step-1')).toBe(true);
    const text = screen.getAllByTestId('step-text')[0]!;
    expect(StyleSheet.flatten(text.props.style).textDecorationLine).toBe('line-through');
    fireEvent.press(screen.getAllByTestId('instruction-ingredient')[1]!);
    expect(ingredientTicked(1)).toBe(true);
    // A second press unticks, so of the two steps pressed only step 2 is still ticked when the
    // screen opens again.
    press('step-1');
    expect(checked('step-1')).toBe(false);
    press('step-2');
    unmount();
    const again = Open();
    expect([checked('step-1'), checked('step-2'), ingredientTicked(1)]).toEqual([
      false,
      true,
      true,
    ]);
    again.unmount();
    // Another recipe has progress of its own.
    const second = Open(other);
    expect(checked('step-2')).toBe(false);
    second.unmount();
    const third = Open();
    fireEvent.press(screen.getByText('Done'));
    // The whole entry must be gone, not just emptied: ticks, timers and servings live in it
    // together.
    expect(UseCookingProgress.getState().recipes[recipe.id]).toBeUndefined();
    third.unmount();
    Open();
    expect([checked('step-2'), ingredientTicked(1)]).toEqual([false, false]);
  });

  it('keeps the screen awake while it is shown', () => {
    const { unmount } = Open();
    expect([...HeldAwake]).toEqual(['recipe-instructions']);
    // Being mounted is not enough to hold the screen awake. Out of sight the hold is released, and
    // it is taken again when the steps come back.
    act(() => navigation.hide());
    expect(HeldAwake.size).toBe(0);
    act(() => navigation.show());
    expect(HeldAwake.size).toBe(1);
    unmount();
    expect(HeldAwake.size).toBe(0);
  });
});

describe('step timers', () => {
  // The timers read the wall clock; the test moves it by hand and runs one tick after each move.
  let clock = 1_000_000;
  let wallClock: jest.SpyInstance<number, []>;
  beforeEach(() => {
    clock = 1_000_000;
    // Only the timer functions: faked microtasks and immediates stall the renderer's cleanup.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'Date', 'performance'],
    });
    // Date is left out of the faked functions above, so this mock alone decides the time; moving
    // the clock does not run a timer by itself.
    wallClock = jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });
  afterEach(async () => {
    // The screen is unmounted before the clock and the timers are put back; otherwise a mounted
    // screen would see time jump from the test's clock to the real one.
    await cleanupAsync();
    wallClock.mockRestore();
    jest.useRealTimers();
  });

  // A key is the step number, counted from 1, and the position of the duration within that step,
  // counted from 0: "2-1" is the second duration of step 2.
  const chip = (key: string) =>
    screen.getByTestId(`timer-chip-${key}-text`).props.children as string;
  // The clock jumps the full time at once, so the screen sees one tick that comes late, not a tick
  // for each moment between. The 250 ms only let that tick run and are not added to the clock.
  const wait = (ms: number) =>
    act(() => {
      clock += ms;
      jest.advanceTimersByTime(250);
    });

  it('offers one chip per duration of a step, none for a temperature', () => {
    Open();
    expect(chip('2-0')).toBe('2 minutes');
    expect(chip('2-1')).toBe('1 minute');
    expect(chip('3-0')).toBe('8 à 10 min');
    expect(screen.queryByTestId('timer-chip-3-1')).toBeNull();
  });

  it('counts down, pauses and resumes, with a notice for the time it rings', () => {
    Open();
    press('timer-chip-2-0');
    expect(chip('2-0')).toBe('2:00');
    expect(ScheduledNotices.get(`${recipe.id}/2-0`)).toEqual({
      at: 1_000_000 + 120_000,
      notice: { title: "Time's up!", body: `${recipe.title} · Step 2 (2 minutes)` },
    });
    wait(30_000);
    expect(chip('2-0')).toBe('1:30');
    press('timer-chip-2-0');
    // A paused timer has no known end, so its notice must be withdrawn or it would ring on the old
    // schedule.
    expect(ScheduledNotices.has(`${recipe.id}/2-0`)).toBe(false);
    wait(60_000);
    expect(chip('2-0')).toBe('1:30');
    press('timer-chip-2-0');
    // Thirty seconds ran and sixty were spent paused, so it resumes at 90 s with 90 s left and
    // rings 180 s after the start instead of 120.
    expect(ScheduledNotices.get(`${recipe.id}/2-0`)?.at).toBe(1_000_000 + 90_000 + 90_000);
    wait(89_000);
    expect(chip('2-0')).toBe('0:01');
    expect(AlarmEvents).toEqual([]);
  });

  it('runs several at once, each ringing once, and puts a rung one away at a tap or a minute later', () => {
    Open();
    press('timer-chip-2-0');
    wait(10_000);
    press('timer-chip-3-0');
    press('timer-chip-2-1');
    const bar = () => within(screen.getByTestId('timer-bar'));
    // Soonest first; the two timers of step 2 are told apart by their durations.
    expect(
      bar()
        .getAllByText(/^Step \d · /)
        .map((node) => node.props.children),
    ).toEqual(['Step 2 · 1 min', 'Step 2 · 2 min', 'Step 3 · 8 min']);
    expect(bar().getByText('1:50')).toBeTruthy();
    expect(bar().getByText('8:00')).toBeTruthy();
    // Timeline from the first press: "2-0" ends at 120 s, "2-1", started at 10 s, at 70 s, and
    // "3-0" at 490 s. This wait lands on 70 s, the next one on 120 s.
    wait(60_000);
    expect(chip('2-1')).toBe("Time's up!");
    expect(AlarmEvents).toEqual(['ring']);
    wait(50_000);
    expect(chip('2-0')).toBe("Time's up!");
    expect(chip('3-0')).toBe('6:10');
    expect(AlarmEvents).toEqual(['ring', 'ring']);
    // Now at 130 s, a minute after "2-1" rang: it goes away untouched, while "2-0" waits for the
    // tap below.
    wait(10_000);
    expect(chip('2-1')).toBe('1 minute');
    expect(bar().queryByTestId('timer-bar-2-1')).toBeNull();
    press('timer-chip-2-0');
    expect(chip('2-0')).toBe('2 minutes');
    expect(AlarmEvents).toEqual(['ring', 'ring', 'stop']);
    // At 489 s the last timer still has a second left, so nothing new may sound; the next second
    // brings its ring.
    wait(359_000);
    expect(AlarmEvents).toHaveLength(3);
    wait(1_000);
    expect(AlarmEvents).toEqual(['ring', 'ring', 'stop', 'ring']);
  });

  it('keeps its timers when the screen goes; one that ran out meanwhile shows finished, silent', () => {
    const { unmount } = Open();
    press('timer-chip-2-0');
    press('timer-chip-3-0');
    wait(30_000);
    press('timer-chip-3-0');
    unmount();
    // The running one still rings from the background.
    expect([...ScheduledNotices.keys()]).toEqual([`${recipe.id}/2-0`]);
    // Moved without a tick, as no screen is mounted. At 230 s the running timer is long past its
    // 120 s, while the one paused after 30 s keeps 8:00 − 0:30 = 7:30.
    clock += 200_000;
    Open();
    expect(chip('2-0')).toBe("Time's up!");
    expect(chip('3-0')).toBe('7:30');
    expect(AlarmEvents).toEqual([]);
  });

  it('does not ring again for a timer that ended while the app was away', () => {
    Open();
    press('timer-chip-2-1');
    // Back 10 s after the end: the notice has rung it already.
    wait(70_000);
    expect(chip('2-1')).toBe("Time's up!");
    // The tick that finds the timer finished comes 10 s late and stays silent, whereas one that
    // lands right on the end rings, as in the tests above.
    expect(AlarmEvents).toEqual([]);
  });

  it('asks before leaving with timers running; leaving forgets the progress and the notices', () => {
    Open();
    const leave = { type: 'GO_BACK' };
    press('step-1');
    press('timer-chip-2-1');
    press('timer-chip-3-0');
    expect(navigation.emit('beforeRemove', { action: leave }).prevented).toBe(true);
    expect(ShownAlerts.at(-1)?.title).toBe('Stop the timers?');
    // Staying must change nothing: no navigation goes out and both timers run on.
    act(() => PressAlertButton('Stay'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(UseCookingProgress.getState().recipes[recipe.id]?.timers).toHaveLength(2);
    navigation.emit('beforeRemove', { action: leave });
    act(() => PressAlertButton('Leave'));
    // The action that was held back is sent on as it was, so the cook ends up where the first
    // attempt was heading.
    expect(navigation.dispatch).toHaveBeenCalledWith(leave);
    expect(UseCookingProgress.getState().recipes[recipe.id]).toBeUndefined();
    expect(ScheduledNotices.size).toBe(0);
  });

  it('leaves freely, keeping the progress, with only rung timers or out of sight', () => {
    Open();
    const leave = { type: 'GO_BACK' };
    press('timer-chip-2-1');
    act(() => navigation.hide());
    // The timer is still running here; being out of sight is what lets the removal through without
    // a question.
    expect(navigation.emit('beforeRemove', { action: leave }).prevented).toBe(false);
    act(() => navigation.show());
    wait(60_000);
    expect(navigation.emit('beforeRemove', { action: leave }).prevented).toBe(false);
    expect(ShownAlerts).toEqual([]);
    // The rung timer is still in the progress, which shows that leaving without a question forgets
    // nothing, unlike "Leave" in the alert.
    expect(UseCookingProgress.getState().recipes[recipe.id]?.timers).toHaveLength(1);
  });
});
