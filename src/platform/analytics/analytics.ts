/*
 * Gives the app plain functions over the native plugin, packing positional arguments into the
 * option objects that the plugin expects. Each returns the plugin's promise unchanged, so failures
 * reach the caller.
 */
import { registerPlugin } from '@capacitor/core';
import type { AnalyticsInit, AnalyticsPlugin } from './analytics_plugin';

export type { AnalyticsInit } from './analytics_plugin';

/**
 * The browser implementation is imported only when the web platform needs it.
 */
const plugin = registerPlugin<AnalyticsPlugin>('Analytics', {
  web: () => import('./analytics_web').then((m) => new m.AnalyticsWeb()),
});

/** The analytics and push SDK. */
export const Analytics = {
  setPushLogEnabled(enabled: boolean): Promise<void> {
    return plugin.setPushLogEnabled({ enabled });
  },

  init(options: AnalyticsInit): Promise<void> {
    return plugin.init(options);
  },

  setAutoPageCollection(enabled: boolean): Promise<void> {
    return plugin.setAutoPageCollection({ enabled });
  },

  registerPush(appKey: string, channel: string): Promise<void> {
    return plugin.registerPush({ appKey, channel });
  },

  /** Ties what follows to the logged-in user. */
  signIn(uid: string): Promise<void> {
    return plugin.signIn({ uid });
  },

  signOff(): Promise<void> {
    return plugin.signOff();
  },
};
