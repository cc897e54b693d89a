import { AppState } from 'react-native';

// Calls back whenever the app comes back to the foreground; returns the unsubscription.
export type ForegroundSource = (onForeground: () => void) => () => void;

// The app is in the foreground when it starts; on the web the page's visibility is the state.
export const AppForeground: ForegroundSource = (onForeground) => {
  let last: string = 'active';
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') onForeground();
    last = next;
  });
  return () => subscription.remove();
};
