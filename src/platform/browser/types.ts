export interface BrowserApi {
  // Shows a web page in the in-app browser view.
  openInApp(url: string): Promise<void>;
  // Hands a URL to the app that handles its scheme (mail, messaging, system settings ...).
  openUrl(url: string): Promise<void>;
  // Opens this app's page in the system settings, where the platform has one.
  openAppSettings(): Promise<void>;
  canOpenAppSettings(): boolean;
}
