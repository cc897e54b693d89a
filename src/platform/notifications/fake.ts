/*
 * Records notices in a shared map instead of posting them; scheduling a key again replaces its
 * entry and cancelling removes it.
 */
import type { TimerNotice, TimerNotificationsApi } from './types';

// The notices scheduled now, by key.
export const ScheduledNotices = new Map<string, { at: number; notice: TimerNotice }>();

export const TimerNotifications = {
  ringsInBackground: true,
  async schedule(key, at, notice) {
    ScheduledNotices.set(key, { at, notice });
  },
  async cancel(key) {
    ScheduledNotices.delete(key);
  },
} satisfies TimerNotificationsApi;
