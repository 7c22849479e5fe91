/*
 * Draws the result tab in one of two layouts, chosen by the sport name held in the state. Football
 * shows a score header with flag and card counts, then paired bars; basketball shows a table of
 * quarter scores, then bars between two columns of key figures. Statistics come from flat number
 * lists on the state and are picked by slot through figure, so the slot numbers in the views must
 * match the order of those lists. Names, logos and quarter scores come from the match record
 * instead and are passed down as props.
 */
import { observer } from 'mobx-react-lite';
import { h, r, sp, w } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import { assetPicture } from '../../../comm/asset_picture';
import { ImageExt, NetImage } from '../../../comm/cs_image';
import { MatchRecordReader, type MatchRecord } from '../../tabbar/home/model/match_record';
import type { MatchInfo } from '../match_detail_controller';
import { useDetailTabState } from './detail_tab_state';
import { MatchDetailSubResultState } from './matchdetail_sub_result_state';
import { barFractions, basketballBars, FB_BARS, figure, whole } from './sub_result_figures';
import { SectionTitle } from './tab_parts';
import { BASKETBALL } from './text_live_rows';
import styles from './matchdetail_sub_result.module.css';

/**
 * These are resolved to CSS strings once, when the module loads, and shared by both sports' views.
 */
const BLACK = AppNewColors.colorLightBlack.css;
const GREY_TRACK = AppNewColors.colorF4F5.css;
const ORANGE = AppNewColors.colorOrgane.css;
const BLUE = AppNewColors.colorBlue.css;

/**
 * Width and height are separate because callers mix units: football passes w and h, basketball sp
 * for both. The picture is stretched to the box with "fill", so a box that isn't square distorts
 * it.
 */
function logo(src: string, width: number, height: number, sport: string) {
  return ImageExt.teamStyle(<NetImage src={src} width={width} height={height} fit="fill" />, sport);
}

function Count({ picture, value }: { picture: string; value: number }) {
  return (
    <span className={styles.count}>
      <img src={assetPicture(picture)} alt="" style={{ width: w(12), height: h(12) }} />
      <span style={{ fontSize: sp(14), color: BLACK, margin: `0 ${w(4)}px` }}>{value}</span>
    </span>
  );
}

const FLAG = 'assets/images/match/green_flag.webp';
const RED = 'assets/images/match/red_card1.webp';
const YELLOW = 'assets/images/match/yellow_card1.webp';

function FootballSide({
  record,
  list,
  away,
}: {
  record: MatchRecord;
  list: readonly number[];
  away: boolean;
}) {
  // Added to a home slot to reach the away one: in the football list the away figure directly
  // follows the home figure.
  const side = away ? 1 : 0;
  const name = away ? MatchRecordReader.awayName(record) : MatchRecordReader.homeName(record);
  const picture = logo(
    away ? MatchRecordReader.awayLogo(record) : MatchRecordReader.homeLogo(record),
    w(24),
    h(24),
    '足球',
  );
  // The text leans towards the logo on both sides: the home name starts right after its picture,
  // the away name ends right before its own.
  const nameBox = (
    <span
      className={styles.name}
      style={{ width: w(80), fontSize: sp(14), textAlign: away ? 'right' : 'left' }}
    >
      {name}
    </span>
  );
  // Flags sit in slots 8 and 9, red cards in 4 and 5, yellow cards in 6 and 7; for the away side
  // (side = 1) this reads 9, 5 and 7. The away row is shown reversed, as yellow, red, flag, to
  // mirror the home row. reverse() changes the array in place, which does no harm because it is
  // built anew on each render.
  const counts = [
    <Count key="flag" picture={FLAG} value={figure(list, 8 + side)} />,
    <Count key="red" picture={RED} value={figure(list, 4 + side)} />,
    <Count key="yellow" picture={YELLOW} value={figure(list, 6 + side)} />,
  ];
  return (
    <div
      className={styles.fbSide}
      style={{ width: w(110), height: h(65), alignItems: away ? 'flex-end' : 'flex-start' }}
      data-testid={away ? 'fb-away' : 'fb-home'}
    >
      <div className={styles.line} style={{ gap: w(6) }}>
        {away ? nameBox : picture}
        {away ? picture : nameBox}
      </div>
      <div className={styles.line}>{away ? counts.reverse() : counts}</div>
    </div>
  );
}

