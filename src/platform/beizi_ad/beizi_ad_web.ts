import { CapacitorException, ExceptionCode, WebPlugin } from '@capacitor/core';
import { whenIdle } from '../../app_tools/when_idle';
import { readStandinControl } from '../standin_control/standin_control';
import { recordStandinCall } from '../standin_control/standin_calls';
import type { BeiziAdPlugin, MethodCallAnswer } from './beizi_ad_plugin';
import { showStandinAdOverlay } from './standin_ad_overlay';

/** The latest the splash stand-in waits for the page to be idle. */
const SPLASH_IDLE_MS = 300;

const INIT_KEYS = [
  'appId',
  'splashID',
  'rewardedID',
  'nativeID',
  'interstitialID',
  'fullscreenID',
  'bannerID',
  'nativeBigID',
];

/** What the app answered to a native call; "unhandled" when nobody listened. */
export type NativeCallOutcome = Omit<MethodCallAnswer, 'callId'> | 'unhandled';

/** Browser stand-in of the advert vendor's SDK, steered by the stand-in control. */
export class BeiziAdWeb extends WebPlugin implements Omit<BeiziAdPlugin, 'addListener'> {
  private initialized = false;
  private nextCall = 1;
  /**
   * Resolvers of calls the app has not answered yet, keyed by call id; answerCall removes them.
   */
  private pending = new Map<string, (answer: NativeCallOutcome) => void>();

  async invoke(options: {
    method: string;
    arguments?: Record<string, unknown>;
  }): Promise<{ result?: unknown }> {
    const { method } = options;
    const args = options.arguments ?? {};
    recordStandinCall('BeiziAd', method, options.arguments);
    // The SDK draws its splash in a window of its own, off the page's thread: the stand-in's
    // control read and overlay wait for an idle moment, after the page the app opens with it.
    if (method === 'showSplashAd') await whenIdle(SPLASH_IDLE_MS);
    const { beizi } = await readStandinControl();
    switch (method) {
      case 'initialize':
        if (beizi.initializeError) throw new Error(beizi.initializeError);
        if (INIT_KEYS.some((key) => typeof args[key] !== 'string')) {
          throw new Error('initialize needs every advert id as text');
        }
        this.initialized = true;
        return {};
      case 'showSplashAd':
        if (beizi.splashError) throw new Error(beizi.splashError);
        this.requireInitialized();
        showStandinAdOverlay('开屏广告', '跳过', beizi.overlayMs, () => {});
        return {};
      case 'showInterstitial':
        if (beizi.interstitialError) throw new Error(beizi.interstitialError);
        this.requireInitialized();
        showStandinAdOverlay('插屏广告', '关闭', beizi.overlayMs, () => {});
        return {};
      case 'showRewardedVideo': {
        if (beizi.rewardedVideoError) throw new Error(beizi.rewardedVideoError);
        this.requireInitialized();
        const outcome = beizi.rewardedVideo;
        showStandinAdOverlay('激励视频广告', '关闭', beizi.overlayMs, () => {
          void this.emit(
            outcome === 'success' ? 'onAdRewardedSuccess' : 'onAdClosedRewardedFailed',
          );
        });
        return {};
      }
      case 'changeSever':
        if (beizi.changeSeverError) throw new Error(beizi.changeSeverError);
        if (typeof args.isShow !== 'boolean') throw new Error('changeSever needs isShow');
        return {};
      default:
        throw new CapacitorException(`${method} is not implemented`, ExceptionCode.Unimplemented);
    }
  }

  async answerCall(answer: MethodCallAnswer): Promise<void> {
    const { callId, ...outcome } = answer;
    const resolve = this.pending.get(callId);
    // Removed before resolving, so a second answer with the same id finds nothing and is ignored,
    // as is an unknown id.
    this.pending.delete(callId);
    resolve?.(outcome);
  }

  /** Calls the app as the native SDK does; answers what the app answered. */
  emit(method: string, args?: unknown): Promise<NativeCallOutcome> {
    recordStandinCall('BeiziAd', `→app ${method}`, args);
    // Without a listener no answer could come, so nothing is stored and the promise does not hang.
    if (!this.hasListeners('methodCall')) return Promise.resolve('unhandled');
    const callId = `call-${this.nextCall++}`;
    return new Promise((resolve) => {
      // Stored before the listeners are notified, so even an immediate answer finds its resolver.
      // The first call gets "call-1", the next "call-2".
      this.pending.set(callId, resolve);
      this.notifyListeners('methodCall', { callId, method, arguments: args ?? null });
    });
  }

  private requireInitialized(): void {
    if (!this.initialized) throw new Error('advert SDK not initialised');
  }
}

/** The one stand-in instance; the stand-in advert views report through it. */
export const beiziAdWeb = new BeiziAdWeb();
