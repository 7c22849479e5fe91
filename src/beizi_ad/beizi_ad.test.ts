/*
 * Exercises the advert bridge in both directions: BeiziAd calls travel through the platform
 * instance and the method channel, and calls from the native side come back through the registered
 * handler. Outgoing calls are read from a shared call log, while the window control object scripts
 * errors and outcomes. The log, the control object, the handler and the platform instance are all
 * global, so the tests reset or restore them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearStandinCalls, standinCalls } from '../platform/standin_control/standin_calls';
import { BeiziChannel } from '../platform/beizi_ad/beizi_channel';
import { beiziAdWeb } from '../platform/beizi_ad/beizi_ad_web';
import { BeiziAd } from './beizi_ad';
import { BeiziAdPlatform } from './beizi_ad_platform_interface';
import { MethodChannelBeiziAd } from './beizi_ad_method_channel';

let printed: string[];

beforeEach(() => {
  clearStandinCalls();
  printed = [];
  // Captures console output as text, because a swallowed native error is visible only as a printed
  // line.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => printed.push(String(line)));
  vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
  window.__vantorStandinControl = { beizi: { overlayMs: 0 } };
});

afterEach(() => {
  vi.restoreAllMocks();
  // Needed besides restoreAllMocks, which does not undo stubGlobal; without it the rejecting fetch
  // would stay in place.
  vi.unstubAllGlobals();
  delete window.__vantorStandinControl;
  void BeiziChannel.setMethodCallHandler(null);
});

describe('calls to the native side', () => {
  it('initialises with the eight vendor ids as texts', async () => {
    await new BeiziAd().initialize();
    const call = standinCalls().find((c) => c.method === 'initialize');
    // The array comparison is ordered, so this also pins the key order in vendorIds().
    expect(Object.keys(call?.args as object)).toEqual([
      'appId',
      'splashID',
      'rewardedID',
      'nativeID',
      'interstitialID',
      'fullscreenID',
      'bannerID',
      'nativeBigID',
    ]);
    expect(Object.values(call?.args as object).every((v) => typeof v === 'string')).toBe(true);
  });

  it('sends the personalised-advert switch as {"isShow": boolean}', async () => {
    await new BeiziAd().changeSever(false);
    expect(standinCalls().at(-1)).toMatchObject({ method: 'changeSever', args: { isShow: false } });
  });

  // Each row gives the method, the scripted error and the line expected from it: splashError '无广告'
  // becomes the exception's message and is printed in quotes after the failure text.
  it.each([
    ['initialize', { initializeError: '无网络' }, "Failed to initialize: '无网络'."],
    ['showSplashAd', { splashError: '无广告' }, "Failed to show splash ad: '无广告'."],
    [
      'showInterstitial',
      { interstitialError: '无填充' },
      "Failed to show rewardedVideo ad: '无填充'.",
    ],
    [
      'showRewardedVideo',
      { rewardedVideoError: '超时' },
      "Failed to show rewardedVideo ad: '超时'.",
    ],
    ['changeSever', { changeSeverError: '拒绝' }, "Failed to show rewardedVideo ad: '拒绝'."],
  ])('%s: a native error is printed and swallowed', async (method, beizi, line) => {
    // Initialises before the error is switched on, so that the scripted error meets only the call
    // under test.
    await new BeiziAd().initialize();
    window.__vantorStandinControl = { beizi: { overlayMs: 0, ...beizi } };
    const ad = new BeiziAd();
    // Closures keep the calls from starting until the row's method picks one.
    const run: Record<string, () => Promise<void>> = {
      initialize: () => ad.initialize(),
      showSplashAd: () => ad.showSplashAd(),
      showInterstitial: () => ad.showInterstitial(),
      showRewardedVideo: () => ad.showRewardedVideo(),
      changeSever: () => ad.changeSever(true),
    };
    // For initialize the exception is caught inside MethodChannelBeiziAd; for the other four it is
    // caught by guarded() in BeiziAd.
    await expect(run[method]()).resolves.toBeUndefined();
    expect(printed).toContain(line);
  });

  // Broken extends the real implementation, so the instance setter accepts it. Its TypeError is
  // not a PlatformException, so guarded() rethrows it.
  it('lets an error that is not a native one reach the caller', async () => {
    class Broken extends MethodChannelBeiziAd {
      override async showSplashAd(): Promise<void> {
        throw new TypeError('bug');
      }
    }
    // The instance is static and shared, so it is put back in finally even when the expectation
    // fails.
    const previous = BeiziAdPlatform.instance;
    BeiziAdPlatform.instance = new Broken();
    try {
      await expect(new BeiziAd().showSplashAd()).rejects.toThrow('bug');
    } finally {
      BeiziAdPlatform.instance = previous;
    }
  });

  it('accepts only implementations that extend the platform class', () => {
    // The cast only satisfies the compiler; at run time the object fails the instanceof check. The
    // setter throws before assigning, so the earlier implementation stays in place.
    const imitation = { showSplashAd: async () => {} } as unknown as BeiziAdPlatform;
    expect(() => {
      BeiziAdPlatform.instance = imitation;
    }).toThrow();
    expect(BeiziAdPlatform.instance).toBeInstanceOf(MethodChannelBeiziAd);
  });
});

describe('calls from the native side', () => {
  it('hands each call to the handler and sends back its answer or its error', async () => {
    const seen: unknown[] = [];
    await BeiziChannel.setMethodCallHandler(async (call) => {
      seen.push(call);
      if (call.method === 'bad') throw new Error('not JSON');
      return null;
    });
    await expect(beiziAdWeb.emit('onAdClosedNative', '{"viewId":104}')).resolves.toEqual({
      result: null,
    });
    // A throwing handler does not reject emit(); the error comes back as a value with a code and
    // message.
    await expect(beiziAdWeb.emit('bad', 'x')).resolves.toEqual({
      error: { code: 'error', message: 'not JSON' },
    });
    expect(seen).toEqual([
      { method: 'onAdClosedNative', arguments: '{"viewId":104}' },
      { method: 'bad', arguments: 'x' },
    ]);
  });

  it('reports a rewarded video through the handler once it ends', async () => {
    const methods: string[] = [];
    await BeiziChannel.setMethodCallHandler(async (call) => {
      methods.push(call.method);
    });
    await new BeiziAd().initialize();
    await new BeiziAd().showRewardedVideo();
    window.__vantorStandinControl = { beizi: { overlayMs: 0, rewardedVideo: 'failed' } };
    await new BeiziAd().showRewardedVideo();
    // Polls, since the handler may be called after showRewardedVideo() has already resolved. Both
    // outcomes must arrive, in call order.
    await vi.waitFor(() => expect(methods).toHaveLength(2));
    expect(methods).toEqual(['onAdRewardedSuccess', 'onAdClosedRewardedFailed']);
  });
});
