import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Alarm } from '../../../platform/alarm';
import type { TimerNotice } from '../../../platform/notifications/types';
import { TimerNotifications } from '../../../platform/notifications';
import type { CookingTimer } from '../../../state/cooking/CookingProgressTs';
import { TimerNoticeKey, UseCookingProgress } from '../../../state/cooking/UseCookingProgress';

export type { CookingTimer, CookingTimerStatus } from '../../../state/cooking/CookingProgressTs';

export const TimerTickMs = 250;
// A timer found finished later than this (the app was in the background, or closed) already
// rang through its notification, or rang while nobody could hear it.
export const LateRingMs = 5000;
// A timer that rang and was left alone is put away after this.
export const PutAwayAfterMs = 60_000;

// A duration of a step: as written, and the time it stands for.
export type TimerDuration = { text: string; seconds: number };

export type CookingTimers = {
  timers: readonly CookingTimer[];
  now: number;
  // Timers that are running or paused: what leaving the screen would discard.
  active: number;
  // Starts the timer of a duration; it counts down `runSeconds` (the duration unless told).
  start: (key: string, step: number, duration: TimerDuration, runSeconds?: number) => void;
  // Pauses a running timer, resumes a paused one, and puts away a finished one.
  toggle: (key: string) => void;
  cancel: (key: string) => void;
  // Stops every timer and forgets where the cook was in this recipe.
  discard: () => void;
};

const NoTimers: readonly CookingTimer[] = [];

export const ActiveTimers = (timers: readonly CookingTimer[]): number =>
  timers.filter((timer) => timer.status !== 'finished').length;

// The running or paused timers of a recipe, as stored right now.
export const ActiveTimersOf = (recipeId: string): number =>
  ActiveTimers(UseCookingProgress.getState().recipes[recipeId]?.timers ?? NoTimers);

// The timers of one recipe's steps, kept with its cooking progress so that they outlive the
// screen, a reload and the app being closed. Several may run at once; each rings once when it
// reaches zero, and is put away a minute later unless tapped before. A local notification is
// scheduled for every running timer so that it rings even when the app is in the background; it
// is withdrawn on pause, on cancel and when the progress is discarded.
export function UseCookingTimers(
  recipeId: string,
  notice: (timer: CookingTimer) => TimerNotice,
): CookingTimers {
  const timers = UseCookingProgress((s) => s.recipes[recipeId]?.timers ?? NoTimers);
  const [now, setNow] = useState(() => Date.now());
  const noticeRef = useRef(notice);
  noticeRef.current = notice;
  // Whether this screen rang: it stops the sound when it goes.
  const rang = useRef(false);

  const read = useCallback(
    () => UseCookingProgress.getState().recipes[recipeId]?.timers ?? NoTimers,
    [recipeId],
  );
  const write = useCallback(
    (next: CookingTimer[]) => {
      UseCookingProgress.getState().change(recipeId, (progress) => ({ ...progress, timers: next }));
      setNow(Date.now());
    },
    [recipeId],
  );
  const withdraw = useCallback(
    (key: string) => void TimerNotifications.cancel(TimerNoticeKey(recipeId, key)),
    [recipeId],
  );
  const schedule = useCallback(
    (timer: CookingTimer) =>
      void TimerNotifications.schedule(
        TimerNoticeKey(recipeId, timer.key),
        timer.endsAt,
        noticeRef.current(timer),
      ),
    [recipeId],
  );

  // Finishes the timers that are due and puts away those that rang a minute ago. Timers found
  // due when the screen opens ran out while it was closed: they ring only if that was just now.
  const settle = useCallback(
    (opening: boolean) => {
      const at = Date.now();
      let ring = false;
      let changed = false;
      const next = read().flatMap((timer): CookingTimer[] => {
        if (timer.status === 'running' && timer.endsAt <= at) {
          changed = true;
          const late = at - timer.endsAt >= LateRingMs;
          if (!late || (!opening && !TimerNotifications.ringsInBackground)) ring = true;
          return [{ ...timer, status: 'finished', leftMs: 0, finishedAt: at }];
        }
        if (timer.status === 'finished' && at - (timer.finishedAt ?? at) >= PutAwayAfterMs) {
          changed = true;
          withdraw(timer.key);
          return [];
        }
        return [timer];
      });
      if (ring) {
        rang.current = true;
        Alarm.ring();
      }
      if (changed) write(next);
      // The countdowns show whole seconds: the page is drawn again once a second, not every tick.
      else setNow((before) => (Math.floor(before / 1000) === Math.floor(at / 1000) ? before : at));
    },
    [read, write, withdraw],
  );

  useEffect(() => settle(true), [settle]);

  const ticking = timers.length > 0;
  useEffect(() => {
    if (!ticking) return undefined;
    const tick = setInterval(() => settle(false), TimerTickMs);
    // Timers do not tick in the background: catch up at once on return.
    const back = AppState.addEventListener('change', (state) => {
      if (state === 'active') settle(false);
    });
    return () => {
      clearInterval(tick);
      back.remove();
    };
  }, [ticking, settle]);

  // The timers stay with the progress when the screen goes; only a sound it started stops.
  useEffect(
    () => () => {
      if (rang.current) Alarm.stop();
    },
    [],
  );

  const start = useCallback(
    (key: string, step: number, duration: TimerDuration, runSeconds = duration.seconds) => {
      const list = read();
      if (list.some((timer) => timer.key === key)) return;
      const ms = Math.round(runSeconds * 1000);
      const timer: CookingTimer = {
        key,
        step,
        label: duration.text,
        seconds: duration.seconds,
        status: 'running',
        endsAt: Date.now() + ms,
        leftMs: ms,
        finishedAt: null,
      };
      schedule(timer);
      write([...list, timer]);
    },
    [read, schedule, write],
  );

  const cancel = useCallback(
    (key: string) => {
      const list = read();
      const timer = list.find((entry) => entry.key === key);
      if (!timer) return;
      withdraw(key);
      if (timer.status === 'finished') Alarm.stop();
      write(list.filter((entry) => entry.key !== key));
    },
    [read, withdraw, write],
  );

  const toggle = useCallback(
    (key: string) => {
      const at = Date.now();
      const list = read();
      const timer = list.find((entry) => entry.key === key);
      if (!timer) return;
      if (timer.status === 'finished') {
        cancel(key);
        return;
      }
      let changed: CookingTimer;
      if (timer.status === 'running') {
        withdraw(key);
        changed = { ...timer, status: 'paused', leftMs: Math.max(0, timer.endsAt - at) };
      } else {
        changed = { ...timer, status: 'running', endsAt: at + timer.leftMs };
        schedule(changed);
      }
      write(list.map((entry) => (entry.key === key ? changed : entry)));
    },
    [cancel, read, schedule, withdraw, write],
  );

  const discard = useCallback(() => {
    if (read().some((timer) => timer.status === 'finished')) Alarm.stop();
    UseCookingProgress.getState().forget(recipeId);
  }, [read, recipeId]);

  return { timers, now, active: ActiveTimers(timers), start, toggle, cancel, discard };
}

// What is left, as a kitchen timer shows it: 9:05, or 1:02:30 past an hour.
export function FormatCountdown(ms: number): string {
  const total = Math.max(0, Math.ceil(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0
    ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}`
    : `${minutes}:${seconds}`;
}

export function TimeLeft(timer: CookingTimer, now: number): number {
  if (timer.status === 'running') return Math.max(0, timer.endsAt - now);
  return timer.leftMs;
}
