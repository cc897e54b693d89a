import type { Repository } from '../storage/Repository';

// At most `limit` hits per window of `windowMs` for one key (an account, a client address).
export type RateRule = { key: string; limit: number; windowMs: number };

export type RateVerdict = { ok: true } | { ok: false; retryAfterSeconds: number };

export type RateLimiter = {
  // Counts `amount` hits (0 only looks) on every rule; refused while any rule is over its limit.
  hit(rules: readonly RateRule[], amount?: number): Promise<RateVerdict>;
};

// Fixed windows counted in the database, so that every server process shares them.
export function CreateRateLimiter(repo: Repository, now: () => number): RateLimiter {
  return {
    async hit(rules, amount = 1) {
      const at = now();
      const counters = rules.map((rule) => ({
        key: rule.key,
        windowEnd: (Math.floor(at / rule.windowMs) + 1) * rule.windowMs,
      }));
      const counts = await repo.addToRateCounters(counters, amount);
      let wait = 0;
      rules.forEach((rule, i) => {
        const over = amount === 0 ? counts[i] >= rule.limit : counts[i] > rule.limit;
        if (over) wait = Math.max(wait, counters[i].windowEnd - at);
      });
      return wait > 0 ? { ok: false, retryAfterSeconds: Math.ceil(wait / 1000) } : { ok: true };
    },
  };
}
