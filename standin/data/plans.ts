import { HOSTILE_PLAN } from './sample_ids';
import {
  BUSY_EXPERT_ID,
  EXPERTS,
  EXTRA_EXPERTS,
  expertPicture,
  type SampleExpert,
} from './experts';
import type { SampleMatch } from './matches';
import type { MediaUrl } from './media_url';
import { chinaDateTime } from './sample_clock';

export interface SamplePlan {
  planId: number;
  expert: SampleExpert;
  match: SampleMatch;
  title: string;
  /** Gold; the service's own price, whatever a client sends. */
  price: number;
  isFree: 0 | 1;
  /** 0 not drawn, 1 hit, 2 missed, 4 push. */
  hitStatus: 0 | 1 | 2 | 4;
  isWalking: 0 | 1;
  publishTime: number;
  /** Sales close at this moment (ms). */
  endTime: number;
  tradeName: string;
  recommendIndex: string;
  recommendedGameplay: string;
  redIndex: number;
  content: string;
}

const PRICES = [8, 18, 28, 38];

/**
 * Gives the result as a 1-based position in the plan's options. Football has three, so 2:1 gives
 * 1, 1:1 gives 2 and 0:2 gives 3. Sport 2 has two options, and a level score there falls to 2. A
 * missing score counts as 0.
 */
function outcome(m: SampleMatch): number {
  const home = m.scores[0] ?? 0;
  const away = m.scores[1] ?? 0;
  if (m.sport === 2) return home > away ? 1 : 2;
  return home > away ? 1 : home === away ? 2 : 3;
}

/**
 * The default id encodes expert and slot: expert index 1 with slot 3 gives 5013, which is
 * HOSTILE_PLAN. Slots must stay below 10 or they run into the next expert's ids, so a longer
 * series has to pass its own id.
 */
function makePlan(
  expert: SampleExpert,
  e: number,
  slot: number,
  match: SampleMatch,
  kind: 'sale' | 'free' | 'hit' | 'miss' | 'push' | 'closed',
  planId = 5000 + e * 10 + slot,
): SamplePlan {
  const football = match.sport === 1;
  const tradeName = football ? '主胜;平局;客胜' : `${match.home.name}-5.5;${match.away.name}+5.5`;
  const options = tradeName.split(';');
  // A closed plan is treated just like one on sale here: not drawn, and with a price. Only the
  // kickoff of its match puts its end of sales in the past.
  const drawn = kind === 'hit' || kind === 'miss' || kind === 'push';
  const red = drawn ? outcome(match) : 0;
  // Positions count from 1, so expert index 2 in slot 0 with three options recommends the third.
  let recommended = 1 + ((e + slot) % options.length);
  if (kind === 'hit') recommended = red;
  // Takes the option after the result and wraps at the end: with three options a result of 3 gives
  // 3 % 3 + 1 = 1. With two or more options this can't equal the result.
  if (kind === 'miss' || kind === 'push') recommended = (red % options.length) + 1;
  const hitStatus = kind === 'hit' ? 1 : kind === 'miss' ? 2 : kind === 'push' ? 4 : 0;
  // Price and times follow from the indexes and the kickoff. Expert index 1 in slot 0 costs
  // PRICES[1] = 18, publishes 23 hours before kickoff and stops selling 10 minutes before it.
  return {
    planId,
    expert,
    match,
    title: `${match.league.name}：${match.home.name}VS${match.away.name}，${football ? '主场强势难挡' : '内线对决看点十足'}`,
    price: kind === 'free' ? 0 : PRICES[(e + slot) % PRICES.length],
    isFree: kind === 'free' ? 1 : 0,
    hitStatus,
    isWalking: kind === 'push' ? 1 : 0,
    publishTime: match.kickoff - 24 * 3600 * 1000 + e * 3600 * 1000,
    endTime: match.kickoff - 10 * 60 * 1000,
    tradeName,
    recommendIndex: String(recommended),
    recommendedGameplay: options[recommended - 1],
    redIndex: red,
    content:
      `<p><strong>${match.home.name}</strong>近期状态火热，主场战绩出色；` +
      `${match.away.name}客场表现起伏。</p><p>本场推荐：${options[recommended - 1]}。</p>`,
  };
}

