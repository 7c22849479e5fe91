import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { isMissingNative } from '../native_side/native_side';
import type { BeiziAdPlugin, NativeMethodCall } from './beizi_ad_plugin';
import { PlatformException } from './platform_exception';
import { beiziAdWeb } from './beizi_ad_web';

export { PlatformException } from './platform_exception';

export interface MethodCall {
  method: string;
  arguments: unknown;
}

/** Handles a call from the native side; what it answers goes back, a throw goes back as error. */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

const plugin = registerPlugin<BeiziAdPlugin>('BeiziAd', {
  web: () => beiziAdWeb,
});

/** Every failure of a native call, a missing native side included, is a platform error. */
function asPlatformError(error: unknown): PlatformException {
  if (!(error instanceof Error)) return new PlatformException('error', String(error));
  if (error instanceof PlatformException) return error;
  const code = (error as { code?: unknown }).code;
  return new PlatformException(typeof code === 'string' ? code : 'error', error.message);
}

let handler: MethodCallHandler | null = null;
/** The listener of calls from the native side; null when there is no native side to call. */
let listening: Promise<PluginListenerHandle | null> | null = null;

async function dispatch(call: NativeMethodCall): Promise<void> {
  const current = handler;
  try {
    if (!current) {
      await plugin.answerCall({
        callId: call.callId,
        error: { code: 'unhandled', message: `no handler for ${call.method}` },
      });
      return;
    }
    try {
      const result = await current({ method: call.method, arguments: call.arguments ?? null });
      await plugin.answerCall({ callId: call.callId, result: result ?? null });
    } catch (error) {
      const code = error instanceof PlatformException ? error.code : 'error';
      const message = error instanceof Error ? error.message : String(error);
      await plugin.answerCall({ callId: call.callId, error: { code, message } });
    }
  } catch (error) {
    console.log(`beizi_ad: answering ${call.method} failed`, error);
  }
}

/** The method channel "beizi_ad" between the app and the advert vendor's native SDK. */
export const BeiziChannel = {
  name: 'beizi_ad',

  /**
   * Calls `method` on the native side. A native error, or a build without the native side,
   * arrives as a `PlatformException`.
   */
  async invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
    try {
      const answer = await plugin.invoke(
        args === undefined ? { method } : { method, arguments: args },
      );
      return answer?.result ?? null;
    } catch (error) {
      throw asPlatformError(error);
    }
  },

  /**
   * Installs the handler of calls from the native side (null removes it); answers once calls
   * can arrive, or at once when there is no native side to send any.
   */
  async setMethodCallHandler(next: MethodCallHandler | null): Promise<void> {
    handler = next;
    if (next && !listening) {
      listening = plugin
        .addListener('methodCall', (call) => void dispatch(call))
        .catch((error: unknown) => {
          if (!isMissingNative(error)) throw error;
          console.log('beizi_ad: 没有原生实现');
          return null;
        });
    }
    if (listening) await listening;
  },
};
