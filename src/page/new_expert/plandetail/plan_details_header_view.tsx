/*
 * Draws everything above the list of other plans, from the expert line to the heading of that
 * list, out of one PlanDetailsState. Its `unlocked` flag decides in two places what is drawn: the
 * match card leaves out picks and stamp, and the recommendation shows a teaser with the countdown
 * instead of the content. The parts that read changing state are observers of their own, so a
 * change redraws its readers and not the whole header.
 */
import { observer } from 'mobx-react-lite';
import { VGap } from '../../../app_tools/gaps';
import { QvCacheNetImage } from '../../../app_tools/qv_cache_net_image';
import { QvTimeUtils } from '../../../app_tools/qv_timeutils';
import { h, screenWidth, sp, w } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import { Color } from '../../../appconfig/color';
import { assetPicture } from '../../../comm/asset_picture';
import { SafeHtml } from '../../../comm/safe_html/safe_html';
import { ExpertLine } from '../view/expert_line';
import { resultStamp } from '../view/expert_list_item_texts';
import { pickBoxes, type PickBox } from './plan_picks';
import type { PlanDetailsState } from './plan_details_state';
import styles from './plan_details_header_view.module.css';

/**
 * Stands in for the plan's content while it is locked.
 */
const TEASER_HTML = '<p>本场分析预测如下</p>';
const ink = AppNewColors.colorLightBlack.css;
const grey = AppNewColors.colorGray.css;

/**
 * Replaces the colour's own alpha: `alpha`, from 0 to 1, becomes the top byte above the 24 colour
 * bits. For 0.2 that is round(51) = 0x33, so 0xFF112233 turns into 0x33112233.
 */
function withAlpha(color: Color, alpha: number): string {
  return new Color((Math.round(alpha * 255) << 24) | (color.value & 0xffffff)).css;
}

/** An empty box `n` font units high. */
function space(n: number) {
  // Without `flexShrink: 0` a flex column that runs short of room could squeeze the gap.
  return <div style={{ height: sp(n), flexShrink: 0 }} />;
}

function Separator() {
  return <div className={styles.separator} style={{ height: h(6) }} />;
}

function Team({ logo, name }: { logo: string; name: string }) {
  // The box has a fixed size, so both teams take equal room whatever the length of their names.
  return (
    <div className={styles.team} style={{ width: sp(100), height: sp(65) }}>
      <QvCacheNetImage url={logo} width={sp(32)} height={sp(32)} fit="contain" />
      <VGap n={10} />
      <span className={styles.teamName} style={{ fontSize: sp(14), color: ink }}>
        {name}
      </span>
    </div>
  );
}

/**
 * One colour from `pickBoxes` serves twice, in full for the border and at a fifth of full opacity
 * for the fill. The 主推 tag is added for recommended boxes alone.
 */
function Pick({ box }: { box: PickBox }) {
  return (
    <div
      className={styles.pick}
      style={{
        width: w(80),
        height: h(40),
        border: `1px solid ${box.colour.css}`,
        background: withAlpha(box.colour, 0.2),
      }}
      data-testid="pick-box"
      data-colour={box.colour.css}
    >
      <span style={{ fontSize: sp(12), fontWeight: 500, color: ink }}>{box.name}</span>
      {box.recommended && (
        <span
          className={styles.tag}
          style={{
            left: sp(27),
            width: sp(28),
            height: sp(12),
            borderRadius: sp(2),
            fontSize: sp(9),
          }}
        >
          主推
        </span>
      )}
    </div>
  );
}

/**
 * While the plan is locked the boxes are an empty list and the stamp is null, so neither picks nor
 * result get into the markup at all, rather than being hidden by style.
 */
const MatchCard = observer(function MatchCard({ state }: { state: PlanDetailsState }) {
  const plan = state.planDetail;
  // Undefined for a plan without matches. The card then keeps its frame and gaps, with blank
  // league and time and no teams.
  const match = plan.expertTeams[0];
  const boxes = state.unlocked ? pickBoxes(plan) : [];
  const stamp = state.unlocked ? resultStamp(plan) : null;
  return (
    <div
      className={styles.card}
      style={{ padding: `${h(12)}px ${sp(16)}px` }}
      data-testid="match-card"
    >
      <div className={styles.spread} style={{ fontSize: sp(9), color: grey }}>
        <span>{match?.leagueName ?? ''}</span>
        <span>{match ? QvTimeUtils.changeDateTimeToDT(match.matchTime) : ''}</span>
        <span style={{ width: w(20) }} />
      </div>
      <VGap n={24} />
      {match && (
        <div className={styles.teams}>
          <Team logo={match.homeTeamLogo} name={match.homeTeamName} />
          <div className={styles.vs}>
            <img
              src={assetPicture('assets/images/new_match/VSLogo.png')}
              alt="VS"
              style={{ width: w(24), height: h(24) }}
            />
            <VGap n={5} />
          </div>
          <Team logo={match.awayTeamLogo} name={match.guestTeamName} />
        </div>
      )}
      <VGap n={16} />
      {boxes.length > 0 && (
        <div className={styles.picks} data-testid="picks">
          {boxes.map((box, i) => (
            <Pick key={i} box={box} />
          ))}
        </div>
      )}
      {stamp && (
        <img
          className={styles.stamp}
          src={assetPicture(stamp)}
          alt=""
          data-stamp={stamp}
          style={{ width: w(66), height: h(46) }}
        />
      )}
    </div>
  );
});

/**
 * Limits `field` to the three text properties, so that `state[field]` below is known to be one of
 * the countdown's texts.
 */
