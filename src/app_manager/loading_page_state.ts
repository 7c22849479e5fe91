import { Filesystem } from '@capacitor/filesystem';
import { BeiziAd } from '../beizi_ad/beizi_ad';
import { decodeJson, isJsonObject } from '../generated/json/base/json_codec';
import { Navigator } from '../platform/navigation/navigator';
import { Preferences } from '../platform/preferences/preferences';
import { AdverData } from './adver_entity';
import { AppManager } from './app_manager';
import {
  ADVERT_CONFIG_QDY_KEY,
  LAST_LOGO_URL_KEY,
  SPLASH_DIRECTORY,
  splashFileName,
} from './splash_file';

/** The preference that holds the privacy consent. */
export const AGREE_PRIVACY_KEY = 'agree_privacy';

/** The root page's route. */
export const ROOT_ROUTE = '/tabbar';

/** The root page opens this long after consent, whatever the start-up chain does. */
export const ROOT_DELAY_MS = 3000;

/** The splash picture kept from an earlier run, with its advert record when one is stored. */
export interface SplashLogo {
  path: string;
  adverData: AdverData | null;
}

/** Opens the consent dialog; `onAgree` runs when the user agrees. */
export type ConsentDialogOpener = (onAgree: () => void) => void;

/** The start page's work: consent, the start-up chain and the way to the root page. */
export class LoadingPageState {
  /** Whether the root page was opened in this run: it opens at most once. */
  private static rootOpened = false;

  private timer: ReturnType<typeof setTimeout> | undefined;
  private started = false;
  /** The result of `getLogoPath`; the page does not show it. */
  splashLogo: SplashLogo | null = null;

  constructor(private readonly openConsentDialog: ConsentDialogOpener) {}

  /** Forgets that the root page was opened (tests). */
  static resetRun(): void {
    LoadingPageState.rootOpened = false;
  }

  /** Runs once per page: the consent check, then the splash-picture look-up. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    void this.showPrivacy();
    void this.getLogoPath().then((logo) => {
      this.splashLogo = logo;
    });
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  async showPrivacy(): Promise<void> {
    let agreed: boolean | null = null;
    try {
      agreed = await Preferences.getBool(AGREE_PRIVACY_KEY);
    } catch (error) {
      console.log('隐私政策状态读取失败', error);
    }
    if (agreed === true) {
      console.log('用户已经同意过隐私政策');
      this.startServices();
      return;
    }
    console.log('用户不同意隐私政策');
    this.openConsentDialog(() => this.agree());
  }

  /** "同意>": keeps the consent (nothing waits for the write) and starts up. */
  agree(): void {
    Preferences.setBool(AGREE_PRIVACY_KEY, true).catch((error: unknown) =>
      console.log('隐私政策同意保存失败', error),
    );
    this.startServices();
  }

  /** The start-up services in their order; a failing step ends the chain. */
  async actionAllService(): Promise<void> {
    try {
      const manager = AppManager.instance;
      await manager.actionUmeng();
      await manager.initDevice();
      await manager.restorePersonalRecommend();
      await manager.getUserInit();
      await manager.getTabBarData();
      await manager.initWX();
      if (manager.showThirdAdv) {
        await manager.initBeiZi();
        this.goToTabBar();
        new BeiziAd().showSplashAd().catch((error: unknown) => console.log('开屏广告失败', error));
      }
    } catch (error) {
      console.log('启动服务失败', error);
    }
  }

  /** Opens the root page, once per run, and never while it is the current route. */
  goToTabBar(): void {
    if (LoadingPageState.rootOpened || Navigator.currentRoute === ROOT_ROUTE) return;
    LoadingPageState.rootOpened = true;
    void Navigator.toNamed(ROOT_ROUTE);
  }

  /** The splash picture an earlier advert configuration kept in the documents folder. */
  async getLogoPath(): Promise<SplashLogo | null> {
    try {
      const logoUrl = await Preferences.getString(LAST_LOGO_URL_KEY);
      if (!logoUrl) return null;
      const file = await Filesystem.stat({
        path: splashFileName(logoUrl),
        directory: SPLASH_DIRECTORY,
      });
      const recordText = await Preferences.getString(ADVERT_CONFIG_QDY_KEY);
      return { path: file.uri, adverData: recordText ? readAdverData(recordText) : null };
    } catch (error) {
      console.log('开屏图片不可用', error);
      return null;
    }
  }

  private startServices(): void {
    void this.actionAllService();
    // The root page opens next: its code loads while the start-up runs, in a task of its own.
    setTimeout(() => void Navigator.preload(ROOT_ROUTE), 0);
    this.dispose();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.goToTabBar();
    }, ROOT_DELAY_MS);
  }
}

function readAdverData(text: string): AdverData | null {
  try {
    const json = decodeJson(text);
    return isJsonObject(json) ? AdverData.fromJson(json) : null;
  } catch (error) {
    console.log('开屏广告记录无法读取', error);
    return null;
  }
}
