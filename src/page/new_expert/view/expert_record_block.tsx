/*
 * Lays out an expert's recent record from a single detail entity: a ring with the hit rate, a
 * trend chart with its legend, and a row of four figures. The block passes the same entity to
 * three observer components, each of which reads the fields it needs and turns them into text
 * through the helpers in expert_detail_texts. Nothing is stored here. The parts are tied together
 * by sizes, since the trend works out its width from the fixed widths of its neighbours.
 */
import { observer } from 'mobx-react-lite';
import { h, screenWidth, sp, w } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import type { ExpertDetailEntity } from '../model/expert_detail_entity';
import {
  legendCounts,
  resultLetters,
  twoDecimalPercent,
  wholePercent,
} from '../expert_detail_texts';
import { DonutShap } from './donut_shap';
import { TrendChart } from './trend_chart';
import styles from './expert_record_block.module.css';

/**
 * Shared by several spans, so a variation spreads it into a new object, as the legend does for its
 * colours, and leaves this one unchanged.
 */
const black12 = { fontSize: sp(12), fontWeight: 400, color: '#000000' } as const;

/** The seven-day ring with its hit rate, over the number of results. */
const RingCell = observer(function RingCell({ detail }: { detail: ExpertDetailEntity }) {
  // The ring receives two shares that add up to 100: a hit rate of 70 is passed as 70 and 30. The
  // text in the middle prints the same rate as it stands, without rounding.
  return (
    <div className={styles.ringBox} style={{ width: sp(120), height: sp(140) }}>
      <div className={styles.ringCell} style={{ width: sp(100), height: sp(100) }}>
        {DonutShap.withSampleData(detail.n7dHitRate, 100 - detail.n7dHitRate, sp(100))}
        <span className={styles.ringText} style={black12}>
          {`命中率:${detail.n7dHitRate}%`}
        </span>
      </div>
      <span style={black12}>{`近7天战绩(共${detail.n7dTotal}场)`}</span>
    </div>
  );
});

const Trend = observer(function Trend({ detail }: { detail: ExpertDetailEntity }) {
  // The chart and the legend both work from this one string, so the points drawn and the red,
  // black and walk counts describe the same results.
  const letters = resultLetters(detail.status10);
  const counts = legendCounts(letters);
  // Left padding, ring box, gaps and rule, right padding.
  const column = screenWidth() - sp(32) - sp(120) - w(20) - sp(1);
  // The chart takes the smaller of w(260) and the space left in the row. With sp and w at a scale
  // of 1 and a screen 375 wide, the column is 375 - 32 - 120 - 20 - 1 = 202, so the chart is 202
  // wide; from a width of 433 on it stays at 260. Without letters an empty div takes the chart's
  // place, so the legend remains the second child.
  return (
    <div className={styles.trend} style={{ height: sp(140) }}>
      {letters !== '' ? (
        <div className={styles.chartBox}>
          <TrendChart data={letters} width={Math.min(w(260), column)} height={sp(100)} />
        </div>
      ) : (
        <div />
      )}
      <div className={styles.legend} data-testid="trend-legend">
        <span style={black12}>近10单走势：</span>
        <span style={{ ...black12, color: AppNewColors.colorPink.css }}>{`${counts.red}红`}</span>
        <span style={{ width: w(5), flexShrink: 0 }} />
        <span style={{ ...black12, color: AppNewColors.colorBlue.css }}>{`${counts.black}黑`}</span>
        <span style={{ width: w(5), flexShrink: 0 }} />
        <span
          style={{ ...black12, color: AppNewColors.color1DB732.css }}
        >{`${counts.walk}走`}</span>
      </div>
    </div>
  );
});

const Statistics = observer(function Statistics({ detail }: { detail: ExpertDetailEntity }) {
  // Each pair is a value and its label. The label is also the React key below, so two cells must
  // not share one. The streak is cut to its integer part, so 5.9 shows as 5.
  const cells = [
    [wholePercent(detail.n30dHitRate), '近30日命中率'],
    [twoDecimalPercent(detail.n10Winrate), '近10日盈利率'],
    [twoDecimalPercent(detail.monthWinrate), '近30日盈利率'],
    [String(Math.trunc(detail.historyRedNum)), '历史连红'],
  ];
  return (
    <div
      className={styles.statistics}
      data-testid="expert-statistics"
      style={{
        background: AppNewColors.colorF4F5.css,
        borderRadius: sp(8),
        paddingRight: w(5),
        paddingTop: h(10),
        paddingBottom: h(10),
      }}
    >
      {cells.map(([value, label]) => (
        <div key={label} className={styles.cell}>
          <span
            style={{ fontSize: sp(18), fontWeight: 700, color: AppNewColors.colorPink.css }}
            data-role="value"
          >
            {value}
          </span>
          <span
            style={{ fontSize: sp(10), fontWeight: 400, color: AppNewColors.colorLightBlack.css }}
          >
            {label}
          </span>
        </div>
      ))}
    </div>
  );
});

/** "近期战绩": the ring cell, the trend chart with its legend, and the statistics box. */
export const ExpertRecordBlock = observer(function ExpertRecordBlock({
  detail,
}: {
  detail: ExpertDetailEntity;
}) {
  // The ring box, the vertical rule and the trend all repeat the row's height of sp(140). The
  // ring's sp(120), the two w(10) gaps and the sp(1) rule are the amounts Trend subtracts from the
  // screen width, so a change to one of them has to be made there as well.
  return (
    <div className={styles.block}>
      <span
        className={styles.heading}
        style={{ fontSize: sp(15), color: AppNewColors.colorLightBlack.css }}
      >
        近期战绩
      </span>
      <div style={{ height: h(16) }} />
      <div className={styles.record} style={{ height: sp(140) }}>
        <RingCell detail={detail} />
        <div style={{ width: w(10), flexShrink: 0 }} />
        <div
          style={{
            width: sp(1),
            height: sp(140),
            flexShrink: 0,
            background: AppNewColors.colorEDEDED.css,
          }}
        />
        <div style={{ width: w(10), flexShrink: 0 }} />
        <Trend detail={detail} />
      </div>
      <div style={{ height: h(16) }} />
      <Statistics detail={detail} />
    </div>
  );
});
