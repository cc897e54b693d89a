import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BackendTimeoutMs } from '../src/state/records';
import { DefaultOpenAiBudgetMs } from './engine/OpenAiEngine';
import { DefaultEngineTimeoutMs } from './StartServer';

// Each waiter gives up after the one it waits for, so a failure is reported by whoever knows it
// best: the engine, then the server, and the app's own time-out only when the server is gone.
test('engine deadlines stay below the app time-out, with a margin for the answer', () => {
  assert.ok(DefaultOpenAiBudgetMs < DefaultEngineTimeoutMs);
  assert.ok(DefaultEngineTimeoutMs + 1000 <= BackendTimeoutMs);
});
