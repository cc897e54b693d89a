import type { FontSource, FontsApi } from './types';

const loaded = new Set<string>();
let pending: { resolve: () => void; aliases: string[] }[] = [];
let autoResolve = true;

// By default fonts load at once; HoldFonts() keeps them loading until ReleaseFonts().
export const Fonts = {
  load(fonts: Readonly<Record<string, FontSource>>): Promise<void> {
    const aliases = Object.keys(fonts);
    if (autoResolve) {
      aliases.forEach((a) => loaded.add(a));
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => pending.push({ resolve, aliases }));
  },
  isLoaded: (alias: string) => loaded.has(alias),
} satisfies FontsApi;

export function HoldFonts(): void {
  autoResolve = false;
  loaded.clear();
}

export function ReleaseFonts(): void {
  autoResolve = true;
  const waiting = pending;
  pending = [];
  for (const p of waiting) {
    p.aliases.forEach((a) => loaded.add(a));
    p.resolve();
  }
}
