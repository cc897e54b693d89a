import type { UuidApi } from './types';
import { UuidFromBytes } from './UuidFromBytes';

// crypto.randomUUID exists only on secure origins (https, localhost); a build opened from a LAN
// address over http has getRandomValues alone.
export const Uuid = {
  randomUUID(): string {
    if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
    return UuidFromBytes(crypto.getRandomValues(new Uint8Array(16)));
  },
} satisfies UuidApi;