function FootballBar({ label, home, away }: { label: string; home: number; away: number }) {
  // The fractions become percentages of each side's own track, so 0.6 fills 60% of it. The home
  // fill is pushed to the right end of its track and the away fill starts at the left of its own,
  // so both grow outwards from the label in the middle.
  const f = barFractions(home, away);
  // Shared by both tracks to keep them the same size; the home one adds only its alignment.
  const track = { width: w(115), height: h(8), borderRadius: r(8), background: GREY_TRACK };
  return (
    <div className={styles.fbBar} data-testid="fb-bar" data-label={label}>
      <div className={styles.track} style={{ ...track, justifyContent: 'flex-end' }}>
        <div
          data-fill="home"
          style={{ width: `${f.home * 100}%`, background: ORANGE, borderRadius: r(8) }}
        />
      </div>
      <span style={{ fontSize: sp(11), color: BLACK }}>{label}</span>
      <div className={styles.track} style={track}>
        <div
          data-fill="away"
          style={{ width: `${f.away * 100}%`, background: BLUE, borderRadius: r(8) }}
        />
      </div>
    </div>
  );
}

const FootballView = observer(function FootballView({
  state,
  record,
}: {
  state: MatchDetailSubResultState;
  record: MatchRecord;
}) {
  // The score in the middle is read from slots 0 and 1 of this list, not from the record. Each
  // FB_BARS entry is a label with the home slot and the away slot, which figure turns into the two
  // values of a bar.
  const list = state.fbStatics;
  return (
    <div className={styles.section}>
      <SectionTitle title="比赛统计" />
      <div className={styles.fbHeader} style={{ marginTop: h(16) }}>
        <FootballSide record={record} list={list} away={false} />
        <span style={{ fontSize: sp(23), color: '#000000' }} data-testid="fb-score">
          {`${figure(list, 0)} - ${figure(list, 1)}`}
        </span>
        <FootballSide record={record} list={list} away />
      </div>
      <div className={styles.bars} style={{ gap: h(14), marginTop: h(16) }}>
        {FB_BARS.map(([label, hs, as]) => (
          <FootballBar key={label} label={label} home={figure(list, hs)} away={figure(list, as)} />
        ))}
      </div>
    </div>
  );
});

function BasketballBar({ label, home, away }: { label: string; home: number; away: number }) {
  const f = barFractions(home, away);
  // Unlike the football bar, both teams share one track: the orange home fill lies on a blue
  // background, and the blue left uncovered stands for the away team. With a home fraction of
  // 0.75, orange covers 75% and blue shows on the other 25%. When both values are 0 the track
  // turns grey, as blue would read as a lead for the away team.
  const grey = home + away === 0;
  return (
    <div className={styles.bkBar} data-testid="bk-bar" data-label={label}>
      <span style={{ fontSize: sp(9), color: BLACK }}>{label}</span>
      <div className={styles.line} style={{ gap: w(4), marginTop: h(4) }}>
        <span
          className={styles.value}
          style={{ fontSize: sp(9), width: w(20), textAlign: 'right' }}
        >
          {home}
        </span>
        <div
          className={styles.track}
          style={{
            width: w(120),
            height: h(10),
            borderRadius: r(8),
            background: grey ? GREY_TRACK : BLUE,
          }}
        >
          <div data-fill="home" style={{ width: `${f.home * 100}%`, background: ORANGE }} />
        </div>
        <span className={styles.value} style={{ fontSize: sp(9), width: w(20) }}>
          {away}
        </span>
      </div>
    </div>
  );
}

function QuarterRow({ record, away }: { record: MatchRecord; away: boolean }) {
  // Slots in column order: four quarters, then the total. Home uses the even slots and away the
  // odd one after each, so Q1 is 2 against 3 and the total, drawn last, is 0 against 1. The order
  // has to match the headings Q1 to Q4 and 总分 in BasketballView.
  const slots = away ? [3, 5, 7, 9, 1] : [2, 4, 6, 8, 0];
  return (
    <div className={`${styles.qRow} ${styles.ruled}`} data-testid="quarter-row">
      <div className={styles.line} style={{ width: w(165), height: h(35), gap: w(6) }}>
        {logo(
          away ? MatchRecordReader.awayLogo(record) : MatchRecordReader.homeLogo(record),
          sp(20),
          sp(20),
          '篮球',
        )}
        <span className={styles.name} style={{ width: w(100), fontSize: sp(11) }}>
          {away ? MatchRecordReader.awayName(record) : MatchRecordReader.homeName(record)}
        </span>
      </div>
      {slots.map((slot) => (
        <span key={slot} className={styles.qCell} style={{ width: w(35), height: h(35) }}>
          {MatchRecordReader.scoreText(record, slot, '0')}
        </span>
      ))}
    </div>
  );
}

