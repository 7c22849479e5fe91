import { PlatformException } from '../platform/beizi_ad/beizi_channel';
import { BeiziAdPlatform } from './beizi_ad_platform_interface';
import './beizi_ad_method_channel';

/** Runs a native call; a platform error is printed and swallowed, anything else passes. */
async function guarded(call: () => Promise<void>, failure: string): Promise<void> {
  try {
    await call();
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    console.log(`${failure}: '${error.message}'.`);
  }
}

/** The app's calls to the advert vendor's SDK. Holds no state: make one for each call. */
export class BeiziAd {
  initialize(): Promise<void> {
    return BeiziAdPlatform.instance.initialize();
  }

  showSplashAd(): Promise<void> {
    return guarded(() => BeiziAdPlatform.instance.showSplashAd(), 'Failed to show splash ad');
  }

  showInterstitial(): Promise<void> {
    return guarded(
      () => BeiziAdPlatform.instance.showInterstitial(),
      'Failed to show rewardedVideo ad',
    );
  }

  showRewardedVideo(): Promise<void> {
    return guarded(
      () => BeiziAdPlatform.instance.showRewardedVideo(),
      'Failed to show rewardedVideo ad',
    );
  }

  /** The personalised-advert switch. */
  changeSever(isShow: boolean): Promise<void> {
    return guarded(
      () => BeiziAdPlatform.instance.changeSever(isShow),
      'Failed to show rewardedVideo ad',
    );
  }
}
