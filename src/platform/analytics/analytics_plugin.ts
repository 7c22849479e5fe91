/** The settings the analytics and push SDK starts with. */
export interface AnalyticsInit {
  androidAppKey: string;
  iosAppKey: string;
  channel: string;
  messageSecret: string;
}

/** The native analytics and push SDK as the app uses it. */
export interface AnalyticsPlugin {
  setPushLogEnabled(options: { enabled: boolean }): Promise<void>;
  init(options: AnalyticsInit): Promise<void>;
  setAutoPageCollection(options: { enabled: boolean }): Promise<void>;
  registerPush(options: { appKey: string; channel: string }): Promise<void>;
  signIn(options: { uid: string }): Promise<void>;
  signOff(): Promise<void>;
}
