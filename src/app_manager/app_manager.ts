import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Settings } from '../appconfig/settings';
import { LoadingOverlay } from '../app_tools/loading_overlay';
import { BeiziAd } from '../beizi_ad/beizi_ad';
import { asJsonObject, encodeJson } from '../generated/json/base/json_codec';
import { UserController } from '../page/tabbar/my/controller/user_controller';
import { TabbarsControllerEntity } from '../page/tabbar/model/tabbars_controller_entity';
import { Analytics } from '../platform/analytics/analytics';
import { BeiziChannel, type MethodCall } from '../platform/beizi_ad/beizi_channel';
import { DeviceIdentity } from '../platform/device/device_identity';
import { Preferences } from '../platform/preferences/preferences';
import { Registry } from '../platform/state/registry';
import { WeChat } from '../platform/wechat/wechat';
import { HttpHome } from '../utils/http_home';
import { RequestIdentity } from '../utils/request_identity';
import { closedViewId, zeroViewIds, type ViewIdBox } from './ad_callbacks';
import { AdverEntity } from './adver_entity';
import { openAdverPage } from './adver_page_port';
import { actionToPay, type PayOrder, type PayResult } from './pay_bridge';
import {
  ADVERT_CONFIG_QDY_KEY,
  downloadAndSaveImage,
  LAST_LOGO_URL_KEY,
  splashFileName,
} from './splash_file';
import { readStoredUser, StoredUserTextError } from './stored_user';
import { offerUpdate } from './update_check';
import { UpdateEntity } from './update_entity';

/** The preference that keeps the personalised-advert switch between runs. */
export const PERSONAL_RECOMMEND_KEY = 'personalRecommend';

/** The fields of the inline advert slots' view ids. */
export type AdSlotName =
  | 'homeNativeAdId'
  | 'matchDetailNativeAdId'
  | 'matchListNativeAdId'
  | 'newsListNativeAdId'
  | 'newsDetailNativeAdId'
  | 'myBannerAdId'
  | 'newsDetailBannerAdId';

/**
 * The one app-wide object: device and app identity, server switches, advert configuration and
 * slots, and the payment, advert and update services.
 */
export class AppManager {
  private static _instance: AppManager | undefined;

  /** The instance, made on first use. */
  static get instance(): AppManager {
    AppManager._instance ??= new AppManager();
    return AppManager._instance;
  }

  /** The server switches; defaults until `getTabBarData` has read them. */
  tabBarData: TabbarsControllerEntity = new TabbarsControllerEntity();
  readonly channelId: string = RequestIdentity.channelId;
  readonly appName: string = RequestIdentity.appName;
  readonly buildTag: string = Settings.buildTag;
  readonly wxAppId: string = Settings.wxAppId;
  /** The one the entry registered; it must be registered before anything reaches here. */
  readonly userController: UserController = Registry.find(UserController);
  /** The advert configuration (observable). */
  adverEntity: AdverEntity = new AdverEntity();
  /** Whether the vendor's adverts may show: a plain flag, read when a view builds. */
  showThirdAdv = true;
  /** The personalised-advert switch of the settings page; kept as a preference. */
  personalRecommend = true;
  readonly homeNativeAdId: ViewIdBox = observable.box(101);
  readonly matchDetailNativeAdId: ViewIdBox = observable.box(102);
  readonly matchListNativeAdId: ViewIdBox = observable.box(103);
  readonly newsListNativeAdId: ViewIdBox = observable.box(104);
  readonly newsDetailNativeAdId: ViewIdBox = observable.box(105);
  readonly myBannerAdId: ViewIdBox = observable.box(201);
  readonly newsDetailBannerAdId: ViewIdBox = observable.box(202);
  /** Set once a rewarded video has paid out; stays set for the run (observable). */
  rewardedSuccess = false;
  /** The view ids that closed-view callbacks look through; built by `initBeiZi`. */
  adViewIds: ViewIdBox[] | undefined;
  private readonly rewardedVideoEndListeners = new Set<() => void>();

