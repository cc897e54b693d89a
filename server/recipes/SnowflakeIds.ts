// 41 bits of milliseconds since our epoch, 10 bits of worker, 12 bits of sequence: ids sort by
// creation time, never collide within one worker and stay below 2^63 for about 69 years.
const Epoch = 1704067200000n; // 2024-01-01T00:00:00Z

export type IdGenerator = () => string;

export function CreateSnowflakeIds(worker = 0, now: () => number = Date.now): IdGenerator {
  const workerBits = BigInt(worker & 0x3ff) << 12n;
  let last = -1n;
  let sequence = 0n;
  return () => {
    let ms = BigInt(now()) - Epoch;
    // A clock that steps back must not reuse ids: keep counting from the last millisecond.
    if (ms < last) ms = last;
    if (ms === last) {
      sequence = (sequence + 1n) & 0xfffn;
      if (sequence === 0n) ms = last + 1n;
    } else {
      sequence = 0n;
    }
    last = ms;
    return ((ms << 22n) | workerBits | sequence).toString();
  };
}
