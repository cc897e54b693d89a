/*
 * Covers the two halves of handing over typed ingredients: merging names into a list, as a table
 * of cases, and delivering them through the shared emitter.
 */
import { MergeNewIngredients } from './MergeNewIngredients';
import { NewIngredientsEvents } from './NewIngredientsEventEmitter';

// Each row is the earlier list, the added names and the result. When two spellings match, the
// added one stays, as "tomatoes" replaces "Tomatoes".
it.each([
  [
    ['milk', 'flour'],
    ['egg', 'milk'],
    ['egg', 'milk', 'flour'],
  ],
  [[], ['tomato', 'basil'], ['tomato', 'basil']],
  [['a', 'b'], [], ['a', 'b']],
  [['a'], ['b', 'b'], ['b', 'a']],
  [['Tomatoes', 'basil'], ['tomatoes'], ['tomatoes', 'basil']],
  [['basil'], ['  Tomatoes ', 'TOMATOES', ' '], ['Tomatoes', 'basil']],
  [['Crème fraîche'], ['CRÈME FRAÎCHE'], ['CRÈME FRAÎCHE']],
])('%j merged with %j gives %j', (previous, added, merged) => {
  expect(MergeNewIngredients(previous, added)).toEqual(merged);
});

it('delivers each list to every current listener before emit returns, and no longer after removal', () => {
  const first = jest.fn();
  const second = jest.fn();
  const removeFirst = NewIngredientsEvents.addListener(first);
  const removeSecond = NewIngredientsEvents.addListener(second);
  NewIngredientsEvents.emit(['egg']);
  expect(first).toHaveBeenCalledWith(['egg']);
  expect(second).toHaveBeenCalledWith(['egg']);
  removeFirst();
  NewIngredientsEvents.emit(['milk']);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(2);
  // The emitter is shared by the whole module, so a listener left here would outlive the test.
  removeSecond();
});
