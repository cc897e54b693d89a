export interface TrackingConsentApi {
  // Asks the user for tracking consent when `granted` is still unknown and hands the answer to
  // `setGranted`. Called on every render of the root; it asks at most once per launch.
  sync(granted: boolean | undefined, setGranted: (value: boolean) => void): void;
}