function KeyColumn({ list, away }: { list: readonly number[]; away: boolean }) {
  // In the basketball list the home slot is the odd one: fouls are 7 and 8, time-outs 9 and 10.
  // That is the reverse of the football list, where home slots are even, so the side offset used
  // there can't be carried over unchanged.
  const item = (title: string, slot: number) => (
    <div className={styles.keyItem}>
      <span style={{ fontSize: sp(9), color: AppNewColors.colorGray.css }}>{title}</span>
      <span style={{ fontSize: sp(12), color: BLACK, marginTop: h(4) }}>
        {whole(figure(list, slot))}
      </span>
    </div>
  );
  return (
    <div className={styles.keyColumn} style={{ height: h(150) }}>
      {item('本节犯规数', away ? 8 : 7)}
      {item('剩余暂停', away ? 10 : 9)}
    </div>
  );
}

const BasketballView = observer(function BasketballView({
  state,
  record,
}: {
  state: MatchDetailSubResultState;
  record: MatchRecord;
}) {
  // Feeds the bars and both key columns; the quarter table above them reads its scores from the
  // record.
  const list = state.bkStatics;
  const head = { fontSize: sp(11), color: AppNewColors.colorGray.css };
  // The heading row repeats the widths used in QuarterRow, w(165) for the team and w(35) for each
  // of five scores, or 165 + 5 * 35 = 340 units in all. Changing a width in one place only would
  // shift the headings off their columns.
  return (
    <>
      <div className={styles.section}>
        <SectionTitle title="各节比分" />
        <div className={styles.table} style={{ marginTop: h(12) }}>
          <div
            className={styles.qRow}
            style={{ ...head, background: AppNewColors.colorF0F1F7.css }}
          >
            <span className={styles.qCell} style={{ width: w(165), height: h(35) }}>
              战队
            </span>
            {['Q1', 'Q2', 'Q3', 'Q4', '总分'].map((t) => (
              <span key={t} className={styles.qCell} style={{ width: w(35), height: h(35) }}>
                {t}
              </span>
            ))}
          </div>
          <QuarterRow record={record} away={false} />
          <QuarterRow record={record} away />
        </div>
      </div>
      <div style={{ height: h(10), background: GREY_TRACK }} />
      <div className={styles.section}>
        <SectionTitle title="关键数据" />
        <div className={styles.spread} style={{ marginTop: h(12) }}>
          <div className={styles.line} style={{ gap: w(6) }}>
            {logo(MatchRecordReader.homeLogo(record), sp(24), sp(24), '篮球')}
            <span className={styles.name} style={{ width: w(80), fontSize: sp(14) }}>
              {MatchRecordReader.homeName(record)}
            </span>
          </div>
          <img
            src={assetPicture('assets/images/new_match/VSLogo.png')}
            alt="VS"
            style={{ width: w(24), height: h(24) }}
          />
          <div className={styles.line} style={{ gap: w(6) }}>
            <span
              className={styles.name}
              style={{ width: w(80), fontSize: sp(14), textAlign: 'right' }}
            >
              {MatchRecordReader.awayName(record)}
            </span>
            {logo(MatchRecordReader.awayLogo(record), sp(24), sp(24), '篮球')}
          </div>
        </div>
        <div className={styles.spread} style={{ marginTop: h(12) }}>
          <KeyColumn list={list} away={false} />
          <div className={styles.bars} style={{ gap: h(10) }}>
            {basketballBars(list).map(([label, hv, av]) => (
              <BasketballBar key={label} label={label} home={hv} away={av} />
            ))}
          </div>
          <KeyColumn list={list} away />
        </div>
      </div>
    </>
  );
});

/** The "赛况" tab: football statistics, or the basketball quarters and key figures. */
export const MatchDetailSubResult = observer(function MatchDetailSubResult({
  matchInfo,
}: {
  matchInfo: MatchInfo;
}) {
  // The hook gets a factory rather than a ready state, so this component doesn't build a new state
  // object itself on each render.
  const state = useDetailTabState(() => new MatchDetailSubResultState(), matchInfo);
  // Names, logos and quarter scores are read afresh from the page's record.
  const record = matchInfo.get();
  // Football is the fallback: a sport name other than BASKETBALL, including one not yet filled in,
  // gets the football layout.
  return (
    <div className={styles.page} data-testid="result-tab">
      {state.sportName === BASKETBALL ? (
        <BasketballView state={state} record={record} />
      ) : (
        <FootballView state={state} record={record} />
      )}
    </div>
  );
});
