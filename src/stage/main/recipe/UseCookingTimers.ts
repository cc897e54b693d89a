import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Alarm } from '../../../platform/alarm';
import type { TimerNotice } from '../../../platform/notifications/types';
import { TimerNotifications } from '../../../platform/notifications';

export type CookingTimerStatus = 'running' | 'paused' | 'finished';

export type CookingTimer = {
  // One per duration of a step: "<step>-<position in the step>".
  key: string;
  step: number;
  label: string;
  status: CookingTimerStatus;
  // The time it rings at while running; the time left while paused.
  endsAt: number;
  leftMs: number;
};

export const TimerTickMs = 250;
// A timer found finished later than this (the app was in the background) already rang through
// its notification.
export const LateRingMs = 5000;

export type CookingTimers = {
  timers: readonly CookingTimer[];
  now: number;
  // Timers that are running or paused: what leaving the screen would discard.
  active: number;
  start: (key: string, step: number, label: string, seconds: number) => void;
  // Pauses a running timer, resumes a paused one, and puts away a finished one.
  toggle: (key: string) => void;
  cancel: (key: string) => void;
};

// The timers of one cooking screen. Several may run at once; each rings once when it reaches
// zero. A local notification is scheduled for every running timer so that it rings even when
// the app is in the background; it is withdrawn on pause, cancel and when the screen goes.
export function UseCookingTimers(notice: (timer: CookingTimer) => TimerNotice): CookingTimers {
  const list = useRef<CookingTimer[]>([]);
  const [now, setNow] = useState(() => Date.now());
  const [, setVersion] = useState(0);
  const noticeRef = useRef(notice);
  noticeRef.current = notice;

  const commit = useCallback((next: CookingTimer[]) => {
    list.current = next;
    setNow(Date.now());
    setVersion((v) => v + 1);
  }, []);

  const finishDue = useCallback(() => {
    const at = Date.now();
    let ring = false;
    let changed = false;
    const next = list.current.map((timer): CookingTimer => {
      if (timer.status !== 'running' || timer.endsAt > at) return timer;
      changed = true;
      if (!TimerNotifications.ringsInBackground || at - timer.endsAt < LateRingMs) ring = true;
      return { ...timer, status: 'finished', leftMs: 0 };
    });
    if (ring) Alarm.ring();
    if (changed) commit(next);
    // The countdowns show whole seconds: the page is drawn again once a second, not every tick.
    else setNow((before) => (Math.floor(before / 1000) === Math.floor(at / 1000) ? before : at));
  }, [commit]);

  const running = list.current.some((timer) => timer.status === 'running');
  useEffect(() => {
    if (!running) return undefined;
    const tick = setInterval(finishDue, TimerTickMs);
    // Timers do not tick in the background: catch up at once on return.
    const back = AppState.addEventListener('change', (state) => {
      if (state === 'active') finishDue();
    });
    return () => {
      clearInterval(tick);
      back.remove();
    };
  }, [running, finishDue]);

  // Leaving the screen discards its timers, so none may ring later.
  useEffect(
    () => () => {
      list.current.forEach((timer) => void TimerNotifications.cancel(timer.key));
      if (list.current.some((timer) => timer.status === 'finished')) Alarm.stop();
    },
    [],
  );

  const schedule = (timer: CookingTimer) =>
    void TimerNotifications.schedule(timer.key, timer.endsAt, noticeRef.current(timer));

  const start = useCallback(
    (key: string, step: number, label: string, seconds: number) => {
      if (list.current.some((timer) => timer.key === key)) return;
      const timer: CookingTimer = {
        key,
        step,
        label,
        status: 'running',
        endsAt: Date.now() + seconds * 1000,
        leftMs: seconds * 1000,
      };
      schedule(timer);
      commit([...list.current, timer]);
    },
    [commit],
  );

  const cancel = useCallback(
    (key: string) => {
      const timer = list.current.find((entry) => entry.key === key);
      if (!timer) return;
      void TimerNotifications.cancel(key);
      if (timer.status === 'finished') Alarm.stop();
      commit(list.current.filter((entry) => entry.key !== key));
    },
    [commit],
  );

  const toggle = useCallback(
    (key: string) => {
      const at = Date.now();
      const timer = list.current.find((entry) => entry.key === key);
      if (!timer) return;
      if (timer.status === 'finished') {
        cancel(key);
        return;
      }
      let changed: CookingTimer;
      if (timer.status === 'running') {
        void TimerNotifications.cancel(key);
        changed = { ...timer, status: 'paused', leftMs: Math.max(0, timer.endsAt - at) };
      } else {
        changed = { ...timer, status: 'running', endsAt: at + timer.leftMs };
        schedule(changed);
      }
      commit(list.current.map((entry) => (entry.key === key ? changed : entry)));
    },
    [cancel, commit],
  );

  const timers = list.current;
  const active = timers.filter((timer) => timer.status !== 'finished').length;
  return { timers, now, active, start, toggle, cancel };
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
