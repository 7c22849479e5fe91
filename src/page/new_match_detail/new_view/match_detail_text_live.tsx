/*
 * Draws the match's text commentary as a vertical timeline in a scrolling list. The tab creates
 * one state per mount, started with the match record, and the observing list reads entries, sport
 * and record from it, so newly stored entries render by themselves. A virtualizer builds only the
 * rows near the view, and each row turns its raw entry into labels, strokes and scores through
 * textLiveRow before laying them out. Football rows have a leading event box; basketball rows have
 * quarter, score and a card with the team logo instead. With no entries a placeholder takes the
 * list's place.
 */
import { memo, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { h, sp, w } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import { assetPicture } from '../../../comm/asset_picture';
import { ImageExt, NetImage } from '../../../comm/cs_image';
import { QvDataStatePage } from '../../../comm/qv_data_state_page';
import type { MatchRecord } from '../../tabbar/home/model/match_record';
import type { MatchInfo } from '../match_detail_controller';
import { useDetailTabState } from './detail_tab_state';
import { MatchDetailTextLiveState } from './match_detail_text_live_state';
import { textLiveRow, type TextLiveEntry } from './text_live_rows';
import styles from './match_detail_text_live.module.css';

/** Height of a row not built yet. */
const ROW_ESTIMATE = 56;

/**
 * Everything a row needs is passed in, because the memoised row is skipped only while all of these
 * stay identical. The count is among them since a row must know whether it is the last: when an
 * entry is added, the former last row has to gain its line below.
 */
interface RowProps {
  entry: TextLiveEntry;
  index: number;
  count: number;
  sportName: string;
  record: MatchRecord;
}

/** One entry of the timeline: event box, stroke and dot, and the commentary. */
const TextLineItem = memo(function TextLineItem({
  entry,
  index,
  count,
  sportName,
  record,
}: RowProps) {
  const row = textLiveRow(entry, index, count, sportName, record);
  const line = AppNewColors.colorEDEDED.css;
  // Built once here because both layouts use it: bare for football, inside the card for
  // basketball.
  const commentary = (
    <span
      className={styles.commentary}
      style={{ fontSize: sp(12), color: AppNewColors.colorLightBlack.css }}
    >
      {row.commentary}
    </span>
  );
  // The box has three cases: null draws nothing, an empty label keeps a transparent box of the
  // same width so that the dots stay in one column, and a real label adds background and icon.
  // Half the shorter side as radius gives it fully rounded ends. The content's bottom padding lies
  // inside the row, so the measured height includes the gap to the next one.
  return (
    <div
      className={styles.row}
      style={{ paddingLeft: sp(10) }}
      data-testid="text-live-row"
      data-last={row.lineBelow ? undefined : ''}
    >
      {row.box ? (
        <div
          className={styles.box}
          style={{
            width: w(76),
            height: h(32),
            borderRadius: Math.min(w(76), h(32)) / 2,
            background: row.box.label === '' ? 'transparent' : AppNewColors.colorF6F7.css,
          }}
          data-testid="text-live-box"
        >
          {row.box.label === '' ? null : (
            <>
              <span style={{ fontSize: sp(12), color: AppNewColors.colorLightBlack.css }}>
                {row.box.label}
              </span>
              <img
                src={assetPicture(row.box.icon)}
                alt=""
                style={{ width: w(12), height: h(12), marginLeft: w(8) }}
              />
            </>
          )}
        </div>
      ) : null}
      <div style={{ width: w(27), flexShrink: 0 }} />
      <div className={styles.timeline} style={{ width: w(6) }}>
        <div style={{ width: w(1), height: h(row.topStroke), background: line }} />
        <div
          className={styles.dot}
          style={{ width: w(6), height: w(6), background: line }}
          data-testid="text-live-dot"
        />
        {row.lineBelow ? (
          <div className={styles.line} style={{ background: line }} data-testid="text-live-line" />
        ) : null}
      </div>
      <div style={{ width: 16, flexShrink: 0 }} />
      <div className={styles.content} style={{ paddingBottom: sp(16) }}>
        {row.basketball ? (
          <>
            <div className={styles.ends} style={{ fontSize: sp(9) }}>
              <span className={styles.keep}>{row.basketball.quarter}</span>
              <span>{row.basketball.score}</span>
            </div>
            <div style={{ height: sp(8) }} />
            <div
              className={styles.card}
              style={{
                padding: sp(5),
                borderRadius: sp(4),
                background: AppNewColors.colorF4F5.css,
              }}
            >
              {commentary}
              {row.basketball.logo === null ? null : (
                <span data-testid="text-live-logo" className={styles.logo}>
                  {ImageExt.teamStyle(
                    <NetImage src={row.basketball.logo} width={w(16)} height={h(16)} fit="fill" />,
                    sportName,
                  )}
                </span>
              )}
            </div>
          </>
        ) : (
          commentary
        )}
      </div>
    </div>
  );
});

const Timeline = observer(function Timeline({ state }: { state: MatchDetailTextLiveState }) {
  // The scrolling element exists only once there are entries. Keeping it in state makes its
  // mounting render again, which gives the virtualizer the element it has to watch.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const list = state.textLiveList;
  const sportName = state.sportName;
  const record = state.matchRow;
  const count = list.length;
  // Only the rows near the view are built; the others are measured as they come in.
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    // Ten unmeasured rows count as 560 pixels; as rows are built their real heights replace the
    // guess, so the total height and the later offsets shift.
    estimateSize: () => ROW_ESTIMATE,
    overscan: 6,
  });
  // This return has to stay below the hooks: the list can go from empty to filled, and React needs
  // the same hooks in the same order on each render.
  if (count === 0) {
    return <QvDataStatePage imagePath="assets/images/app/no_data_0.png" text="暂无数据" />;
  }
  // The inner element is as tall as all rows together, which gives the scrollbar its range, while
  // each built row is moved to its own offset. The data-index attribute tells measureElement which
  // row's height it has read, so it must match the item.
  return (
    <div ref={setScroller} className={styles.scroll} data-testid="text-live-list">
      <div className={styles.inner} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={styles.slot}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <TextLineItem
              entry={list[item.index]}
              index={item.index}
              count={count}
              sportName={sportName}
              record={record}
            />
          </div>
        ))}
      </div>
    </div>
  );
});

/** The "文播" tab: the match's text commentary as a timeline. */
export const MatchDetailTextLive = observer(function MatchDetailTextLive({
  matchInfo,
}: {
  matchInfo: MatchInfo;
}) {
  // The factory runs once per mount, and the hook stops the state on unmount so that late answers
  // can be dropped. The record is read when the effect starts the state; a later record does not
  // load again, because start runs its loads only once.
  const state = useDetailTabState(() => new MatchDetailTextLiveState(), matchInfo);
  return (
    <div className={styles.page} style={{ padding: sp(16) }} data-testid="text-live-tab">
      <Timeline state={state} />
    </div>
  );
});
