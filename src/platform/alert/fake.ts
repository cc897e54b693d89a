import type { AlertApi, AlertButton, AlertOptions } from './types';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

export const ShownAlerts: ShownAlert[] = [];

// Annotated rather than `satisfies`, so callers may leave out the optional arguments.
export const Alert: AlertApi = {
  alert(title, message, buttons, options) {
    ShownAlerts.push({ title, message, buttons, options });
  },
};

// Presses the button with the given text on the latest alert.
export function PressAlertButton(text: string): void {
  const latest = ShownAlerts[ShownAlerts.length - 1];
  const button = latest?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}
