/*
 * Lays out the match tab: an app bar holding the three main tabs, an advert below it, and the
 * pages in the remaining space. The tab bar and the page view share one page controller, which
 * outlives a single build, so the bar starts on the tab of the page last shown. The sport pages
 * nest their own tabs and page controllers inside this one.
 */
import { useEffect } from 'react';
import { h, w } from '../../app_tools/screen_util';
import { AppNewColors } from '../../appconfig/app_colors_new';
import { AdSlotView } from '../../comm/ad_slot_view';
import { CsAppBar } from '../../comm/cs_appbar';
import { CSTabBar } from '../../comm/cs_tabbar';
import { PageView } from '../../comm/page_view';
import { usePutController } from '../../platform/state/use_controller';
import { MatchController } from './match_controller';
import { NewMatchBallPage } from './new_match_ball_page';
import { NewMatchHotPage } from './new_match_hot_page';
import { warmMatchDetail } from './warm_match_detail';
import styles from './new_match_page.module.css';

/**
 * The index is a position in the controller's titles, so the order of the cases must match the
 * order of the titles.
 */
function buildMatchPage(index: number) {
  switch (index) {
    case 0:
      return <NewMatchHotPage />;
    case 1:
      return <NewMatchBallPage sportId={1} />;
    // Every index other than 0 and 1 lands here, so a fourth title would show basketball again.
    default:
      return <NewMatchBallPage sportId={2} />;
  }
}

/**
 * Declared once outside the component, so the tab bar receives the same function at each render.
 */
const nothing = () => {};

/** The match tab: hot matches, football and basketball under the tabs of the app bar. */
export function NewMatchPage() {
  const controller = usePutController(() => new MatchController());
  // A row tap opens the detail page: have its code ready by then.
  useEffect(warmMatchDetail, []);
  return (
    <div className={styles.page} data-testid="new-match-page">
      <CsAppBar
        showBack={false}
        appbarHeight={h(106)}
        backgroundColor={AppNewColors.colorHightYellow}
        toolView={
          <div className={styles.tool}>
            <div style={{ width: w(9), flexShrink: 0 }} />
            <div style={{ width: w(186), flexShrink: 0 }}>
              <CSTabBar
                pageController={controller.pageController}
                styleType={0}
                titles={controller.titles}
                initSelectIndex={controller.shownTab}
                padBottom={16}
                onSelect={nothing}
              />
            </div>
          </div>
        }
      />
      {/* Read when the page builds: a closed advert goes at the next build. */}
      <AdSlotView slot="matchListNativeAdId" readAtBuild />
      <div className={styles.body}>
        <PageView
          controller={controller.pageController}
          itemCount={controller.titles.length}
          itemBuilder={buildMatchPage}
          swipeable={false}
        />
      </div>
    </div>
  );
}
