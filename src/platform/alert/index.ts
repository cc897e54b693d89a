import { Alert as NativeAlert } from 'react-native';

import type { AlertApi } from './types';

// Annotated rather than `satisfies`, so callers may leave out the optional arguments.
export const Alert: AlertApi = {
  alert(title, message, buttons, options) {
    NativeAlert.alert(title, message, buttons, options);
  },
};