  private constructor() {
    makeObservable(this, { adverEntity: observableRef, rewardedSuccess: observable });
  }

  get deviceID(): string {
    return RequestIdentity.device('deviceID');
  }

  /** "1" Android, "0" iOS, empty elsewhere. */
  get sourceType(): string {
    return RequestIdentity.device('sourceType');
  }

  /** The package version, "+", the build tag. */
  get version(): string {
    return RequestIdentity.device('version');
  }

  get osVer(): string {
    return RequestIdentity.device('osVer');
  }

  /** Reads the device and app identity from the platform. */
  async initDevice(): Promise<void> {
    const packageVersion = DeviceIdentity.packageVersion();
    RequestIdentity.writeDevice({ version: `${await packageVersion}+${this.buildTag}` });
    const identifier = (await DeviceIdentity.deviceId()) ?? 'Failed to get deviceId';
    switch (DeviceIdentity.platform()) {
      case 'android': {
        const info = await DeviceIdentity.android();
        console.log('打印安卓的设备id');
        console.log(info.buildId);
        RequestIdentity.writeDevice({
          deviceID: identifier,
          sourceType: '1',
          osVer: `${info.brand}_${info.deviceName}_${info.sdkLevel}`,
        });
        break;
      }
      case 'ios': {
        const info = await DeviceIdentity.ios();
        console.log('打印ios的设备id');
        console.log(identifier);
        RequestIdentity.writeDevice({
          deviceID: identifier,
          sourceType: '0',
          osVer: `${info.model}_${info.systemName}_${info.systemVersion}`,
        });
        break;
      }
      default:
        RequestIdentity.writeDevice({ deviceID: '', sourceType: '', osVer: '' });
    }
  }

  /** Starts the analytics and push SDK; nothing waits for its four requests. */
  async actionUmeng(): Promise<void> {
    const report = (error: unknown) => console.log('友盟初始化失败', error);
    Analytics.setPushLogEnabled(true).catch(report);
    Analytics.init({
      androidAppKey: Settings.umengAppKey,
      iosAppKey: Settings.umengAppKey,
      channel: this.channelId,
      messageSecret: Settings.umengMessageSecret,
    }).catch(report);
    Analytics.setAutoPageCollection(true).catch(report);
    Analytics.registerPush(Settings.umengAppKey, this.channelId).catch(report);
  }

  /**
   * Restores the stored user, if any, and reloads the wallet without waiting for it. A stored
   * text that is no user record fails the step; a failing store is logged and starts no user.
   */
  async getUserInit(): Promise<void> {
    const user = await readStoredUser().catch((error: unknown) => {
      if (error instanceof StoredUserTextError) throw error;
      console.log('登录用户读取失败', error);
      return null;
    });
    if (user === null) return;
    this.userController.setUserDetail(user.toJson());
    this.userController.getMyWallet().catch((error: unknown) => console.log('钱包加载失败', error));
  }

  async getTabBarData(): Promise<void> {
    this.tabBarData = TabbarsControllerEntity.fromJson(
      asJsonObject(await HttpHome.getTabBarsData()),
    );
  }

  async initWX(): Promise<void> {
    await WeChat.register(Settings.wxAppId);
  }

  /** Starts the advert SDK and takes its calls to the app. */
  async initBeiZi(): Promise<void> {
    this.adViewIds = [
      this.homeNativeAdId,
      this.matchDetailNativeAdId,
      this.matchListNativeAdId,
      this.newsDetailNativeAdId,
      this.newsListNativeAdId,
      this.myBannerAdId,
      this.newsDetailBannerAdId,
    ];
    await new BeiziAd().initialize();
    await BeiziChannel.setMethodCallHandler((call) => this._handleMethod(call));
    // The SDK starts personalised: an opt-out from an earlier run is told again.
    if (!this.personalRecommend) void new BeiziAd().changeSever(false);
  }

