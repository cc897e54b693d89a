export type TimerNotice = { title: string; body: string };

export interface TimerNotificationsApi {
  // Whether a scheduled notice rings by itself while the app is in the background (the app then
  // does not ring again for a timer it finds finished on return).
  readonly ringsInBackground: boolean;
  // Posts the notice at the time given (milliseconds since the epoch), under `key`; a later
  // schedule under the same key replaces it.
  schedule(key: string, at: number, notice: TimerNotice): Promise<void>;
  cancel(key: string): Promise<void>;
}
