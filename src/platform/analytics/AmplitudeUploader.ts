import { Dev } from '../../services/Dev';

// The analytics service's event upload (its HTTP V2 API), in place of its SDK: the SDK brought
// about 400 KB of bytecode (browser plugins, cookies, video tracking) for the five calls the
// app makes. Events wait in order in memory until init() gives the key and the device id, and
// are sent in small batches; a batch that could not be delivered is sent again later.
export const AmplitudeEndpoint = 'https://api2.amplitude.com/2/httpapi';
export const BatchSize = 10;
export const FlushDelayMs = 10000;
export const RetryDelayMs = 30000;
// Beyond this the oldest events are dropped, so a device that stays offline does not fill up.
export const QueueLimit = 1000;

type Properties = Readonly<Record<string, unknown>>;

export type AmplitudeEvent = {
  event_type: string;
  time: number;
  insert_id: string;
  session_id: number;
  device_id?: string;
  user_id?: string;
  event_properties?: Properties;
  user_properties?: Properties;
};

export type UploaderDeps = {
  // Posts the JSON body and gives the status, or throws when nothing came back.
  post(url: string, body: string): Promise<number>;
  now(): number;
  schedule(run: () => void, ms: number): unknown;
  cancel(handle: unknown): void;
};

const FetchPost = async (url: string, body: string): Promise<number> =>
  (await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body }))
    .status;

export const DefaultUploaderDeps: UploaderDeps = {
  post: FetchPost,
  now: () => Date.now(),
  schedule: (run, ms) => setTimeout(run, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function CreateAmplitudeUploader(deps: UploaderDeps = DefaultUploaderDeps) {
  const session = deps.now();
  let apiKey = '';
  let deviceId: string | undefined;
  let userId: string | undefined;
  let counter = 0;
  let queue: AmplitudeEvent[] = [];
  let timer: unknown;
  let sending = false;

  const later = (ms: number) => {
    if (timer !== undefined || sending || apiKey === '') return;
    timer = deps.schedule(() => {
      timer = undefined;
      void flush();
    }, ms);
  };

  async function flush(): Promise<void> {
    if (sending || apiKey === '' || queue.length === 0) return;
    if (timer !== undefined) deps.cancel(timer);
    timer = undefined;
    sending = true;
    // Events made before the device id was known take it now.
    const batch = queue.slice(0, BatchSize).map((event) => ({
      ...event,
      device_id: event.device_id ?? deviceId,
    }));
    let retry = false;
    try {
      const status = await deps.post(
        AmplitudeEndpoint,
        JSON.stringify({ api_key: apiKey, events: batch }),
      );
      if (status === 429 || status >= 500) retry = true;
      else {
        if (status >= 400) Dev.warn('Analytics: events refused', { status, count: batch.length });
        queue = queue.slice(batch.length);
      }
    } catch (error) {
      Dev.debug('Analytics: upload failed', { error });
      retry = true;
    }
    sending = false;
    if (retry) later(RetryDelayMs);
    else if (queue.length >= BatchSize) void flush();
    else if (queue.length > 0) later(FlushDelayMs);
  }

  function add(event: Omit<AmplitudeEvent, 'time' | 'insert_id' | 'session_id'>): void {
    const time = deps.now();
    counter += 1;
    queue.push({ ...event, time, session_id: session, insert_id: `${session}-${counter}` });
    if (queue.length > QueueLimit) queue = queue.slice(queue.length - QueueLimit);
    if (queue.length >= BatchSize) void flush();
    else later(FlushDelayMs);
  }

  const ids = () => ({
    ...(deviceId !== undefined ? { device_id: deviceId } : {}),
    ...(userId !== undefined ? { user_id: userId } : {}),
  });

  return {
    init(key: string, device: string): void {
      apiKey = key;
      deviceId = device;
      if (queue.length > 0) later(0);
    },
    setDeviceId(device: string): void {
      deviceId = device;
    },
    setUserId(id: string | undefined): void {
      userId = id;
    },
    track(eventType: string, properties?: Properties): void {
      add({
        event_type: eventType,
        ...ids(),
        ...(properties ? { event_properties: properties } : {}),
      });
    },
    identify(properties: Properties): void {
      add({ event_type: '$identify', ...ids(), user_properties: { $set: properties } });
    },
    // Stops sending for the rest of the launch and forgets what was waiting (no api key).
    off(): void {
      queue = [];
      if (timer !== undefined) deps.cancel(timer);
      timer = undefined;
    },
    flush,
    pending: (): readonly AmplitudeEvent[] => queue,
  };
}