/** Five plans per expert over the matches of the expert's sport: on sale, free or not, drawn. */
export function buildPlans(matches: readonly SampleMatch[], now: number): SamplePlan[] {
  const plans: SamplePlan[] = [];
  EXPERTS.forEach((expert, e) => {
    const ofSport = matches.filter((m) => m.sport === expert.sport);
    // Plans on sale are for matches at least an hour away, so their sales are open.
    const upcoming = ofSport.filter((m) => m.state === 1 && m.kickoff - now > 3600 * 1000);
    const finished = ofSport.filter((m) => m.state === 3);
    const running = ofSport.filter((m) => m.state === 2);
    // Wraps around, so a short list serves several plans. An empty list would give undefined and
    // makePlan would throw, so each expert's sport needs at least one upcoming and one finished
    // match.
    const at = <T>(list: readonly T[], i: number) => list[i % list.length];
    plans.push(makePlan(expert, e, 0, at(upcoming, e), 'sale'));
    // Experts with an even index give this slot away, which makes 5001 and 5021 free, the two ids
    // that sample_ids.ts names.
    plans.push(makePlan(expert, e, 1, at(upcoming, e + 3), e % 2 === 0 ? 'free' : 'sale'));
    plans.push(makePlan(expert, e, 2, at(finished, e), 'hit'));
    plans.push(makePlan(expert, e, 3, at(finished, e + 5), e % 3 === 0 ? 'push' : 'miss'));
    // Running matches may be absent; the expert then has four plans and the id of slot 4 stays
    // unused.
    if (running.length > 0) plans.push(makePlan(expert, e, 4, at(running, e), 'closed'));
  });
  // Fifty drawn plans of one extra expert: they stay off the hot lists, which show plans on sale.
  const busy = EXTRA_EXPERTS.find((x) => x.id === BUSY_EXPERT_ID);
  const finished = matches.filter((m) => busy && m.sport === busy.sport && m.state === 3);
  if (busy && finished.length > 0) {
    // Repeats every four slots, so the fifty plans hold 25 hits, 13 misses and 12 pushes.
    const kinds = ['hit', 'miss', 'hit', 'push'] as const;
    for (let slot = 0; slot < 50; slot++) {
      const match = finished[slot % finished.length];
      const plan = makePlan(busy, EXPERTS.length, slot, match, kinds[slot % 4], 9000 + slot);
      // Spreads the publishing times an hour apart for plans on one match: slot 0 is one hour
      // before kickoff, slot 49 fifty hours.
      plans.push({ ...plan, publishTime: match.kickoff - (slot + 1) * 3600 * 1000 });
    }
  }
  // A plan of the Champions-League voice on the last upcoming football match: sales close more
  // than a day away. Published days ago, so it sorts last on the hot lists.
  const voice = EXTRA_EXPERTS.find((x) => x.id === FAR_EXPERT_ID);
  // Sales close 10 minutes before kickoff, so a kickoff over 26 hours away keeps them open for
  // more than 25 hours 50 minutes.
  const later = matches.filter((m) => m.sport === 1 && m.state === 1 && m.kickoff - now > FAR_MS);
  if (voice && later.length > 0) {
    const plan = makePlan(voice, EXPERTS.length + 1, 1, later[later.length - 1], 'sale', FAR_PLAN);
    plans.push({ ...plan, price: 18, publishTime: now - 3 * 24 * 3600 * 1000 });
  }
  // Runs last, so a showcase entry overrides whatever the steps above computed. Plans without an
  // entry pass through unchanged.
  return plans.map((plan) => SHOWCASE[plan.planId]?.(plan) ?? plan);
}

