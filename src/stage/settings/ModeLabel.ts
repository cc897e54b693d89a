import { Capitalize } from '../../ui';

// "faster-a" reads "Faster-A", "realistic-7-30" reads "Realistic-7-30".
export function ModeLabel(mode: string): string {
  return mode.split('-').map(Capitalize).join('-');
}

// The choices of a mode select, in the list's order, each under its label.
export function ModeOptions<M extends string>(modes: readonly M[]): Record<M, string> {
  const options = {} as Record<M, string>;
  for (const mode of modes) options[mode] = ModeLabel(mode);
  return options;
}
