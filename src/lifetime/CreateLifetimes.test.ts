/*
 * Checks that a lifetime taken from `current()` stays ended for good while `latest` follows the
 * newest one, and that `begin()` changes nothing while one is going.
 */
import { CreateLifetimes } from './CreateLifetimes';

describe('lifetimes one after another', () => {
  it('keep a lifetime taken earlier ended once a newer one begins, while the latest follows', () => {
    const lifetimes = CreateLifetimes();
    const first = lifetimes.current();
    lifetimes.end();
    expect(first.signal().aborted).toBe(true);
    expect(lifetimes.latest.alive()).toBe(false);

    lifetimes.begin();
    const second = lifetimes.current();
    // `first` was taken before the new lifetime began, so it must not come back to life with it.
    expect(first.alive()).toBe(false);
    expect(second.alive()).toBe(true);
    expect(lifetimes.latest.alive()).toBe(true);
    expect(lifetimes.latest.signal()).toBe(second.signal());
  });

  it('start a lifetime only when none is going, and may start with none', () => {
    const going = CreateLifetimes();
    const first = going.current();
    going.begin();
    expect(going.current()).toBe(first);

    // Created with false, it has no lifetime going, yet `current()` still returns one that has
    // ended.
    const idle = CreateLifetimes(false);
    expect(idle.current().alive()).toBe(false);
    idle.begin();
    expect(idle.current().alive()).toBe(true);
  });
});
