// 2,000 sequential calls of a small procedure against a local server through the invocator (with
// the app's kind of options: headers per call, time limit, error observer) against bare fetch of
// the same request, interleaved in one run so that both see the same machine state.
import { ApiClientInvocator } from '../../src/api/ApiClientInvocator';
import { SendJson, StartLocalServer } from '../../src/api/testing/LocalServer';
import { SwapInNodeFetch } from '../../src/api/testing/NodeFetch';

const Calls = 2000;
const Warmup = 200;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// The test environment's performance.now() ticks in whole milliseconds; hrtime does not.
async function time(run: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

test('invocator against bare fetch, 2,000 sequential calls', async () => {
  const restoreFetch = SwapInNodeFetch();
  const server = await StartLocalServer((_, response) =>
    SendJson(response, 200, { ok: true, value: { ingredients: ['leek', 'potato'] } }),
  );
  const base = `${server.origin}/api/user`;
  const param = { platformOs: 'android', language: 'en', text: 'leek and potato' };
  const headers = () => ({ 'x-client-version': '1.0.0', authorization: 'bearer token' });
  const invoke = ApiClientInvocator(base, { headers, timeoutMs: 18000, onError: () => undefined });

  const viaInvocator = async () => {
    const result = await invoke(['recipes', 'recognizeIngredients'], param);
    if (!result.ok) throw new Error('invocator call failed');
  };
  const viaFetch = async () => {
    const response = await fetch(`${base}/recipes/recognizeIngredients`, {
      method: 'POST',
      headers: { ...headers(), 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(param),
    });
    const answer = JSON.parse(await response.text()) as { ok: boolean };
    if (!answer.ok) throw new Error('fetch call failed');
  };

  try {
    for (let i = 0; i < Warmup; i++) {
      await viaInvocator();
      await viaFetch();
    }
    const invocatorTimes: number[] = [];
    const fetchTimes: number[] = [];
    for (let i = 0; i < Calls; i++) {
      // Alternating the order cancels any advantage of going first.
      if (i % 2 === 0) {
        invocatorTimes.push(await time(viaInvocator));
        fetchTimes.push(await time(viaFetch));
      } else {
        fetchTimes.push(await time(viaFetch));
        invocatorTimes.push(await time(viaInvocator));
      }
      if (server.received.length > 1000) server.received.length = 0;
    }
    const invocator = median(invocatorTimes);
    const bare = median(fetchTimes);
    const lines = [
      `calls: ${Calls} each, sequential, local server`,
      `invocator: median ${invocator.toFixed(3)} ms`,
      `bare fetch: median ${bare.toFixed(3)} ms`,
      `ratio invocator / fetch: ${(invocator / bare).toFixed(3)} (target <= 1.15)`,
    ];
    process.stdout.write(`\n${lines.join('\n')}\n`);
  } finally {
    await server.close();
    restoreFetch();
  }
});
