/*
 * Runs the uploader against a clock, a timer list and a network that the test controls, so delays
 * of many seconds pass at once. Each test builds its own World, tracks events, moves the clock
 * with advance, and then compares the parsed bodies in sent and what pending still holds.
 */
import {
  BatchSize,
  CreateAmplitudeUploader,
  FlushDelayMs,
  RetryDelayMs,
  type AmplitudeEvent,
} from './AmplitudeUploader';

type Sent = { api_key: string; events: AmplitudeEvent[] };

// A clock and a timer queue the test moves by hand, and a network answering from a script.
function World(answers: (number | Error)[] = []) {
  const sent: Sent[] = [];
  let clock = 1000;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let ids = 0;
  const uploader = CreateAmplitudeUploader({
    post: async (_url, body) => {
      sent.push(JSON.parse(body) as Sent);
      // One answer is used up per upload: a number is the status, an Error is a network failure.
      // When the script runs out, uploads succeed with 200.
      const answer = answers.shift() ?? 200;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    now: () => clock,
    schedule: (run, ms) => {
      ids += 1;
      timers.push({ at: clock + ms, run, id: ids });
      return ids;
    },
    cancel: (id) => (timers = timers.filter((timer) => timer.id !== id)),
  });
  // A real zero timeout fires after the promise callbacks already waiting, so the post and the
  // bookkeeping behind it are done before the test looks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    uploader,
    sent,
    // Moves the clock on and runs the timers that fall due, then lets the uploads complete.
    async advance(ms: number) {
      clock += ms;
      const due = timers.filter((timer) => timer.at <= clock);
      // Due timers leave the list before they run, so one that they schedule in turn is kept for a
      // later advance.
      timers = timers.filter((timer) => timer.at > clock);
      for (const timer of due) timer.run();
      await settle();
      await settle();
    },
    settle,
  };
}

it('keeps events until init, then sends them in order, in batches, with the device id', async () => {
  const world = World();
  world.uploader.setUserId('u-1');
  world.uploader.identify({ email: 'a@example.com' });
  for (let i = 0; i < BatchSize + 1; i++) world.uploader.track(`event_${i}`, { n: i });
  await world.advance(FlushDelayMs);
  // The queue is past BatchSize by now, but without a key neither a full batch nor a timer sends
  // anything.
  expect(world.sent).toEqual([]);

  world.uploader.init('key-1', 'device-1');
  await world.advance(0);
  await world.advance(FlushDelayMs);
  // One identify and 11 tracked events make 12: the timer set by init sends the first 10, and the
  // 2 left over go after FlushDelayMs.
  expect(world.sent.map((batch) => batch.events.length)).toEqual([BatchSize, 2]);
  const events = world.sent.flatMap((batch) => batch.events);
  expect(world.sent.every((batch) => batch.api_key === 'key-1')).toBe(true);
  expect(events.map((event) => event.event_type)).toEqual([
    '$identify',
    ...Array.from({ length: BatchSize + 1 }, (_, i) => `event_${i}`),
  ]);
  expect(events[0]).toMatchObject({
    device_id: 'device-1',
    user_id: 'u-1',
    user_properties: { $set: { email: 'a@example.com' } },
  });
  expect(events[1].event_properties).toEqual({ n: 0 });
  // An insert_id joins the session, here the starting clock of 1000, and a counter, so the ids run
  // from 1000-1 to 1000-12.
  expect(new Set(events.map((event) => event.insert_id)).size).toBe(events.length);
  expect(world.uploader.pending()).toEqual([]);
});

it('sends again what could not be delivered, and drops only what the service refuses', async () => {
  // The error and the 503 each keep "first" for another try, the 200 removes it, and the 400 is
  // left for "malformed", which is dropped without a retry.
  const world = World([new Error('offline'), 503, 200, 400]);
  world.uploader.init('key-1', 'device-1');
  world.uploader.track('first');
  await world.advance(FlushDelayMs);
  await world.advance(RetryDelayMs);
  await world.advance(RetryDelayMs);
  expect(world.sent.map((batch) => batch.events.map((event) => event.event_type))).toEqual([
    ['first'],
    ['first'],
    ['first'],
  ]);
  expect(world.uploader.pending()).toEqual([]);

  world.uploader.track('malformed');
  await world.advance(FlushDelayMs);
  expect(world.sent).toHaveLength(4);
  expect(world.uploader.pending()).toEqual([]);
});

it('sends nothing once turned off', async () => {
  const world = World();
  world.uploader.track('before');
  world.uploader.off();
  await world.advance(FlushDelayMs);
  expect(world.sent).toEqual([]);
  // Turning off also forgets the event that was waiting, rather than holding it for a later init.
  expect(world.uploader.pending()).toEqual([]);
});
