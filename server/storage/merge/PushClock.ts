// A push's times as the backend takes them: none later than when the push arrived, so a device
// whose clock runs far ahead cannot win every later merge.
export type Clock = {
  take(time: number): number;
  // Some time of the push was later than its arrival and was taken as the arrival.
  readonly clamped: boolean;
};

export function PushClock(receivedAt: number): Clock {
  let clamped = false;
  return {
    take(time) {
      if (time <= receivedAt) return time;
      clamped = true;
      return receivedAt;
    },
    get clamped() {
      return clamped;
    },
  };
}
