export interface AlarmApi {
  // Plays the timer sound once and, where the device can, vibrates.
  ring(): void;
  // Stops a sound still playing.
  stop(): void;
}
