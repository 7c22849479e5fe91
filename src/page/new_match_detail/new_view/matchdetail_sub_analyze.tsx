/*
 * Draws the analysis tab as a column of titled sections, each holding tables built from rows of
 * prepared cells. The main component gets its state from useDetailTabState and asks shownSections
 * which titles to draw; body then maps each title to the matching part of that state. Past and
 * future matches go through one table component, while the league table builds its rows itself.
 * Team names and logos come from the current record in matchInfo, the table rows from the fetched
 * answers. With no section to show, a no-data picture takes the whole tab.
 */
import { observer } from 'mobx-react-lite';
import { h, screenWidth, sp, w } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import { ImageExt, NetImage } from '../../../comm/cs_image';
import { QvDataStatePage } from '../../../comm/qv_data_state_page';
import { MatchRecordReader, type MatchRecord } from '../../tabbar/home/model/match_record';
import type { MatchInfo } from '../match_detail_controller';
import type { SpecificEventItem } from '../new_model/analyze_fights_entity';
import {
  FIGHTS,
  FUTURE,
  FUTURE_HEADERS,
  integralCells,
  LEAGUE,
  LEAGUE_HEADERS,
  otherCells,
  PAST_HEADERS,
  RECENT,
  shownSections,
  type Cell,
} from './analyze_cells';
import { useDetailTabState } from './detail_tab_state';
import { MatchDetailAnalyzeState } from './matchdetail_sub_analyze_state';
import { NoDataPicture, SectionTitle } from './tab_parts';
import { sportNameOf } from './text_live_rows';
import styles from './matchdetail_sub_analyze.module.css';

/**
 * Serves both as the section's side padding and as the inset given to the empty-table picture, so
 * the two change together.
 */
const INSET = 16;

/**
 * League cells have a fixed width; match cells take a quarter of the screen less w(32), minus
 * w(20) each. On a screen 375 wide where w(n) is n, that is (375 - 32) / 4 - 20 = 65.75. Header
 * and data rows both use this width, which keeps the columns in line.
 */
function cellWidth(league: boolean): number {
  return league ? w(45) : (screenWidth() - w(32)) / 4 - w(20);
}

/** One ruled row of a table: the header texts or a data row's cells. */
function LineItem({ cells, header, league }: { cells: Cell[]; header: boolean; league: boolean }) {
  const width = cellWidth(league);
  return (
    <div
      className={styles.row}
      style={{
        background: header ? AppNewColors.colorF0F1F7.css : '#ffffff',
        borderWidth: `0 ${w(1)}px ${w(1)}px`,
      }}
      data-testid={header ? 'analyze-head' : 'analyze-row'}
    >
      {cells.map((c, i) => (
        <span
          key={i}
          className={`${c.align === 'left' ? styles.cellLeft : styles.cell} ${c.oneLine ? styles.oneLine : ''}`}
          style={{
            width,
            minHeight: h(35),
            fontSize: sp(11),
            color: c.color.css,
          }}
        >
          {c.text}
        </span>
      ))}
    </div>
  );
}

/**
 * Turns plain titles into cells so that the header passes through the same LineItem as the data.
 * The titles need the same order and number as the cells from integralCells or otherCells, or
 * headings and values stop matching.
 */
function headerCells(titles: readonly string[]): Cell[] {
  return titles.map((text) => ({
    text,
    color: AppNewColors.colorGray,
    align: 'center',
    oneLine: false,
  }));
}

/**
 * One flag picks both the headings and the cell layout, so the two can't disagree. An empty list
 * shows the picture instead of a lone header row.
 */
function MatchTable({ items, future }: { items: readonly SpecificEventItem[]; future: boolean }) {
  if (items.length === 0) return <NoDataPicture inset={sp(INSET)} />;
  return (
    <div data-testid="analyze-table">
      <LineItem cells={headerCells(future ? FUTURE_HEADERS : PAST_HEADERS)} header league={false} />
      {items.map((item, i) => (
        <LineItem key={i} cells={otherCells(item, future)} header={false} league={false} />
      ))}
    </div>
  );
}

