import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { Dev } from '../../services/Dev';
import type { KeepAwakeApi } from './types';

// A screen that dims anyway is no reason to stop cooking: failures are only logged.
export const KeepAwake = {
  hold(tag) {
    activateKeepAwakeAsync(tag).catch((error: unknown) => Dev.warn('keep awake failed', error));
  },
  release(tag) {
    deactivateKeepAwake(tag).catch((error: unknown) =>
      Dev.warn('keep awake release failed', error),
    );
  },
} satisfies KeepAwakeApi;
