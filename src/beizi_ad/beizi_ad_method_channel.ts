/*
 * Implements the advert platform by turning each method into a named call on the shared
 * BeiziChannel. Loading the module also registers this class as the default, so beizi_ad.ts
 * imports it for that side effect alone.
 */
import { Settings } from '../appconfig/settings';
import { BeiziChannel, PlatformException } from '../platform/beizi_ad/beizi_channel';
import { BeiziAdPlatform } from './beizi_ad_platform_interface';

/** The vendor ids that the native SDK starts with, all texts. */
function vendorIds(): Record<string, string> {
  return {
    appId: Settings.beiziAppId,
    splashID: Settings.beiziSplashId,
    rewardedID: Settings.beiziRewardedId,
    nativeID: Settings.beiziNativeId,
    interstitialID: Settings.beiziInterstitialId,
    fullscreenID: Settings.beiziFullscreenId,
    bannerID: Settings.beiziBannerId,
    nativeBigID: Settings.beiziNativeBigId,
  };
}

/** `BeiziAdPlatform` over the method channel "beizi_ad". */
export class MethodChannelBeiziAd extends BeiziAdPlatform {
  readonly methodChannel = BeiziChannel;

  constructor() {
    super();
  }

  async initialize(): Promise<void> {
    try {
      await this.methodChannel.invokeMethod('initialize', vendorIds());
    } catch (error) {
      // Only native errors end here; a programming error still reaches the caller. The methods
      // below catch nothing and leave native errors to guarded() in BeiziAd.
      if (!(error instanceof PlatformException)) throw error;
      console.log(`Failed to initialize: '${error.message}'.`);
    }
  }

  async showSplashAd(): Promise<void> {
    await this.methodChannel.invokeMethod('showSplashAd');
  }

  async showInterstitial(): Promise<void> {
    await this.methodChannel.invokeMethod('showInterstitial');
  }

  async showRewardedVideo(): Promise<void> {
    await this.methodChannel.invokeMethod('showRewardedVideo');
  }

  async changeSever(isShow: boolean): Promise<void> {
    await this.methodChannel.invokeMethod('changeSever', { isShow });
  }
}

// Passes a factory, so no object is built until BeiziAdPlatform.instance is first read; without
// this registration that read would throw.
BeiziAdPlatform.setDefault(() => new MethodChannelBeiziAd());
