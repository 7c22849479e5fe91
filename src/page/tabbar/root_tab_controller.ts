import { action, makeObservable, observable } from 'mobx';
import { AppManager } from '../../app_manager/app_manager';
import { installAdverPage } from '../../app_manager/adver_page';
import { PageController } from '../../comm/page_controller';
import { Controller } from '../../platform/state/controller';
import { TabModel } from './tab_model';

/** The root page's tabs, the advert configuration and the update check. */
export class RootTabController extends Controller {
  readonly pageController = new PageController(0);
  /** The selected tab. */
  currentIndex = 0;
  readonly tabs: ReadonlyArray<TabModel> = [
    new TabModel('首页', 'assets/images/app/tab_home.webp', 'assets/lotties/tab_home_sel.json'),
    new TabModel('赛事', 'assets/images/app/tab_match.webp', 'assets/lotties/tab_match_sel.json'),
    new TabModel('资讯', 'assets/images/app/tab_news.webp', 'assets/lotties/tab_news_sel.json'),
    new TabModel('我的', 'assets/images/app/tab_mine.webp', 'assets/lotties/tab_mine_sel.json'),
  ];

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, switchTabTo: action });
  }

  /** Fetches the advert configuration (which may open the pop-up advert), then checks for an update. */
  override async onInit(): Promise<void> {
    super.onInit();
    installAdverPage();
    const manager = AppManager.instance;
    try {
      await manager.getAdverData();
    } catch (error) {
      console.log('广告配置获取失败', error);
      return;
    }
    manager.checkAppUpdate().catch((error: unknown) => console.log('版本检查失败', error));
  }

  /** Selects tab `index` and shows its page at once. */
  switchTabTo(index: number): void {
    this.currentIndex = index;
    this.pageController.jumpToPage(index);
  }
}
