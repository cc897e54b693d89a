import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { describe, it } from 'node:test';

import { OpenFileLimit } from './OpenFileLimit';
import { DefaultServerLimits } from './ServerLimits';

describe('OpenFileLimit', () => {
  it('reads the soft limit the shell reports, and the default cap stays below it', () => {
    const shown = execFileSync('sh', ['-c', 'ulimit -Sn'], { encoding: 'utf8' }).trim();
    const limit = shown === 'unlimited' ? Infinity : Number(shown);
    assert.equal(OpenFileLimit(), limit);
    assert.ok(DefaultServerLimits.maxConnections < limit, `${DefaultServerLimits.maxConnections}`);
  });
});
