/*
 * Puts the status sub-tabs of one sport above a paged view with one match list per tab title. The
 * tab bar and the page view share the controller's page controller, so both work from the same
 * page position. The title at index i becomes the name of sub page i, and that name selects the
 * query the sub page sends.
 */
import { h, screenWidth } from '../../app_tools/screen_util';
import { CSTabBar } from '../../comm/cs_tabbar';
import { PageView } from '../../comm/page_view';
import { usePutController } from '../../platform/state/use_controller';
import { BallPageViewController } from './ball_page_view_controller';
import { NewMatchBallSubPage } from './new_match_ball_sub_page';
import styles from './new_match_ball_page.module.css';

/** A sport page: the status sub-tabs over their pages. */
export function NewMatchBallPage({ sportId }: { sportId: number }) {
  // The sport is the tag, so sports 1 and 2 each keep their own tab position.
  const controller = usePutController(() => new BallPageViewController(), {
    tag: String(sportId),
  });
  return (
    <div className={styles.page} data-testid={`match-ball-page-${sportId}`}>
      <div className={styles.subBar}>
        <div style={{ width: screenWidth(), height: '100%' }}>
          <CSTabBar
            pageController={controller.pageController}
            styleType={4}
            titles={controller.titles}
            initSelectIndex={controller.shownTab}
            padBottom={h(12)}
          />
        </div>
      </div>
      <div className={styles.pages}>
        <PageView
          controller={controller.pageController}
          itemCount={controller.titles.length}
          itemBuilder={(i) => (
            <NewMatchBallSubPage argumentMap={{ sportId, name: controller.titles[i] }} />
          )}
        />
      </div>
    </div>
  );
}
