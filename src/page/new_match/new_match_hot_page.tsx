/*
 * Shows the hot matches as one refreshable list grouped under day headers, with the football row
 * for both sports. The controller supplies the data and the scroll controller.
 */
import { useRef } from 'react';
import { GetXRefreshListView } from '../../comm/get_x_refresh_list_view';
import { usePutController } from '../../platform/state/use_controller';
import { HotPageViewController } from './hot_page_view_controller';
import { MatchDayList } from './match_day_list';
import { MatchListItemViewNew } from './view/match_list_item_view_new';
import styles from './new_match_ball_page.module.css';

/** The hot matches of both sports by day, every one in the football row. */
export function NewMatchHotPage() {
  // Put without a tag, so a page built again finds the same controller and does not load again.
  const controller = usePutController(() => new HotPageViewController());
  // Empty during the first render; React fills it when the element mounts.
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} className={styles.list} data-testid="match-hot-page">
      <GetXRefreshListView
        controller={controller}
        child={
          <MatchDayList
            controller={controller}
            scrollController={controller.scrollController}
            dayHeaders
            Row={MatchListItemViewNew}
            rowUnits={80}
            viewport={box}
          />
        }
      />
    </div>
  );
}
