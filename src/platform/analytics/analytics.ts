import { registerPlugin } from '@capacitor/core';
import { unlessMissing } from '../native_side/native_side';
import type { AnalyticsInit, AnalyticsPlugin } from './analytics_plugin';
import { AnalyticsWeb } from './analytics_web';

export type { AnalyticsInit } from './analytics_plugin';

const plugin = registerPlugin<AnalyticsPlugin>('Analytics', {
  web: () => new AnalyticsWeb(),
});

/** A call of the SDK; dropped when the SDK has no native side. */
function send(call: () => Promise<void>): Promise<void> {
  return unlessMissing('Analytics', call, undefined);
}

/** The analytics and push SDK. */
export const Analytics = {
  setPushLogEnabled(enabled: boolean): Promise<void> {
    return send(() => plugin.setPushLogEnabled({ enabled }));
  },

  init(options: AnalyticsInit): Promise<void> {
    return send(() => plugin.init(options));
  },

  setAutoPageCollection(enabled: boolean): Promise<void> {
    return send(() => plugin.setAutoPageCollection({ enabled }));
  },

  registerPush(appKey: string, channel: string): Promise<void> {
    return send(() => plugin.registerPush({ appKey, channel }));
  },

  /** Ties what follows to the logged-in user. */
  signIn(uid: string): Promise<void> {
    return send(() => plugin.signIn({ uid }));
  },

  signOff(): Promise<void> {
    return send(() => plugin.signOff());
  },
};