  /** Takes the personalised-advert switch that the settings page stored; on when none is. */
  async restorePersonalRecommend(): Promise<void> {
    try {
      this.personalRecommend = (await Preferences.getBool(PERSONAL_RECOMMEND_KEY)) ?? true;
    } catch (error) {
      console.log('个性化推荐读取失败', error);
    }
  }

  /** Sets and stores the personalised-advert switch and tells the advert SDK; nothing waits. */
  setPersonalRecommend(value: boolean): void {
    this.personalRecommend = value;
    Preferences.setBool(PERSONAL_RECOMMEND_KEY, value).catch((error: unknown) =>
      console.log('个性化推荐保存失败', error),
    );
    void new BeiziAd().changeSever(value);
  }

  /** Calls `listener` each time a rewarded video ends, paid out or not; answers its removal. */
  onRewardedVideoEnd(listener: () => void): () => void {
    this.rewardedVideoEndListeners.add(listener);
    return () => {
      this.rewardedVideoEndListeners.delete(listener);
    };
  }

  private rewardedVideoEnded(): void {
    for (const listener of [...this.rewardedVideoEndListeners]) listener();
  }

  /** The advert SDK's calls to the app. */
  async _handleMethod(call: MethodCall): Promise<null> {
    switch (call.method) {
      case 'onAdClosedBanner':
      case 'onAdClosedBannerFailed': {
        const viewId = closedViewId(call.arguments);
        console.log(`Banner视图ID: ${viewId}`);
        zeroViewIds(this.adViewIds ?? [], viewId);
        break;
      }
      case 'onAdClosedNative':
      case 'onAdClosedNativeFailed': {
        const viewId = closedViewId(call.arguments);
        console.log(`Native视图ID: ${viewId}`);
        zeroViewIds(this.adViewIds ?? [], viewId);
        break;
      }
      case 'onAdRewardedSuccess':
        runInAction(() => {
          this.rewardedSuccess = true;
        });
        this.rewardedVideoEnded();
        break;
      case 'onAdClosedRewardedFailed':
        LoadingOverlay.showError('加载失败，请稍后再试');
        this.rewardedVideoEnded();
        break;
      default:
        break;
    }
    return null;
  }

  /**
   * The advert configuration: opens the pop-up advert, keeps the splash advert and its
   * picture, and takes the allow-vendor-adverts flag.
   */
  async getAdverData(): Promise<void> {
    const adver = AdverEntity.fromJson(asJsonObject(await HttpHome.getAppAdverData()));
    runInAction(() => {
      this.adverEntity = adver;
    });
    if (adver.advertConfig) openAdverPage(adver.advertConfig);
    const splash = adver.advertConfigQdy;
    if (splash) {
      await Preferences.setString(ADVERT_CONFIG_QDY_KEY, encodeJson(splash.toJson()));
      const logoUrl = splash.logoUrl;
      const lastLogoUrl = (await Preferences.getString(LAST_LOGO_URL_KEY)) ?? '';
      if (logoUrl !== '' && logoUrl !== lastLogoUrl) {
        this.downloadAndSaveImage(logoUrl, splashFileName(logoUrl)).catch((error: unknown) =>
          console.log('开屏图片下载失败', error),
        );
        Preferences.setString(LAST_LOGO_URL_KEY, logoUrl).catch((error: unknown) =>
          console.log('开屏图片地址保存失败', error),
        );
      }
    }
    this.showThirdAdv = adver.showThirdAdv === 1;
  }

  /** Writes the picture at `address` to `fileName` in the documents folder. */
  downloadAndSaveImage(address: string, fileName: string): Promise<void> {
    return downloadAndSaveImage(address, fileName);
  }

  /** Offers the latest version when the service has one; nothing waits for the dialog. */
  async checkAppUpdate(): Promise<void> {
    offerUpdate(UpdateEntity.fromJson(asJsonObject(await HttpHome.getAppVersion())));
  }

  /** Runs one payment: "微信" with `orderMap`, "支付宝" with `orderInfo`. */
  actionToPay(way: string, order: PayOrder = {}): Promise<PayResult> {
    return actionToPay(way, order);
  }
}
