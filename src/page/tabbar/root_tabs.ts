import { TabModel } from './tab_model';

/** The root page's tabs, in bar order. */
export const ROOT_TABS: ReadonlyArray<TabModel> = [
  new TabModel('首页', 'assets/images/app/tab_home.webp', 'assets/lotties/tab_home_sel.json'),
  new TabModel('赛事', 'assets/images/app/tab_match.webp', 'assets/lotties/tab_match_sel.json'),
  new TabModel('资讯', 'assets/images/app/tab_news.webp', 'assets/lotties/tab_news_sel.json'),
  new TabModel('我的', 'assets/images/app/tab_mine.webp', 'assets/lotties/tab_mine_sel.json'),
];
