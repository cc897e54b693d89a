import type { Context } from 'hono';

import type { ServerEnv } from '../core/ServerEnv';

export type JsonBody =
  | { ok: true; value: unknown }
  | { ok: false; status: 400 | 413; code: 'badRequest' | 'payloadTooLarge' };

const TooLarge = { ok: false, status: 413, code: 'payloadTooLarge' } as const;
const NotJson = { ok: false, status: 400, code: 'badRequest' } as const;

async function* Chunks(c: Context<ServerEnv>): AsyncGenerator<Uint8Array> {
  const incoming = c.env?.incoming;
  if (incoming) {
    for await (const chunk of incoming) yield chunk as Uint8Array;
    return;
  }
  const body = c.req.raw.body;
  if (!body) return;
  const reader = body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    reader.releaseLock();
  }
}

// Reads at most `limit` bytes: a declared or streamed body over it is refused before it is
// buffered whole, and only well-formed UTF-8 JSON is accepted.
export async function ReadJsonBody(c: Context<ServerEnv>, limit: number): Promise<JsonBody> {
  const declared = Number(c.req.header('content-length') ?? '0');
  if (declared > limit) return TooLarge;
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for await (const chunk of Chunks(c)) {
      size += chunk.byteLength;
      if (size > limit) return TooLarge;
      chunks.push(chunk);
    }
  } catch {
    // The client went away (or was cut off for being too slow) mid-body: an everyday event,
    // answered to nobody and not worth a log line.
    return NotJson;
  }
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks));
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return NotJson;
  }
}
