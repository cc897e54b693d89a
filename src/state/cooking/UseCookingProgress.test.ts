/* eslint-disable @typescript-eslint/no-require-imports */
import type { RecipeProgress } from './CookingProgressTs';

/**
 * These aliases only borrow types and are erased, so no module loads until a test requires it
 * after jest.resetModules.
 */
type StorageFake = typeof import('../../platform/storage/fake');
type NoticesFake = typeof import('../../platform/notifications/fake');
type ProgressModule = typeof import('./UseCookingProgress');

/**
 * Ids stay strings because 7000000000000000001 is above Number.MAX_SAFE_INTEGER and would be
 * rounded as a number.
 */
const [a, b] = ['7000000000000000001', '7000000000000000002'];

/**
 * Overrides are typed as a plain object so a test can build a malformed timer; callers then cast
 * the list with `as never`.
 */
const Timer = (key: string, more: object = {}) => ({
  key,
  step: 2,
  label: '2 minutes',
  seconds: 120,
  status: 'running',
  endsAt: 500_000,
  leftMs: 120_000,
  finishedAt: null,
  ...more,
});
const Progress = (more: Partial<RecipeProgress> = {}): RecipeProgress => ({
  doneSteps: [0],
  tickedIngredients: [1, 3],
  servings: 4,
  timers: [],
  updatedAt: 100,
  ...more,
});

/**
 * Reassigned for each launch, since a module reset gives new instances of both fakes.
 */
let storage: StorageFake['KeyValueStorage'];
let notices: NoticesFake['ScheduledNotices'];

// A launch over what the device stores: the module reads the entry back as it loads.
async function Launch(stored?: string): Promise<ProgressModule> {
  // The reset gives the module under test fresh flags and a fresh write queue. The fakes must be
  // required after it, so that the module imports the same instances, and the entry must be set
  // before the module loads, because loading starts the read.
  jest.resetModules();
  storage = (require('../../platform/storage/fake') as StorageFake).KeyValueStorage;
  notices = (require('../../platform/notifications/fake') as NoticesFake).ScheduledNotices;
  storage.clear();
  notices.clear();
  if (stored !== undefined) storage.entries.set('cooking-progress', stored);
  const module = require('./UseCookingProgress') as ProgressModule;
  await Promise.resolve();
  // setImmediate fires after the pending microtasks have drained, which lets the read-back finish
  // before the test looks at the state.
  await new Promise((resolve) => setImmediate(resolve));
  return module;
}

/**
 * A missing entry parses to null instead of throwing.
 */
const Stored = () => JSON.parse(storage.entries.get('cooking-progress') ?? 'null');

describe('read-back', () => {
  it('keeps what passes, dropping a bad timer alone and a bad recipe whole', async () => {
    const text = JSON.stringify({
      version: 1,
      recipes: {
        [a]: Progress({ timers: [Timer('2-0'), Timer('2-1', { status: 'ringing' })] as never }),
        [b]: Progress({ servings: 40 }),
        'not-an-id': Progress(),
        ['__proto__']: Progress(),
      },
    });
    // Only `a` survives, with one of its two timers: `b` is dropped for its 40 servings, and the
    // last two for their keys. The computed `__proto__` key makes an own property, so it really
    // appears in the stored text.
    const { UseCookingProgress } = await Launch(text);
    const { loaded, recipes } = UseCookingProgress.getState();
    expect(loaded).toBe(true);
    expect(Object.keys(recipes)).toEqual([a]);
    expect(recipes[a]!.timers.map((t) => t.key)).toEqual(['2-0']);
    // Reading writes nothing.
    expect(storage.writes).toEqual([]);
  });

  it.each([
    ['not JSON', '{"version": 1, "recipes": '],
    ['another version', JSON.stringify({ version: 2, recipes: { [a]: Progress() } })],
    ['no recipes', JSON.stringify({ version: 1 })],
  ])('starts empty over an entry that is %s', async (_label, text) => {
    const { UseCookingProgress } = await Launch(text);
    expect(UseCookingProgress.getState()).toMatchObject({ loaded: true, recipes: {} });
  });

  it('a failed read writes nothing for the rest of the launch', async () => {
    jest.resetModules();
    const fake = (require('../../platform/storage/fake') as StorageFake).KeyValueStorage;
    fake.clear();
    fake.entries.set(
      'cooking-progress',
      JSON.stringify({ version: 1, recipes: { [a]: Progress() } }),
    );
    // The rejected read still ends with loaded set to true, but it turns writing off.
    fake.fail = 'read';
    const module = require('./UseCookingProgress') as ProgressModule;
    await new Promise((resolve) => setImmediate(resolve));
    // Cleared before the change, so that the missing write can only come from the module's own
    // refusal and not from a failing storage.
    fake.fail = null;
    module.UseCookingProgress.getState().change(b, (p) => p);
    await module.CookingProgressWritten();
    expect(fake.writes).toEqual([]);
  });
});

