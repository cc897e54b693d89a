import type { FontSource, FontsApi } from './types';

const loaded = new Set<string>();
let pending: { resolve: () => void; aliases: string[] }[] = [];
let autoResolve = true;
// The aliases held back, or null for every one.
let held: readonly string[] | null = null;

// By default fonts load at once; HoldFonts() keeps them loading until ReleaseFonts(), or only the
// loads that ask for one of the given aliases.
export const Fonts = {
  load(fonts: Readonly<Record<string, FontSource>>): Promise<void> {
    const aliases = Object.keys(fonts);
    if (autoResolve || (held !== null && !aliases.some((a) => held?.includes(a)))) {
      aliases.forEach((a) => loaded.add(a));
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => pending.push({ resolve, aliases }));
  },
  isLoaded: (alias: string) => loaded.has(alias),
} satisfies FontsApi;

export function HoldFonts(only?: readonly string[]): void {
  autoResolve = false;
  held = only ?? null;
  loaded.clear();
}

export function ReleaseFonts(): void {
  autoResolve = true;
  held = null;
  const waiting = pending;
  pending = [];
  for (const p of waiting) {
    p.aliases.forEach((a) => loaded.add(a));
    p.resolve();
  }
}
