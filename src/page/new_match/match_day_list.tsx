import { observer } from 'mobx-react-lite';
import {
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type RefObject,
} from 'react';
import { h, screenHeight } from '../../app_tools/screen_util';
import { QvDataStatePage } from '../../comm/qv_data_state_page';
import { PullRefreshList, PullRefreshScroller } from '../../comm/refresher/pull_refresh_list';
import type { ScrollController } from '../../comm/scroll_controller';
import type { MatchRecord } from '../tabbar/home/model/match_record';
import type { DayGroupListController } from './day_group_list_controller';
import type { DayGroups } from './day_groups';
import { lastAtOrAbove, useListWindow } from './list_window';
import styles from './match_day_list.module.css';

/** Rows drawn beyond the visible ones, above and below. */
const OVERSCAN = 2;

/** A day's header (its label) or a match. */
type Item = string | MatchRecord;

interface Layout {
  items: Item[];
  /** Where each item starts, and the end of the last one. */
  starts: number[];
  /** Indexes of the header items, in order. */
  headers: number[];
}

function layOut(groups: DayGroups, dayHeaders: boolean, headerHeight: number, rowHeight: number) {
  const layout: Layout = { items: [], starts: [], headers: [] };
  let at = 0;
  for (const [label, records] of groups) {
    if (dayHeaders) {
      layout.headers.push(layout.items.length);
      layout.items.push(label);
      layout.starts.push(at);
      at += headerHeight;
    }
    for (const record of records) {
      layout.items.push(record);
      layout.starts.push(at);
      at += rowHeight;
    }
  }
  layout.starts.push(at);
  return layout;
}

function DayHeader({ label }: { label: string }) {
  return (
    <div className={styles.header} data-testid="day-header">
      <span className={styles.headerText}>{label}</span>
    </div>
  );
}

/** The header of the day at the top of the list, pushed up by the next day's header. */
function StickyHeader({ layout, height }: { layout: Layout; height: number }) {
  const scroller = useContext(PullRefreshScroller);
  const bar = useRef<HTMLDivElement>(null);
  const [label, setLabel] = useState<string | null>(null);

  useEffect(() => {
    const el = scroller?.current;
    if (!el) return;
    const { headers, starts, items } = layout;
    const follow = () => {
      const offset = el.scrollTop;
      // The last header that starts at or above the top edge.
      const active = lastAtOrAbove(headers.length, (i) => starts[headers[i]], offset);
      if (active < 0 || offset <= 0) {
        setLabel(null);
        return;
      }
      const item = items[headers[active]];
      setLabel(typeof item === 'string' ? item : null);
      const next = active + 1 < headers.length ? starts[headers[active + 1]] : Infinity;
      const push = Math.min(0, next - offset - height);
      if (bar.current) bar.current.style.transform = push ? `translateY(${push}px)` : '';
    };
    // The first look waits for the frame: reading the offset right after the rows are committed
    // would lay them out inside the same task.
    const first = requestAnimationFrame(follow);
    el.addEventListener('scroll', follow, { passive: true });
    return () => {
      cancelAnimationFrame(first);
      el.removeEventListener('scroll', follow);
    };
  }, [scroller, layout, height]);

  return (
    <div className={styles.sticky} style={{ height, marginBottom: -height }}>
      <div ref={bar} data-testid="sticky-header" hidden={label === null}>
        {label !== null && <DayHeader label={label} />}
      </div>
    </div>
  );
}

function DayRows({
  groups,
  dayHeaders,
  Row,
  rowUnits,
  viewport,
}: {
  groups: DayGroups;
  dayHeaders: boolean;
  Row: ComponentType<{ data: MatchRecord }>;
  rowUnits: number;
  viewport?: RefObject<HTMLElement>;
}) {
  const scroller = useContext(PullRefreshScroller);
  const headerHeight = h(32);
  const rowHeight = h(rowUnits);
  const layout = useMemo(
    () => layOut(groups, dayHeaders, headerHeight, rowHeight),
    [groups, dayHeaders, headerHeight, rowHeight],
  );
  // The box laid out already is read before this drawing changes anything, so it costs no layout.
  const firstHeight = () => viewport?.current?.clientHeight || screenHeight();
  const { first, last } = useListWindow(scroller, layout.starts, OVERSCAN, firstHeight);
  const drawn: number[] = [];
  for (let i = first; i <= last; i++) drawn.push(i);

  const total = layout.starts[layout.starts.length - 1];
  return (
    <div className={styles.rows} data-testid="match-day-list">
      {dayHeaders && layout.headers.length > 0 && (
        <StickyHeader layout={layout} height={headerHeight} />
      )}
      <div className={styles.track} style={{ height: total }}>
        {drawn.map((index) => {
          const item = layout.items[index];
          return (
            <div
              key={index}
              className={styles.item}
              style={{ transform: `translateY(${layout.starts[index]}px)` }}
            >
              {typeof item === 'string' ? <DayHeader label={item} /> : <Row data={item} />}
            </div>
          );
        })}
      </div>
    </div>
  );
}

export interface MatchDayListProps {
  controller: DayGroupListController;
  scrollController: ScrollController;
  /** Whether each day's section has a header bar. */
  dayHeaders: boolean;
  Row: ComponentType<{ data: MatchRecord }>;
  /** The row's height in height units. */
  rowUnits: number;
  /**
   * An element drawn before the list whose box the list fills: the first drawing covers its
   * height rather than the screen's.
   */
  viewport?: RefObject<HTMLElement>;
}

/**
 * The matches by day in a pull-to-refresh list, one section per day. With no matches it shows
 * the empty state in the same list, so a pull-down still loads again.
 */
export const MatchDayList = observer(function MatchDayList({
  controller,
  scrollController,
  dayHeaders,
  Row,
  rowUnits,
  viewport,
}: MatchDayListProps) {
  const groups = controller.dayGroups;
  const empty = groups.size === 0;
  return (
    <PullRefreshList
      controller={controller.refreshController}
      onRefresh={() => controller.onRefresh()}
      onLoading={() => controller.loadMore()}
      enablePullDown
      enablePullUp={!empty}
      scrollController={scrollController}
      className={styles.list}
    >
      {empty ? (
        <QvDataStatePage imagePath="assets/images/app/no_data_0.png" text="暂无数据" />
      ) : (
        <DayRows
          groups={groups}
          dayHeaders={dayHeaders}
          Row={Row}
          rowUnits={rowUnits}
          viewport={viewport}
        />
      )}
    </PullRefreshList>
  );
});
