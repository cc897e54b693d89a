// One store action with 1,000 saved recipes, serialising and handing the state to storage
// included, against a bare JSON.stringify of the same state; and the read-back of that state
// and of its member check against a bare JSON.parse of the entry.

// The test environment's performance.now is Date.now, whole milliseconds, and the bare parse takes
// only a few: times come from Node's own clock.
import { performance } from 'perf_hooks';

import { CheckStoredState } from '../../src/state/CheckStoredState';
import { Device, Launch, ResetDevice } from '../../src/state/testing/LoadStore';
import { SavedRecipesFixture } from '../../src/state/testing/RecipeFixture';

const Rounds = 40;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function time(run: () => void | Promise<void>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

test('store action and read-back with 1,000 saved recipes', async () => {
  ResetDevice();
  const { store, written } = await Launch();
  store.setState({ savedRecipes: SavedRecipesFixture(1000) });
  await written();

  const actionTimes: number[] = [];
  const stringifyTimes: number[] = [];
  for (let i = 0; i < Rounds; i++) {
    const id = store.getState().savedRecipes[i % 1000].recipe.id;
    actionTimes.push(
      await time(async () => {
        store.getState().updateRecipeFavorite(id, i % 2 === 0);
        await written();
      }),
    );
    const snapshot = store.getState();
    stringifyTimes.push(await time(() => void JSON.stringify({ state: snapshot, version: 12 })));
  }

  const entry = Device().storage.entries.get('app-state')!;
  const parsed = (JSON.parse(entry) as { state: unknown }).state;
  const defaults = store.getState();
  const readTimes: number[] = [];
  const parseTimes: number[] = [];
  const checkTimes: number[] = [];
  for (let i = 0; i < 10; i++) {
    readTimes.push(
      await time(async () => {
        await Launch();
      }),
    );
    parseTimes.push(await time(() => void JSON.parse(entry)));
    checkTimes.push(await time(() => void CheckStoredState(parsed, defaults)));
  }

  const action = median(actionTimes);
  const bare = median(stringifyTimes);
  const lines = [
    `entry size: ${(entry.length / 1024 / 1024).toFixed(2)} MiB (${entry.length} UTF-16 units)`,
    `store action incl. serialising and storage: median ${action.toFixed(2)} ms`,
    `bare JSON.stringify of the same state:      median ${bare.toFixed(2)} ms`,
    `ratio action / stringify: ${(action / bare).toFixed(2)} (target <= 1.5)`,
    `read-back (module load to hydrated):       median ${median(readTimes).toFixed(2)} ms`,
    `member check of the read-back state:       median ${median(checkTimes).toFixed(2)} ms`,
    `bare JSON.parse of the entry:              median ${median(parseTimes).toFixed(2)} ms`,
    `ratio check / parse: ${(median(checkTimes) / median(parseTimes)).toFixed(2)} (target <= 2.0)`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n`);
});