/** The paid plan whose sales close more than a day away. */
export const FAR_PLAN = 6001;
const FAR_EXPERT_ID = 1045;
const FAR_MS = 26 * 3600 * 1000;
/** A bought football plan recommending the first and third options, the third the result. */
export const TWO_PICK_PLAN = 5002;
export { HOSTILE_PLAN };

/**
 * Each trick leaves its own trace: the script, onerror and link write their name to
 * window.__planProbe, while the frame and the style request their own probe paths.
 */
const HOSTILE_CONTENT =
  '<p>本场深度解析<script>window.__planProbe="script";alert("script")</script></p>' +
  '<img src="/media/probe-img.png" onerror="window.__planProbe=\'onerror\';alert(\'onerror\')">' +
  "<p><a href=\"javascript:window.__planProbe='link';alert('link')\">查看完整数据</a></p>" +
  '<iframe src="/media/probe-frame.html"></iframe>' +
  '<p style="background-image:url(/media/probe-style.png);color:red">数据来源：公开赛事统计。</p>';

const SHOWCASE: Readonly<Record<number, (plan: SamplePlan) => SamplePlan>> = {
  // Indexes are joined by a semicolon and count from 1 into tradeName. The result is fixed at 3 to
  // agree with the hit status, whatever the match score says.
  [TWO_PICK_PLAN]: (plan) => ({
    ...plan,
    tradeName: '主胜;平局;客胜',
    recommendIndex: '1;3',
    redIndex: 3,
    hitStatus: 1,
    recommendedGameplay: '主胜/客胜',
  }),
  [HOSTILE_PLAN]: (plan) => ({ ...plan, content: HOSTILE_CONTENT }),
};

/** What an unbought paid plan withholds: its pick (the content is left out by the callers). */
function pick(plan: SamplePlan, open: boolean): Record<string, string> {
  // The members stay present as empty strings, so the record keeps its shape for a reader without
  // access.
  return open
    ? { recommendedGameplay: plan.recommendedGameplay, recommendIndex: plan.recommendIndex }
    : { recommendedGameplay: '', recommendIndex: '' };
}

function listTeam(m: SampleMatch, plan: SamplePlan, open: boolean): Record<string, unknown> {
  return {
    matchId: m.id,
    sportType: m.sport,
    leagueName: m.league.name,
    leaguePic: null,
    homeTeamName: m.home.name,
    guestTeamName: m.away.name,
    homeTeamLogo: null,
    awayTeamLogo: null,
    matchTime: m.kickoff,
    status: m.state,
    hostTeamScore: m.scores[0] ?? 0,
    guestTeamScore: m.scores[1] ?? 0,
    tradeName: plan.tradeName,
    ...pick(plan, open),
    playIndex: null,
    playRatio: null,
    playRatioOne: null,
    playRatioTwo: null,
    tradeRatio: null,
    matchHitStatus: plan.hitStatus,
    matchResult: null,
    redIndex: plan.redIndex,
  };
}

/**
 * Differs from the list's team in its blanks, mostly empty strings instead of null, and in
 * carrying real logo addresses. Only the pick depends on `open`.
 */
function detailTeam(
  m: SampleMatch,
  plan: SamplePlan,
  media: MediaUrl,
  open: boolean,
): Record<string, unknown> {
  return {
    matchId: m.id,
    sportType: m.sport,
    leagueName: m.league.name,
    leaguePic: '',
    homeTeamName: m.home.name,
    guestTeamName: m.away.name,
    homeTeamLogo: media(`team_${m.home.badge}.png`),
    awayTeamLogo: media(`team_${m.away.badge}.png`),
    matchTime: m.kickoff,
    status: m.state,
    hostTeamScore: m.scores[0] ?? 0,
    guestTeamScore: m.scores[1] ?? 0,
    tradeName: plan.tradeName,
    ...pick(plan, open),
    playIndex: '',
    playRatio: '',
    playRatioOne: '',
    playRatioTwo: '',
    tradeRatio: '',
    matchHitStatus: plan.hitStatus,
    matchResult: null,
    redIndex: plan.redIndex,
  };
}