describe('changes', () => {
  it('are written once per burst, newest first kept, and a recipe changed before the read wins', async () => {
    const text = JSON.stringify({ version: 1, recipes: { [a]: Progress(), [b]: Progress() } });
    jest.resetModules();
    storage = (require('../../platform/storage/fake') as StorageFake).KeyValueStorage;
    storage.clear();
    storage.entries.set('cooking-progress', text);
    // Holding the read before the module loads keeps loaded false while the change below is made.
    const release = storage.holdReads();
    const module = require('./UseCookingProgress') as ProgressModule;
    const { UseCookingProgress, KeptRecipes, EmptyProgress } = module;
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    // The stored progress of `a` is not known yet, so the edit starts from EmptyProgress and
    // doneSteps is empty, not [0].
    UseCookingProgress.getState().change(a, (p) => ({ ...p, servings: 6 }));
    expect(UseCookingProgress.getState().recipes[a]).toEqual({
      ...EmptyProgress,
      servings: 6,
      updatedAt: 1_000,
    });
    release();
    await new Promise((resolve) => setImmediate(resolve));
    // The merge puts the changed `a` over the stored one and takes `b` as stored; the early change
    // then causes the single write.
    await module.CookingProgressWritten();
    expect(UseCookingProgress.getState().recipes[a]?.servings).toBe(6);
    expect(UseCookingProgress.getState().recipes[b]).toEqual(Progress());
    expect(storage.writes).toHaveLength(1);

    // Twelve changes run without an await, so one microtask writes them all. With `b` at 100 and
    // `a` at 1000, the ninth change pushes out `b`, the tenth `a`, and the last two push out the
    // recipes stamped 2000 and 2001, leaving 2002 to 2011.
    for (let n = 0; n < KeptRecipes + 2; n += 1) {
      now.mockReturnValue(2_000 + n);
      UseCookingProgress.getState().change(String(7100000000000000000n + BigInt(n)), (p) => p);
    }
    await module.CookingProgressWritten();
    expect(storage.writes).toHaveLength(2);
    const kept = Object.keys(Stored().recipes);
    expect(kept).toHaveLength(KeptRecipes);
    expect(kept).not.toContain(b);
    expect(kept).toContain(String(7100000000000000000n + BigInt(KeptRecipes + 1)));
    now.mockRestore();
  });

  it('forgetting withdraws the notices of the recipe forgotten; forgetting all empties the entry', async () => {
    const text = JSON.stringify({
      version: 1,
      recipes: {
        [a]: Progress({ timers: [Timer('2-0')] as never }),
        [b]: Progress({ timers: [Timer('3-0')] as never }),
      },
    });
    const { UseCookingProgress, CookingProgressWritten, TimerNoticeKey } = await Launch(text);
    // A notice is found by recipe and timer key together, so these must be built with the module's
    // own key function.
    notices.set(TimerNoticeKey(a, '2-0'), { at: 1, notice: { title: '', body: '' } });
    notices.set(TimerNoticeKey(b, '3-0'), { at: 1, notice: { title: '', body: '' } });
    UseCookingProgress.getState().forget(a);
    expect([...notices.keys()]).toEqual([`${b}/3-0`]);
    await CookingProgressWritten();
    expect(Object.keys(Stored().recipes)).toEqual([b]);
    // With no recipes left the entry is removed, not written as an empty record.
    UseCookingProgress.getState().forgetAll();
    await CookingProgressWritten();
    expect(notices.size).toBe(0);
    expect(storage.entries.has('cooking-progress')).toBe(false);
  });

  it('forgetting all before the read forgets what it finds', async () => {
    jest.resetModules();
    storage = (require('../../platform/storage/fake') as StorageFake).KeyValueStorage;
    storage.clear();
    storage.entries.set(
      'cooking-progress',
      JSON.stringify({ version: 1, recipes: { [a]: Progress() } }),
    );
    const release = storage.holdReads();
    const module = require('./UseCookingProgress') as ProgressModule;
    // Nothing is in memory yet, so this call only leaves a flag; the read-back then discards what
    // it finds and removes the entry.
    module.UseCookingProgress.getState().forgetAll();
    release();
    await new Promise((resolve) => setImmediate(resolve));
    await module.CookingProgressWritten();
    expect(module.UseCookingProgress.getState().recipes).toEqual({});
    expect(storage.entries.has('cooking-progress')).toBe(false);
  });
});
