import type { PluginListenerHandle } from '@capacitor/core';

/** A call from the native side to the app, waiting for the app's answer. */
export interface NativeMethodCall {
  callId: string;
  method: string;
  arguments?: unknown;
}

/** The app's answer to one native call: a result, or an error that the native side receives. */
export interface MethodCallAnswer {
  callId: string;
  result?: unknown;
  error?: { code: string; message: string };
}

/** The advert vendor's SDK behind the channel "beizi_ad". */
export interface BeiziAdPlugin {
  /** Runs one method of the channel on the native side; answers its result. */
  invoke(options: { method: string; arguments?: Record<string, unknown> }): Promise<{
    result?: unknown;
  }>;
  answerCall(answer: MethodCallAnswer): Promise<void>;
  addListener(
    eventName: 'methodCall',
    listener: (call: NativeMethodCall) => void,
  ): Promise<PluginListenerHandle>;
}