/** Members both plan shapes share, in the records' order. */
function common(plan: SamplePlan, media: MediaUrl): Record<string, unknown> {
  const x = plan.expert;
  return {
    expertId: x.id,
    n20mWinrate: null,
    name: x.name,
    des: x.introduction,
    picUrl: expertPicture(x, media),
    letHit10: x.numN,
    rate: x.rate,
    hitNum: x.numN,
    endPlanNum: 40,
    numM: x.numM,
    numN: x.numN,
    redNum: x.redNum,
    historyRedNum: x.historyRedNum,
    weekWinrate: x.rate - 5,
    planId: plan.planId,
    title: plan.title,
    publishTime: plan.publishTime,
    price: plan.price,
    isFree: plan.isFree,
  };
}

const LOTTERY = { 1: '胜平负', 2: '让分胜负' } as const;

/** One plan of a plan list; the content only for a buyer or a free plan. */
export function planListItem(
  plan: SamplePlan,
  media: MediaUrl,
  bought: boolean,
  now: number,
): Record<string, unknown> {
  const item: Record<string, unknown> = {
    ...common(plan, media),
    purchase: bought,
    endTime: plan.endTime,
    hitStatusText: null,
    exStatus: null,
    isWalking: plan.isWalking,
    expertTeams: [listTeam(plan.match, plan, plan.isFree === 1 || bought)],
    lottyClass: plan.match.sport,
    isRefund: null,
    rankType: null,
    rank: null,
    freeTime: 0,
    sportId: plan.match.sport,
    guarantee: 0,
    top: 0,
    purchaseNum: null,
    orderPaySucNum: null,
    readTimes: null,
    saleVolume: 1200,
    hitsNum: plan.expert.numN,
    isVipFree: 0,
    isSelf: 0,
    auditFailReason: null,
  };
  // The member is absent, not empty, when withheld. Setting it before the assign below keeps it
  // ahead of those members in the JSON.
  if (plan.isFree === 1 || bought) item.planContent = plan.content;
  Object.assign(item, {
    redIndex: null,
    hitStatus: plan.hitStatus,
    lotteryClassName: LOTTERY[plan.match.sport],
    closeStatus: plan.endTime < now ? 1 : 0,
    endDate: chinaDateTime(plan.endTime),
  });
  return item;
}

/** The plan of the details page; the content only for a buyer or a free plan. */
export function planDetails(
  plan: SamplePlan,
  media: MediaUrl,
  bought: boolean,
  now: number,
): Record<string, unknown> {
  // Here endTime is the whole seconds left, not the moment in ms that the list gives: 90,500 ms
  // ahead becomes 90, and a past moment becomes 0.
  const details: Record<string, unknown> = {
    ...common(plan, media),
    purchase: bought,
    endTime: Math.max(0, Math.floor((plan.endTime - now) / 1000)),
    hitStatusText: null,
    exStatus: null,
    isWalking: plan.isWalking,
    expertTeams: [detailTeam(plan.match, plan, media, plan.isFree === 1 || bought)],
    lottyClass: plan.match.sport,
    isRefund: null,
    rankType: null,
    rank: null,
    freeTime: 0,
    sportId: plan.match.sport,
    guarantee: null,
    top: 0,
    purchaseNum: null,
    orderPaySucNum: null,
    readTimes: null,
    saleVolume: 1200,
    hitsNum: plan.expert.numN,
    isVipFree: 0,
    isSelf: 0,
    auditFailReason: null,
  };
  if (plan.isFree === 1 || bought) details.planContent = plan.content;
  Object.assign(details, {
    redIndex: null,
    isSelfSupport: 0,
    isTikVip: null,
    divideScale: '0.6',
    fee: 0.0,
    hitStatus: plan.hitStatus,
    closeStatus: plan.endTime < now ? 1 : 0,
    lotteryClassName: LOTTERY[plan.match.sport],
    endDate: chinaDateTime(plan.endTime),
  });
  return details;
}
