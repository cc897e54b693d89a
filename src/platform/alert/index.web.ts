import { AlertQueue } from './AlertQueue';
import type { AlertApi } from './types';

// Annotated rather than `satisfies`, so callers may leave out the optional arguments.
export const Alert: AlertApi = {
  alert(title, message, buttons, options) {
    AlertQueue.show(title, message, buttons, options);
  },
};
