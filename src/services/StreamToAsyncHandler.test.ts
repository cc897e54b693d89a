/*
 * Drives StreamToAsyncHandler with fake timers and checks which values reach the handler, when,
 * and which results are published. Most tests build a Harness, push values into its source, settle
 * the recorded calls by hand and let time pass with tick. The order matters: a settled call has no
 * effect until tick has run the promise callbacks.
 */
import type { Result } from '../api/Result';
import { StreamToAsyncHandler, type HandlerResult } from './StreamToAsyncHandler';
import { ValueStream } from './ValueStream';

type Item = { id: number; note?: string };

// A handler whose calls the test settles one by one.
function Harness(options: { equalityFn?: (a: Item, b: Item) => boolean; retryAfter?: number }) {
  const source = new ValueStream<Item>();
  const calls: { value: Item; settle: (result: Result<number>) => void }[] = [];
  // Each call stays pending until the test settles it, which is how a handler is kept busy while
  // more values arrive.
  const handler = (value: Item) =>
    new Promise<Result<number>>((settle) => calls.push({ value, settle }));
  const link = StreamToAsyncHandler(source, handler, options);
  const results: HandlerResult<number>[] = [];
  // Subscribed before any value is pushed, because a ValueStream does not replay earlier results.
  link.result$.subscribe((result) => results.push(result));
  const handled = () => calls.map((call) => call.value.id);
  return { source, calls, link, results, handled };
}

const ok = (value: number): Result<number> => ({ ok: true, value });
const failed: Result<number> = { ok: false, error: { code: 'busy' } };
/**
 * With 0 ms it moves no clock forward but still lets settled promises run their callbacks.
 */
const tick = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('handles the first value and then only the latest of those that came meanwhile', async () => {
  const { source, calls, results, handled } = Harness({});
  source.next({ id: 1 });
  source.next({ id: 2 });
  source.next({ id: 3 });
  // Values 2 and 3 came while call 1 was pending; 3 replaced 2, so 2 is never handled.
  expect(handled()).toEqual([1]);
  calls[0].settle(ok(1));
  await tick();
  expect(handled()).toEqual([1, 3]);
  calls[1].settle(ok(3));
  await tick(1000);
  expect(handled()).toEqual([1, 3]);
  expect(results).toEqual([ok(1), ok(3)]);
});

it('ignores a value equal to the latest, and a scheduled retry still happens', async () => {
  const { source, calls, handled } = Harness({
    equalityFn: (a, b) => a.id === b.id,
    retryAfter: 500,
  });
  source.next({ id: 1 });
  calls[0].settle(failed);
  await tick();
  source.next({ id: 1, note: 'same id' });
  expect(handled()).toEqual([1]);
  await tick(500);
  // The retry carries the first object, without the note: an equal value does not replace the
  // latest one.
  expect(calls.map((call) => call.value)).toEqual([{ id: 1 }, { id: 1 }]);
});

it('retries after retryAfter, unless a new value comes first and is handled at once', async () => {
  const { source, calls, handled } = Harness({ retryAfter: 60000 });
  source.next({ id: 1 });
  calls[0].settle(failed);
  // One millisecond short of the delay, to pin down the exact moment of the retry.
  await tick(59999);
  expect(handled()).toEqual([1]);
  await tick(1);
  expect(handled()).toEqual([1, 1]);

  calls[1].settle(failed);
  await tick(1000);
  // Arrives 1 second into the 60 second wait; it is handled within next() itself and cancels the
  // pending retry.
  source.next({ id: 2 });
  expect(handled()).toEqual([1, 1, 2]);
  calls[2].settle(ok(2));
  // Twice the retry delay, long enough for a timer left over from the second failure to show up as
  // a fourth call.
  await tick(120000);
  expect(handled()).toEqual([1, 1, 2]);
});

it('counts a handler that throws as a failure carrying the exception', async () => {
  const source = new ValueStream<number>();
  const problem = new Error('handler bug');
  const handler = jest
    .fn<Promise<Result<number>>, [number]>()
    .mockImplementationOnce(() => {
      // Thrown before any promise exists, whereas the next implementation returns one that
      // rejects; both must give the same result.
      throw problem;
    })
    .mockImplementationOnce(() => Promise.reject(problem))
    .mockImplementation(async (value) => ok(value));
  const results: HandlerResult<number>[] = [];
  StreamToAsyncHandler(source, handler, { retryAfter: 10 }).result$.subscribe((r) =>
    results.push(r),
  );
  source.next(5);
  // The attempts fall at 0, 10 and 20 ms, so 30 ms covers all three.
  await tick(30);
  expect(results).toEqual([{ ok: false, error: problem }, { ok: false, error: problem }, ok(5)]);
});

it('after unsubscribe, lets the call under way publish and starts nothing more', async () => {
  const { source, calls, link, results, handled } = Harness({ retryAfter: 10 });
  source.next({ id: 1 });
  link.unsubscribe();
  source.next({ id: 2 });
  // Settled after the unsubscribe: the result is still published, but the failure schedules no
  // retry, and value 2 was never heard.
  calls[0].settle(failed);
  await tick(100);
  expect(results).toEqual([failed]);
  expect(handled()).toEqual([1]);
});