function TeamLine({ record, away }: { record: MatchRecord; away: boolean }) {
  const src = away ? MatchRecordReader.awayLogo(record) : MatchRecordReader.homeLogo(record);
  return (
    <div className={styles.teamLine} style={{ margin: `${h(10)}px 0`, gap: w(6) }}>
      {ImageExt.teamStyle(
        <NetImage src={src} width={sp(24)} height={sp(24)} fit="cover" />,
        sportNameOf(record),
      )}
      <span className={styles.teamName} style={{ width: w(80), fontSize: sp(14) }}>
        {away ? MatchRecordReader.awayName(record) : MatchRecordReader.homeName(record)}
      </span>
    </div>
  );
}

function Section({
  title,
  last,
  children,
}: {
  title: string;
  /**
   * True leaves out the grey bar below the section.
   */
  last: boolean;
  children: React.ReactNode;
}) {
  return (
    <>
      <section
        className={styles.section}
        style={{ padding: `${h(14)}px ${sp(INSET)}px` }}
        data-testid="analyze-section"
        data-title={title}
      >
        <SectionTitle title={title} />
        <div style={{ height: h(12) }} />
        {children}
      </section>
      {last ? null : (
        <div
          style={{ height: h(10), background: AppNewColors.colorF4F5.css }}
          data-testid="analyze-bar"
        />
      )}
    </>
  );
}

/** The "分析" tab: league table, past meetings, recent and coming matches. */
export const MatchDetailAnalyze = observer(function MatchDetailAnalyze({
  matchInfo,
}: {
  matchInfo: MatchInfo;
}) {
  // This hook has to run before the early return below: React needs the same hooks on every
  // render, and the sections can go from none to some as answers arrive.
  const state = useDetailTabState(() => new MatchDetailAnalyzeState(), matchInfo);
  const sections = shownSections(state);
  const record = matchInfo.get();
  if (sections.length === 0) {
    return (
      <div className={styles.page} data-testid="analyze-tab">
        <QvDataStatePage imagePath="assets/images/app/no_data_0.png" text="暂无数据" />
      </div>
    );
  }
  // Called once per shown title. The default branch serves FUTURE, so a new title without its own
  // case would get the future tables.
  const body = (title: string) => {
    switch (title) {
      case LEAGUE:
        return (
          <div data-testid="analyze-table">
            <LineItem cells={headerCells(LEAGUE_HEADERS)} header league />
            {state.integralList.map((row, i) => (
              <LineItem key={i} cells={integralCells(row)} header={false} league />
            ))}
          </div>
        );
      case FIGHTS:
        return <MatchTable items={state.fightsData.fightsVoList} future={false} />;
      case RECENT:
        // The two teams are handled apart: one without matches keeps its team line, with the
        // picture below it.
        return (
          <>
            <TeamLine record={record} away={false} />
            <MatchTable items={state.recentRecord.homeTeamData.recentRecordVoList} future={false} />
            <TeamLine record={record} away />
            <MatchTable items={state.recentRecord.awayTeamData.recentRecordVoList} future={false} />
          </>
        );
      default:
        return (
          <>
            <TeamLine record={record} away={false} />
            <MatchTable items={state.futureMatches.homeTeamData} future />
            <TeamLine record={record} away />
            <MatchTable items={state.futureMatches.awayTeamData} future />
          </>
        );
    }
  };
  // The missing bar is decided by title, not by position: a section placed after FUTURE would
  // follow it with no bar between them.
  return (
    <div className={styles.page} data-testid="analyze-tab">
      {sections.map((title) => (
        <Section key={title} title={title} last={title === FUTURE}>
          {body(title)}
        </Section>
      ))}
    </div>
  );
});
