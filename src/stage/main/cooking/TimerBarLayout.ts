import type { CookingTimer } from './UseCookingTimers';

// The bar is one row of pills of one width; what does not fit is counted on a chip at its end.
export const TimerPillWidth = 112;
export const TimerPillGap = 8;
export const TimerBarPadding = 16;
export const TimerMoreWidth = 48;

export type TimerBarLayoutResult = { shown: number; more: number };

// How many pills a bar of `width` shows for `count` timers, and how many the chip counts.
export function TimerBarLayout(count: number, width: number): TimerBarLayoutResult {
  const room = width - 2 * TimerBarPadding;
  const step = TimerPillWidth + TimerPillGap;
  const fit = Math.max(1, Math.floor((room + TimerPillGap) / step));
  if (count <= fit) return { shown: count, more: 0 };
  const shown = Math.max(1, Math.floor((room - TimerMoreWidth) / step));
  return { shown, more: count - shown };
}

const Rank = { finished: 0, running: 1, paused: 2 } as const;

// The order of the bar, most pressing first: the timers that rang (the oldest first), then the
// running ones by the time they ring, then the paused ones as they were started.
export function TimerBarOrder(timers: readonly CookingTimer[]): CookingTimer[] {
  return timers
    .map((timer, index) => ({ timer, index }))
    .sort((a, b) => {
      const rank = Rank[a.timer.status] - Rank[b.timer.status];
      if (rank !== 0) return rank;
      if (a.timer.status === 'finished') {
        return (a.timer.finishedAt ?? 0) - (b.timer.finishedAt ?? 0) || a.index - b.index;
      }
      if (a.timer.status === 'running') return a.timer.endsAt - b.timer.endsAt || a.index - b.index;
      return a.index - b.index;
    })
    .map(({ timer }) => timer);
}
