import { Alert as NativeAlert } from 'react-native';

import type { AlertApi } from './types';

export const Alert = {
  alert(title, message, buttons, options) {
    NativeAlert.alert(title, message, buttons, options);
  },
} satisfies AlertApi;

// The system draws alerts itself; the host is only needed on the web.
export function AlertHost(): null {
  return null;
}
