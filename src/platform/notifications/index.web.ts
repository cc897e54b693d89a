import type { TimerNotificationsApi } from './types';

// A page rings its timers itself while it is open; it posts nothing.
export const TimerNotifications = {
  ringsInBackground: false,
  async schedule() {},
  async cancel() {},
} satisfies TimerNotificationsApi;
