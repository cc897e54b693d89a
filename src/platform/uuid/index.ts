/*
 * Takes UUIDs from expo-crypto and lower-cases them, as UuidApi promises.
 */
import { randomUUID } from 'expo-crypto';

import type { UuidApi } from './types';

export const Uuid = {
  randomUUID: () => randomUUID().toLowerCase(),
} satisfies UuidApi;
