/*
 * Hands out predictable UUIDs from a counter shared by the whole module: the tenth call ends in
 * 00000000000a.
 */
import type { UuidApi } from './types';

let counter = 0;

// Deterministic, well-formed version 4 UUIDs: ...-4xxx-8xxx-<counter>.
export const Uuid = {
  randomUUID(): string {
    counter += 1;
    return `00000000-0000-4000-8000-${counter.toString(16).padStart(12, '0')}`;
  },
} satisfies UuidApi;
