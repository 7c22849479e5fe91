import { WebPlugin } from '@capacitor/core';
import { recordStandinCall } from '../standin_control/standin_calls';
import type { AnalyticsInit, AnalyticsPlugin } from './analytics_plugin';

/** Browser stand-in of the analytics and push SDK: it only notes what it is asked. */
export class AnalyticsWeb extends WebPlugin implements AnalyticsPlugin {
  async setPushLogEnabled(options: { enabled: boolean }): Promise<void> {
    recordStandinCall('Analytics', 'setPushLogEnabled', options);
  }

  async init(options: AnalyticsInit): Promise<void> {
    // The push secret is never kept in the clear, not even here.
    recordStandinCall('Analytics', 'init', {
      ...options,
      messageSecret: options.messageSecret ? '(set)' : '',
    });
  }

  async setAutoPageCollection(options: { enabled: boolean }): Promise<void> {
    recordStandinCall('Analytics', 'setAutoPageCollection', options);
  }

  async registerPush(options: { appKey: string; channel: string }): Promise<void> {
    recordStandinCall('Analytics', 'registerPush', options);
  }

  async signIn(options: { uid: string }): Promise<void> {
    recordStandinCall('Analytics', 'signIn', options);
  }

  async signOff(): Promise<void> {
    recordStandinCall('Analytics', 'signOff');
  }
}