type CountdownField = 'hourText' | 'minuteText' | 'secondText';

/** One box of the countdown; each box follows its own text, so a tick redraws only what changed. */
const Digit = observer(function Digit({
  state,
  field,
  testId,
}: {
  state: PlanDetailsState;
  field: CountdownField;
  testId: string;
}) {
  // The text is looked up here, during this box's own render. If the panel read it and passed it
  // down, the panel would become the observer and redraw on every tick.
  return (
    <span
      className={styles.digit}
      style={{
        minWidth: sp(24),
        height: sp(24),
        fontSize: sp(14),
        color: AppNewColors.colorYellow.css,
        background: ink,
      }}
      data-testid={testId}
    >
      {state[field]}
    </span>
  );
});

/** The deadline countdown at the teaser's top left, as wide as its row; a tick redraws only its boxes. */
const CountdownPanel = observer(function CountdownPanel({ state }: { state: PlanDetailsState }) {
  // One element is used in both places. The string is written as an expression because JSX would
  // trim the spaces round a bare colon on its own line.
  const colon = (
    <span className={styles.colon} style={{ fontSize: sp(12), color: ink }}>
      {' : '}
    </span>
  );
  // The height equals that of the paper image in the teaser, so the two must change together. No
  // width is set inline; that is left to the stylesheet.
  return (
    <div className={styles.panel} style={{ height: sp(138) }} data-testid="countdown">
      {space(10)}
      <div className={styles.countdownRow}>
        <span style={{ fontSize: sp(12), fontWeight: 700, color: ink }}>方案交易截止：</span>
        <Digit state={state} field="hourText" testId="count-hours" />
        {colon}
        <Digit state={state} field="minuteText" testId="count-minutes" />
        {colon}
        <Digit state={state} field="secondText" testId="count-seconds" />
      </div>
      {space(15)}
      <span style={{ fontSize: sp(12), color: grey }}>付费购买文章可解锁查看</span>
    </div>
  );
});

const Recommendation = observer(function Recommendation({ state }: { state: PlanDetailsState }) {
  const plan = state.planDetail;
  // Returning here keeps `planContent` out of the page while the plan is locked. Once `unlocked`
  // turns true, this observer renders again and swaps the whole teaser, countdown included, for
  // the content.
  if (!state.unlocked) {
    return (
      <div className={styles.teaser} style={{ minHeight: sp(138) }} data-testid="teaser">
        <SafeHtml html={TEASER_HTML} />
        <img
          className={styles.paper}
          src={assetPicture('assets/images/new_expert/orderPaper.png')}
          alt=""
          style={{ width: screenWidth() - sp(32), height: sp(138) }}
        />
        <CountdownPanel state={state} />
      </div>
    );
  }
  // The 主推 line describes the first match alone and is dropped when the plan has none; the content
  // above it is shown either way.
  const match = plan.expertTeams[0];
  return (
    <div className={styles.content} data-testid="plan-content">
      <SafeHtml html={plan.planContent} />
      {space(5)}
      {match && (
        <span style={{ fontSize: sp(12), fontWeight: 700, color: ink }}>
          {`本场主推:${match.recommendedGameplay}`}
        </span>
      )}
    </div>
  );
});

/** The first item of the plan details list: expert, title, match, picks, recommendation. */
export const PlanDetailsHeaderView = observer(function PlanDetailsHeaderView({
  state,
}: {
  state: PlanDetailsState;
}) {
  // Reading the plan here makes the header redraw when a load puts a new entity in its place.
  const plan = state.planDetail;
  // Spread first into each section's style, which then adds its own vertical padding; the
  // separators take no inset.
  const inset = { paddingLeft: sp(16), paddingRight: sp(16) };
  // The page places the other plans directly after this element, which is why the last section is
  // a bare heading followed by a line.
  return (
    <div className={styles.header} data-testid="plan-header">
      <div className={styles.section} style={{ ...inset, paddingTop: h(16) }}>
        <ExpertLine
          picture={plan.picUrl}
          name={plan.name}
          numM={plan.numM}
          numN={plan.numN}
          streak={plan.redNum}
          sizes={{ picture: sp(40), gap: w(10), name: sp(18), nameGap: 7 }}
        />
      </div>
      <div className={styles.section} style={{ ...inset, paddingTop: h(16), paddingBottom: h(12) }}>
        <span className={styles.title} style={{ fontSize: sp(15), color: ink }}>
          {plan.title}
        </span>
        <VGap n={10} />
        <span className={styles.pre} style={{ fontSize: sp(11), color: grey }}>
          {`${QvTimeUtils.changeDateTimeToNYRSFM(plan.publishTime)} 发布 `}
        </span>
      </div>
      <Separator />
      <MatchCard state={state} />
      <Separator />
      <div className={styles.section} style={{ ...inset, paddingTop: h(12), paddingBottom: h(12) }}>
        <span className={styles.heading} style={{ fontSize: sp(15) }}>
          推荐理由
        </span>
        <VGap n={16} />
        <Recommendation state={state} />
        {space(4)}
        <span style={{ fontSize: sp(9), color: grey }}>
          以上内容仅代表分析师个人观点，仅供浏览和参考
        </span>
      </div>
      <Separator />
      <div className={styles.section} style={{ ...inset, paddingTop: h(12), paddingBottom: h(8) }}>
        <span className={styles.heading} style={{ fontSize: sp(15) }}>
          其他方案
        </span>
      </div>
      <div className={styles.line} style={{ height: sp(1) }} />
    </div>
  );
});
