/** Proves that an implementation extends this class rather than imitating it. */
const verificationToken = Object.freeze({});

/** The platform side of the advert SDK that `BeiziAd` forwards to. */
export abstract class BeiziAdPlatform {
  private static current: BeiziAdPlatform | undefined;
  private static makeDefault: (() => BeiziAdPlatform) | undefined;

  private readonly token: object;

  protected constructor() {
    this.token = verificationToken;
  }

  /** The current implementation; the method-channel one unless replaced. */
  static get instance(): BeiziAdPlatform {
    if (!BeiziAdPlatform.current) {
      if (!BeiziAdPlatform.makeDefault) throw new Error('BeiziAdPlatform has no implementation');
      BeiziAdPlatform.current = BeiziAdPlatform.makeDefault();
    }
    return BeiziAdPlatform.current;
  }

  static set instance(next: BeiziAdPlatform) {
    if (!(next instanceof BeiziAdPlatform) || next.token !== verificationToken) {
      throw new Error('BeiziAdPlatform implementations must extend BeiziAdPlatform');
    }
    BeiziAdPlatform.current = next;
  }

  /** Installs the implementation made at first use. */
  static setDefault(make: () => BeiziAdPlatform): void {
    BeiziAdPlatform.makeDefault = make;
  }

  abstract initialize(): Promise<void>;
  abstract showSplashAd(): Promise<void>;
  abstract showInterstitial(): Promise<void>;
  abstract showRewardedVideo(): Promise<void>;
  abstract changeSever(isShow: boolean): Promise<void>;
}
