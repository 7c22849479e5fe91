import { PlatformException } from '../platform/beizi_ad/beizi_channel';
import { BeiziAdPlatform } from './beizi_ad_platform_interface';
import './beizi_ad_method_channel';

/**
 * Runs a native call; a platform error is printed, told to `onRefused` and swallowed, anything
 * else passes.
 */
async function guarded(
  call: () => Promise<void>,
  failure: string,
  onRefused?: () => void,
): Promise<void> {
  try {
    await call();
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    console.log(`${failure}: '${error.message}'.`);
    onRefused?.();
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

  /** `onRefused` runs when the SDK refused the call, so no video and no callback will come. */
  showRewardedVideo(onRefused?: () => void): Promise<void> {
    return guarded(
      () => BeiziAdPlatform.instance.showRewardedVideo(),
      'Failed to show rewardedVideo ad',
      onRefused,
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
