/*
 * Lists the matches of one sport under one status, with a strip of days above the list for the
 * tabs that work by day. A tap on the strip goes to the controller, which stores the day, reloads
 * from page one and scrolls to the top. Tabs without a strip show day headers inside the list
 * instead.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { QvTimeUtils } from '../../app_tools/qv_timeutils';
import { GetXRefreshListView } from '../../comm/get_x_refresh_list_view';
import { usePutController } from '../../platform/state/use_controller';
import { MatchDayList } from './match_day_list';
import {
  NewMatchBallSubPageController,
  SCHEDULE,
  subPageTag,
  type SubPageArguments,
} from './new_match_ball_sub_page_controller';
import { BkListItemViewNew } from './view/bk_list_item_view_new';
import { MatchListItemViewNew } from './view/match_list_item_view_new';
import styles from './new_match_ball_page.module.css';

/** Seven days to pick from: the coming week for the schedule, the past week for results. */
const DayStrip = observer(function DayStrip({
  controller,
}: {
  controller: NewMatchBallSubPageController;
}) {
  // From the clock at every drawing; the picked day stays as it was tapped.
  const days = QvTimeUtils.getSevenDayData(controller.name === SCHEDULE);
  // Reading the picked day here subscribes the strip to it, so it redraws on a tap and also when a
  // failed load puts the earlier day back.
  const picked = controller.pickedDay;
  return (
    <div className={styles.strip} data-testid="day-strip">
      {days.map((day) => {
        // The picked day is a yyyyMMdd number, such as 20240315 for 15 March 2024, so the strip's
        // day must be a number too for the strict comparison.
        const value = Number(day.dayOfAll);
        const isPicked = value === picked;
        return (
          <div
            key={day.dayOfAll}
            className={`${styles.cell} ${isPicked ? styles.picked : ''}`}
            role="button"
            aria-pressed={isPicked}
            data-day={day.dayOfAll}
            onClick={() => controller.pickDay(value)}
          >
            <span>{day.date}</span>
            <span>{day.dayOfWeek}</span>
          </div>
        );
      })}
    </div>
  );
});

/** The matches of one sport in one status, by day; schedule and results by a picked day. */
export function NewMatchBallSubPage({ argumentMap }: { argumentMap: SubPageArguments }) {
  // The tag is built from the values, so an equal argument in a new object finds the same
  // controller.
  const controller = usePutController(() => new NewMatchBallSubPageController(argumentMap), {
    tag: subPageTag(argumentMap),
  });
  // Any sport other than 1 gets the basketball row and its 100 units.
  const football = argumentMap.sportId === 1;
  const box = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.sub} data-testid={`match-sub-page-${subPageTag(argumentMap)}`}>
      {controller.hasDayStrip && <DayStrip controller={controller} />}
      <div ref={box} className={styles.list}>
        <GetXRefreshListView
          controller={controller}
          child={
            <MatchDayList
              controller={controller}
              scrollController={controller.listScrollController}
              dayHeaders={!controller.hasDayStrip}
              Row={football ? MatchListItemViewNew : BkListItemViewNew}
              rowUnits={football ? 80 : 100}
              viewport={box}
            />
          }
        />
      </div>
    </div>
  );
}
