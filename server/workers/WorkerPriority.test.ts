/*
 * Checks on Linux that the nice value given to a pool reaches its own worker thread and no other,
 * by comparing the process's threads before and after two pools start, one at nice 10 and one at
 * the default.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { CreateWorkerPool } from './WorkerPool';

// The nice value of each of this process's threads, by thread id.
function ThreadNiceValues(): Map<number, number> {
  const values = new Map<number, number>();
  for (const tid of readdirSync('/proc/self/task')) {
    // The name may hold spaces, so counting starts after its last bracket: index 0 is field 3 and
    // index 16 is field 19.
    const stat = readFileSync(`/proc/self/task/${tid}/stat`, 'utf8');
    // After the name in brackets: state is field 3, nice field 19.
    values.set(Number(tid), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[16]));
  }
  return values;
}

describe('worker thread priority', { skip: process.platform !== 'linux' }, () => {
  it('lowers the threads of a background pool and no other', async () => {
    const before = ThreadNiceValues();
    const background = CreateWorkerPool({ kind: 'builtin' }, 1, 10);
    const level = CreateWorkerPool({ kind: 'builtin' }, 1);
    try {
      const task = { kind: 'recognize', text: 'rice and leeks', language: 'en' } as const;
      // Threads start with their first task and set their priority before they answer, so the
      // values are settled here.
      await Promise.all([background.run(task), level.run(task)]);
      const lowered = [...ThreadNiceValues()]
        .filter(([tid, nice]) => !before.has(tid) && nice > 0)
        .map(([, nice]) => nice);
      assert.deepEqual(lowered, [10]);
      // On Linux the main thread's id equals the process id.
      assert.equal(ThreadNiceValues().get(process.pid), 0, 'the main thread keeps its priority');
    } finally {
      await Promise.all([background.close(), level.close()]);
    }
  });
});
