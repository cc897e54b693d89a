/*
 * Posts timer notices through the system, so that a timer can ring while the app is in the
 * background. Importing the module installs the foreground handler; the first schedule then runs
 * Prepare, and later ones await the same promise. Failures in these calls are logged, not passed
 * to the caller.
 */
import * as Notifications from './ExpoNotifications';

import { Dev } from '../../services/Dev';
import type { TimerNotificationsApi } from './types';

const Channel = 'timers';

// While the app is open it rings the timer itself, so a notice arriving then stays quiet and
// only lands in the list.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

let ready: Promise<boolean> | null = null;

// The channel and the permission are asked for once, at the first timer.
function Prepare(): Promise<boolean> {
  // Concurrent first calls share one promise, so the user is asked once. A refusal stays cached as
  // false; only a thrown error clears it.
  ready ??= (async () => {
    // Android 13 and later show the permission prompt only once a channel exists, so this comes
    // first.
    await Notifications.setNotificationChannelAsync(Channel, {
      name: 'Timers',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      vibrationPattern: [0, 500, 250, 500],
    });
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    return (await Notifications.requestPermissionsAsync()).granted;
  })().catch((error: unknown) => {
    Dev.warn('timer notifications unavailable', error);
    // Lets the next schedule try again, while callers of this attempt get false.
    ready = null;
    return false;
  });
  return ready;
}

export const TimerNotifications = {
  ringsInBackground: true,
  async schedule(key, at, notice) {
    if (!(await Prepare())) return;
    try {
      await Notifications.scheduleNotificationAsync({
        identifier: key,
        content: { title: notice.title, body: notice.body, sound: 'default' },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: at,
          channelId: Channel,
        },
      });
    } catch (error) {
      Dev.warn('timer notification not scheduled', error);
    }
  },
  async cancel(key) {
    try {
      // This stops a notice still pending; the next call clears one already shown.
      await Notifications.cancelScheduledNotificationAsync(key);
      await Notifications.dismissNotificationAsync(key);
    } catch (error) {
      Dev.debug('timer notification not cancelled', error);
    }
  },
} satisfies TimerNotificationsApi;
