import { AlertQueue } from './AlertQueue';
import type { AlertApi } from './types';

export { AlertHost } from './AlertHost.web';

export const Alert = {
  alert(title, message, buttons, options) {
    AlertQueue.show(title, message, buttons, options);
  },
} satisfies AlertApi;
