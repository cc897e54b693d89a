// A font resource as the bundler gives it for a required asset.
export type FontSource = number | string | { uri: string };

export interface FontsApi {
  // Loads every alias; resolves when all are usable, rejects when any fails.
  load(fonts: Readonly<Record<string, FontSource>>): Promise<void>;
  isLoaded(alias: string): boolean;
}
