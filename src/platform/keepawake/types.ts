export interface KeepAwakeApi {
  // Keeps the screen on until `release` with the same tag; several tags may hold it at once.
  hold(tag: string): void;
  release(tag: string): void;
}
