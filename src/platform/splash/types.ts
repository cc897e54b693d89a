export interface SplashApi {
  // Keeps the splash up until hide() and makes hide() fade out over `fadeMs`.
  hold(fadeMs: number): void;
  hide(): void;
}
