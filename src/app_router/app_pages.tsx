/*
 * Maps route names to page builders, so that the start page is ready at once while the other
 * pages' code arrives on demand. Each `lazyPage` call runs once, when this module loads, and gives
 * a builder together with a preload function. Spreading that pair next to a name makes a table
 * entry. The start entry comes from a static import instead and carries no preload.
 */
import type { ComponentType } from 'react';
import type { RouteBuilder } from '../platform/navigation/navigator';
import { lazyView } from '../comm/lazy_view';
import { START_ROUTE, startPage } from './start_route';

/**
 * One row of the route table. `preload` is optional because the start page's code is imported
 * statically, so callers must allow for its absence.
 */
export interface AppPage {
  name: string;
  /**
   * Called for each opening, so it gives a new element every time.
   */
  page: RouteBuilder;
  /** Fetches the page's code ahead of its first open. */
  preload?: () => Promise<void>;
}

/**
 * The part of an `AppPage` that `lazyPage` supplies. It has no name, so spreading it after `name`
 * in the table cannot overwrite the route's name.
 */
interface LazyPage {
  page: RouteBuilder;
  preload: () => Promise<void>;
}

/** A page whose code loads when its route first opens (and again after a failed load). */
function lazyPage(load: () => Promise<{ default: ComponentType }>): LazyPage {
  // Made once per route, outside the builder. Were it made inside, each call of `page()` would
  // give React a different component type, and it would remount the page instead of updating it.
  const Page = lazyView(load);
  return { page: () => <Page />, preload: Page.preload };
}

/**
 * The page modules export their component by name, so `then` repacks it as the `default` that
 * `lazyPage` expects. The path stays a literal in each call, which lets the bundler split the page
 * into its own chunk.
 */
const RootTabPage = lazyPage(() =>
  import('../page/tabbar/root_tab_page').then((m) => ({ default: m.RootTabPage })),
);
const LoginRegisterPage = lazyPage(() =>
  import('../page/tabbar/my/login/login_register_page').then((m) => ({
    default: m.LoginRegisterPage,
  })),
);
const WebBrowser = lazyPage(() =>
  import('../page/browser/web_browser').then((m) => ({ default: m.WebBrowser })),
);
const MySettingPage = lazyPage(() =>
  import('../page/tabbar/my/setting/my_setting_page').then((m) => ({ default: m.MySettingPage })),
);
const MyIdeaPage = lazyPage(() =>
  import('../page/tabbar/my/about/my_idea_page').then((m) => ({ default: m.MyIdeaPage })),
);
const MyAboutPage = lazyPage(() =>
  import('../page/tabbar/my/about/my_about_page').then((m) => ({ default: m.MyAboutPage })),
);
/**
 * The order of these constants has no effect; the order of the routes is set by the `pages` array
 * alone.
 */
const NewMatchDetailPage = lazyPage(() =>
  import('../page/new_match_detail/new_match_detail_page').then((m) => ({
    default: m.NewMatchDetailPage,
  })),
);
const PlanDetailsPage = lazyPage(() =>
  import('../page/new_expert/plandetail/plan_details_page').then((m) => ({
    default: m.PlanDetailsPage,
  })),
);
const ExpertDetailPage = lazyPage(() =>
  import('../page/new_expert/expert_detail_page').then((m) => ({ default: m.ExpertDetailPage })),
);
const ExpertPageNew = lazyPage(() =>
  import('../page/new_expert/expert_page_new').then((m) => ({ default: m.ExpertPageNew })),
);
/**
 * The capital in `my_Info_page` must match the file's name, or the import fails on a
 * case-sensitive file system.
 */
const MyInfoPage = lazyPage(() =>
  import('../page/tabbar/my/view/my_Info_page').then((m) => ({ default: m.MyInfoPage })),
);
const InformationDetailPage = lazyPage(() =>
  import('../page/tabbar/information_detail/information_detail_page').then((m) => ({
    default: m.InformationDetailPage,
  })),
);
const WalletPages = lazyPage(() =>
  import('../page/tabbar/my/wallet/wallet_page').then((m) => ({ default: m.WalletPages })),
);
const MyGoldPage = lazyPage(() =>
  import('../page/tabbar/my/view/my_gold_page').then((m) => ({ default: m.MyGoldPage })),
);
const MyOrderPage = lazyPage(() =>
  import('../page/tabbar/my/order/my_order_page').then((m) => ({ default: m.MyOrderPage })),
);
const MyLevelPage = lazyPage(() =>
  import('../page/tabbar/my/level/my_level_page').then((m) => ({ default: m.MyLevelPage })),
);
const MyVipPage = lazyPage(() =>
  import('../page/tabbar/my/vip/my_vip_page').then((m) => ({ default: m.MyVipPage })),
);

/** The named routes of the app, in table order. A route joins when its page exists. */
export const AppPages: { readonly pages: ReadonlyArray<AppPage> } = {
  pages: [
    { name: START_ROUTE, page: startPage },
    { name: '/tabbar', ...RootTabPage },
    { name: '/login', ...LoginRegisterPage },
    { name: '/walletPages', ...WalletPages },
    { name: '/webBrowser', ...WebBrowser },
    { name: '/planDetails', ...PlanDetailsPage },
    { name: '/newMatchDetail', ...NewMatchDetailPage },
    { name: '/expertDetail', ...ExpertDetailPage },
    { name: '/expertPage', ...ExpertPageNew },
    { name: '/myGold', ...MyGoldPage },
    { name: '/myInfo', ...MyInfoPage },
    { name: '/mySetting', ...MySettingPage },
    { name: '/myOrder', ...MyOrderPage },
    { name: '/myIdea', ...MyIdeaPage },
    { name: '/myAbout', ...MyAboutPage },
    { name: '/myLevel', ...MyLevelPage },
    { name: '/myVIP', ...MyVipPage },
    { name: '/informationDetailPage', ...InformationDetailPage },
  ],
};
