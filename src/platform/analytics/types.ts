export type AnalyticsParams = Readonly<
  Record<string, string | number | boolean | null | readonly string[]>
>;

export type UserTraits = Readonly<{
  internalUserId: string;
  firebaseUserId: string;
  email: string;
  name: string;
}>;

// The three reporting services behind the analytics facade. Every call may fail or be slow;
// the facade never lets that reach a caller.
export interface AnalyticsSinkApi {
  init(apiKey: string, deviceId: string, traits?: UserTraits): void | Promise<void>;
  screenView(name: string, params?: AnalyticsParams): void | Promise<void>;
  custom(name: string, params: AnalyticsParams | null): void | Promise<void>;
  userSignIn(traits: UserTraits): void | Promise<void>;
  userSignOut(): void | Promise<void>;
}

export interface AppEventsSinkApi {
  logEvent(name: string, params: AnalyticsParams): void | Promise<void>;
}

export interface CrashLogSinkApi {
  log(message: string): void | Promise<void>;
  setUserId(id: string): void | Promise<void>;
  // A caught JavaScript error, reported as a non-fatal crash.
  recordError(error: Error): void | Promise<void>;
}

export interface ReportingApi {
  analytics: AnalyticsSinkApi;
  appEvents: AppEventsSinkApi;
  crashLog: CrashLogSinkApi;
}
