/*
 * Maps the service's HTTP routes onto sample data and wraps each answer in an envelope made by ok
 * or fail. Matches, plans and articles are rebuilt from the current time on request, so handlers
 * find records by id instead of holding on to objects. What lasts between requests is the
 * accounts, the pay orders and the sample switches, which one reset hook restores together. A
 * typical handler resolves the token to a user, checks the query or body, picks records and shapes
 * them with a media URL function made from the request's headers. Payments go through a grant
 * callback, which is run at once or left to the pay order.
 */
import { graphemeCount } from '../src/app_tools/graphemes';
import { fail, ok, type Envelope } from './envelope';
import type { RequestContext, Router } from './router';
import {
  Accounts,
  addPurchase,
  isPhoneNumber,
  newestPurchasesFirst,
  type LoginRefusal,
  type StandinUser,
} from './accounts';
import { formBoundary, formParts } from './multipart';
import { decipherSmsPayload } from './cipher';
import { mediaUrlFor, type MediaUrl } from './data/media_url';
import {
  bulkMatchById,
  bulkMatches,
  buildMatches,
  matchRecord,
  type SampleMatch,
} from './data/matches';
import {
  basketballStatistics,
  fights,
  footballStatistics,
  futureMatches,
  integral,
  intelligence,
  recentRecord,
  textLive,
} from './data/match_details';
import { expertDetail, findExpert, hotExpert, topExperts } from './data/experts';
import { buildPlans, planDetails, planListItem, type SamplePlan } from './data/plans';
import {
  article,
  buildArticles,
  COLUMNS,
  deepArticle,
  hotColumnArticles,
  newsRow,
  pictureSchemesArticle,
  relatedArticles,
} from './data/news';
import { banners } from './data/banners';
import {
  advertConfig,
  latestVersion,
  matchAdvert,
  resetSampleSwitches,
  sampleSwitches,
  tabBarSwitches,
} from './data/app_config';
import { liveLines, webOriginFor } from './data/live_lines';
import { goldSet, levelRecord, RECHARGE_SUITES } from './data/account';
import { payOrders } from './pay_orders';
import { chinaDayKey } from './data/sample_clock';

/**
 * Supplied by the caller of registerEndpoints. webPort is a function because routes are registered
 * before the port has to be known: it is called while a getLive365 request is being answered.
 */
export interface EndpointHooks {
  /** Registers a function that restores sample state on a control reset. */
  onReset(hook: () => void): void;
  /** Port of the service's web pages (the animated line's page), once it listens. */
  webPort(): number;
}

/**
 * Each prefix ends in a slash and the routes append their path without one, so PASSPORT plus
 * "ping" gives /live-passport-api/ping.
 */
const PASSPORT = '/live-passport-api/';
const SPORTS = '/sports-api/';
const INFO = '/info-api/';
const LIVE = '/live-api/';

const NOT_LOGGED_IN = (): Envelope => fail(401, '请先登录');

/** A refused code login answers in a 200 envelope, as the service's other refusals do. */
const LOGIN_REFUSALS: Record<LoginRefusal, string> = {
  noCode: '请先获取验证码',
  spent: '验证码已失效，请重新获取',
  expired: '验证码已过期，请重新获取',
  wrong: '验证码错误',
};

/**
 * Pages count from 1: page "3" with size "20" gives slice(40, 60). A page past the end gives an
 * empty list, not an error.
 */
function pageOf<T>(list: readonly T[], page: string | null, size: string | null): T[] {
  const p = Math.max(1, Number.parseInt(page ?? '1', 10) || 1);
  // parseInt gives NaN for text such as "abc", and || replaces both NaN and 0 with the default. So
  // size "0" means 20, while "-5" is raised to 1 and "500" is cut to 100.
  const s = Math.min(100, Math.max(1, Number.parseInt(size ?? '20', 10) || 20));
  return list.slice((p - 1) * s, p * s);
}

/**
 * Lets handlers destructure the body without a check first: null, an array or a plain value
 * becomes an empty object. The fields stay unknown, so each handler still has to test their types.
 */
function objectBody(ctx: RequestContext): Record<string, unknown> {
  const body = ctx.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The logged-in user's record as the login answer carries it. */
function userRecord(user: StandinUser, token: string, media: MediaUrl): Record<string, unknown> {
  // registerDay rounds started days up: 36 hours after registration is 1.5 days and gives 2. In
  // the very millisecond of registration the result would be 0, which Math.max raises to 1.
  // codeRegFirstStatus stays 1 until the user's first plan purchase.
  return {
    token,
    uid: user.uid,
    account: user.mobilePhone,
    nickName: user.nickName,
    mobilePhone: user.mobilePhone,
    inviteCode: `V${user.uid}`,
    headImage: user.headPicture ? media(user.headPicture) : '',
    sex: user.sex,
    level: 0,
    isVip: user.isVip,
    roomId: null,
    registerDay: Math.max(1, Math.ceil((Date.now() - user.registeredAt) / 86400000)),
    identityType: 0,
    applyFlag: 0,
    pwdFlag: 0,
    codeRegFirstStatus: user.purchases.length === 0 ? 1 : 0,
    nobilityLevel: 0,
    remark: user.remark,
  };
}

/**
 * Only mobilePhone and ugoldNum come from the user; the other fields are fixed. ugoldNum reads the
 * same gold that recharges add to and plan purchases take from.
 */
function wallet(user: StandinUser): Record<string, unknown> {
  return {
    rkBalance: 0.0,
    nuggetsNum: 0,
    dreamNum: 0,
    giftGoldNum: 0,
    planGoldNum: 0,
    planGoldNumCom: 0,
    exchangeOpenStatus: 0,
    exchangeTimeRemark: '',
    bindCardStatus: 0,
    idCard: null,
    idName: null,
    idCardXh: '',
    idNameXh: '',
    mobilePhone: user.mobilePhone,
    customerQQ: '800800800',
    userCard: null,
    ugoldNum: user.gold,
    ubeanNum: 0,
  };
}

/** Every endpoint of the service that the stand-in answers. */
/** Registers every endpoint; answers the accounts, which the chat server asks about ids. */
export function registerEndpoints(router: Router, hooks: EndpointHooks): Accounts {
  // The handlers below all close over this one object. It belongs to this call, whereas payOrders
  // and sampleSwitches are module objects that a second registration in the same process would
  // share.
  const accounts = new Accounts();
  hooks.onReset(() => {
    accounts.reset();
    payOrders.reset();
    resetSampleSwitches();
  });

  // A missing user is not an error here. Account and purchase routes turn it into the 401
  // envelope, while the plan list and plan details go on as for someone who has bought nothing.
  const user = (ctx: RequestContext) => accounts.userByToken(ctx.token);
  // Matches and plans share one "now", and the plans are built from these very matches, so their
  // times agree. Handlers that compare times should use the returned now, not read the clock
  // again.
  const sample = () => {
    const now = Date.now();
    const matches = buildMatches(now);
    return { now, matches, plans: buildPlans(matches, now) };
  };
  // Says whether this user bought the plan; without a user the optional chain gives undefined,
  // hence false. Whether a plan is free plays no part here.
  const unlocked = (plan: SamplePlan, who: StandinUser | undefined) =>
    who?.purchases.includes(plan.planId) ?? false;

  router.on('GET', `${PASSPORT}ping`, () => ok('pong'));

  // App configuration.
  router.on('GET', `${PASSPORT}version/v1.0/getChannelVersionConfig`, () => ok(tabBarSwitches()));
  router.on('GET', `${PASSPORT}version/last`, (ctx) => ok(latestVersion(mediaUrlFor(ctx.headers))));
  router.on('GET', `${PASSPORT}v5/getAdvertConfig`, (ctx) => {
    // The advert links to the second sample plan, so buildPlans has to yield at least two.
    const { plans } = sample();
    return ok(advertConfig(mediaUrlFor(ctx.headers), plans[1].planId));
  });
  router.on('GET', `${PASSPORT}v5/getAdvertInfo`, (ctx) =>
    ok(matchAdvert(mediaUrlFor(ctx.headers))),
  );

  // Account.
  router.on('POST', `${PASSPORT}user/vantor/sendSmsCode`, (ctx) => {
    const encryptData = objectBody(ctx).encryptData;
    const text = typeof encryptData === 'string' ? decipherSmsPayload(encryptData) : null;
    // Stays null when the field is no string, when deciphering gives null, or when the text is not
    // JSON. All of these then get the same 400 answer as a wrong smsType.
    let payload: Record<string, unknown> | null = null;
    try {
      payload = text === null ? null : (JSON.parse(text) as Record<string, unknown>);
    } catch {
      payload = null;
    }
    if (!payload || payload.smsType !== 'login') return fail(400, '参数错误');
    if (!isPhoneNumber(payload.phone)) return fail(400, '手机号格式不正确');
    // sendCode answers false when a code may not be sent yet. The window is read from the switches
    // on each request, so a changed switch applies to the next one.
    if (!accounts.sendCode(payload.phone, sampleSwitches.smsWindowMs)) {
      return fail(500, '发送过于频繁');
    }
    return ok(null, '发送成功');
  });
  router.on('POST', `${PASSPORT}user/codeLogin`, (ctx) => {
    const { mobile, smsCode } = objectBody(ctx);
    // A code sent as a JSON number is refused here, before login is called.
    if (!isPhoneNumber(mobile) || typeof smsCode !== 'string') return fail(400, '参数错误');
    const session = accounts.login(mobile, smsCode, sampleSwitches.smsCodeLifetimeMs);
    // login returns either a session object or the name of a refusal. The string case is therefore
    // a key of LOGIN_REFUSALS, and the type check leaves a session below.
    if (typeof session === 'string') return fail(500, LOGIN_REFUSALS[session]);
    return ok(userRecord(session.user, session.token, mediaUrlFor(ctx.headers)), '登录成功');
  });
  router.on('GET', `${PASSPORT}user/getMyLevelByUserId`, (ctx) => {
    const who = user(ctx);
    if (!who) return NOT_LOGGED_IN();
    const media = mediaUrlFor(ctx.headers);
    return ok(
      levelRecord({
        uid: who.uid,
        headImage: who.headPicture ? media(who.headPicture) : '',
        nickName: who.nickName,
        experience: who.experience,
      }),
    );
  });
  router.on('GET', `${PASSPORT}user/query/wallet`, (ctx) => {
    const who = user(ctx);
    return who ? ok(wallet(who)) : NOT_LOGGED_IN();
  });
  router.on('PUT', `${PASSPORT}user/updatePublicField`, (ctx) => {
    const who = user(ctx);
    if (!who) return NOT_LOGGED_IN();
    // One request changes one field. A string remark is handled first and returns, so a sex sent
    // along with it is ignored; an empty remark is accepted and clears the old one.
    const { remark, sex } = objectBody(ctx);
    if (typeof remark === 'string') {
      if (remark.length > 30) return fail(500, '签名不能超过30个字');
      who.remark = remark;
      return ok(null);
    }
    // String() lets both 1 and "1" through; the value is then stored as a number.
    if (sex !== undefined && ['0', '1', '2'].includes(String(sex))) {
      who.sex = Number(sex);
      return ok(null);
    }
    return fail(400, '参数错误');
  });
  router.on('POST', `${PASSPORT}user/updateNickName`, (ctx) => {
    const who = user(ctx);
    if (!who) return NOT_LOGGED_IN();
    const { nickName } = objectBody(ctx);
    // Counted as the app's field counts: characters as the user sees them.
    if (typeof nickName !== 'string' || nickName.trim() === '' || graphemeCount(nickName) > 15) {
      return fail(500, '昵称需为1到15个字');
    }
    // Stored as sent. The trim above only detects a blank name, so outer spaces are kept and count
    // towards the 15.
    who.nickName = nickName;
    return ok(null);
  });
  router.on('POST', `${PASSPORT}user/app/headImage`, (ctx) => {
    const who = user(ctx);
    if (!who) return NOT_LOGGED_IN();
    const contentType = ctx.headers['content-type'];
    // Null when the content type is missing, is not multipart/form-data or names no boundary; the
    // body is then not parsed at all.
    const boundary = formBoundary(contentType);
    const file = boundary
      ? formParts(ctx.raw, boundary).find(
          (part) => part.name === 'file' && part.filename === 'uploadHeader.jpg',
        )
      : undefined;
    // One answer covers three cases: no usable boundary, no part with exactly this field name and
    // file name, and an empty file.
    if (!file || file.bytes.length === 0) return fail(400, '请选择图片');
    // formParts copies each part's bytes, so keeping the picture does not keep the whole request
    // body in memory.
    who.headPicture = accounts.keepAvatar(who, file.bytes);
    return ok(mediaUrlFor(ctx.headers)(who.headPicture), '上传成功');
  });

  // Recharge: the price and gold are the suite's; the client's "amount" is not read.
  const rechargeOrder = (ctx: RequestContext, way: 'wx' | 'ali'): Envelope => {
    const who = user(ctx);
    if (!who) return NOT_LOGGED_IN();
    // A missing productId is null, which equals no suite id, so it ends in the same refusal as an
    // unknown one.
    const suite = RECHARGE_SUITES.find((s) => s.id === ctx.query.get('productId'));
    if (!suite) return fail(500, '充值套餐不存在');
    // Holds the user and suite found now, so it can run later without the request. Each call adds
    // the gold again: it is meant to run once per order.
    const grant = () => {
      who.gold += suite.goldNum;
    };
    // WeChat gold comes with the payment's confirmation; Alipay has none here.
    if (way === 'ali') grant();
    return ok(payOrders.create(way, `recharge-${suite.id}`, suite.price, grant));
  };
  router.on('GET', `${PASSPORT}recharge/getRechargeSuite`, () => ok(goldSet()));
  router.on('GET', `${PASSPORT}recharge/getWxRechargeApp`, (ctx) => rechargeOrder(ctx, 'wx'));
  router.on('GET', `${PASSPORT}recharge/getAliRechargeApp`, (ctx) => rechargeOrder(ctx, 'ali'));

  // Plan purchases: the buyer is the token's user, the price the plan's own.
  const planToBuy = (ctx: RequestContext): { who: StandinUser; plan: SamplePlan } | Envelope => {
    // The checks run before any gold moves or any order is created, and the first that fails
    // decides the answer. Success returns the buyer and plan instead of an envelope.
    const who = user(ctx);
    if (!who) return NOT_LOGGED_IN();
    // Accepts 12 as well as "12". A missing id becomes NaN, which equals no planId and so gives
    // the 404.
    const planId = Number(objectBody(ctx).planId);
    const plan = sample().plans.find((p) => p.planId === planId);
    if (!plan) return fail(404, '方案不存在');
    if (plan.isFree === 1) return fail(500, '免费方案无需购买');
    if (who.purchases.includes(plan.planId)) return fail(500, '您已购买该方案');
    if (plan.endTime < Date.now()) return fail(500, '方案已截止销售');
    return { who, plan };
  };
  router.on('POST', `${PASSPORT}goldFlow/purchase/plan`, (ctx) => {
    const found = planToBuy(ctx);
    // Only an envelope has a "code" key, so this detects a refusal and narrows the type to the
    // buyer and plan.
    if ('code' in found) return found;
    // A balance equal to the price is enough: 30 gold buys a plan at 30 and leaves 0. There is no
    // await between this check and the deduction, so two requests cannot both spend the same gold.
    if (found.who.gold < found.plan.price) return fail(550, '金币余额不足，请先充值');
    found.who.gold -= found.plan.price;
    addPurchase(found.who, found.plan.planId);
    return ok(null, '操作成功');
  });
  const payForPlan = (ctx: RequestContext, way: 'wx' | 'ali'): Envelope => {
    const found = planToBuy(ctx);
    if ('code' in found) return found;
    const { who, plan } = found;
    // Records the plan by its id, which is also how later requests find it again after the plans
    // are rebuilt.
    const grant = () => addPurchase(who, plan.planId);
    // A WeChat purchase is the plan's once its payment is confirmed; Alipay has no confirmation.
    if (way === 'ali') grant();
    return ok(payOrders.create(way, `plan-${plan.planId}`, plan.price, grant));
  };
  router.on('POST', `${PASSPORT}goldFlow/purchase/planByWx`, (ctx) => payForPlan(ctx, 'wx'));
  router.on('POST', `${PASSPORT}goldFlow/purchase/planByAli`, (ctx) => payForPlan(ctx, 'ali'));

  // Matches.
  const listed = (list: SampleMatch[], ctx: RequestContext) => {
    // Cuts the page first, so only its matches are turned into records. Match lists read "pageNum"
    // and "limit", while the purchase and news lists read "page" and "size".
    const media = mediaUrlFor(ctx.headers);
    return ok(
      pageOf(list, ctx.query.get('pageNum'), ctx.query.get('limit')).map((m) =>
        matchRecord(m, media),
      ),
    );
  };
  /** The made-up load-test list, when the switch asks for one: all on page 1. */
  const bulk = (sport: 1 | 2 | null, ctx: RequestContext) => {
    // Null means the switch is off and the caller goes on with its normal list. When it is on,
    // later pages are an empty list, not null, so a client that pages on reaches an end.
    const count = sampleSwitches.bulkMatches;
    if (!(count > 0)) return null;
    const first = (Number.parseInt(ctx.query.get('pageNum') ?? '1', 10) || 1) <= 1;
    const media = mediaUrlFor(ctx.headers);
    return ok(first ? bulkMatches(Date.now(), count, sport).map((m) => matchRecord(m, media)) : []);
  };
  router.on('GET', `${SPORTS}v1/app/matchList`, (ctx) => {
    const { matches } = sample();
    const sport = ctx.query.get('sport_id') === '2' ? 2 : 1;
    // Comes before the filters: in bulk mode status, date and limit have no effect.
    const bulkAnswer = bulk(sport, ctx);
    if (bulkAnswer) return bulkAnswer;
    const status = ctx.query.get('status');
    const date = ctx.query.get('date');
    let list = matches.filter((m) => m.sport === sport);
    if (status) list = list.filter((m) => String(m.state) === status);
    if (date) list = list.filter((m) => String(chinaDayKey(m.kickoff)) === date);
    // State 3 is listed in the opposite order to the sample's. This has to precede paging, so that
    // page 1 starts with the last sample match.
    if (status === '3') list = [...list].reverse();
    return listed(list, ctx);
  });
  router.on('GET', `${SPORTS}v1/app/hotList`, (ctx) => {
    const bulkAnswer = bulk(null, ctx);
    if (bulkAnswer) return bulkAnswer;
    // Every match of today, in whatever state, and the live pictures to come.
    const { now, matches } = sample();
    const today = chinaDayKey(now);
    return listed(
      matches.filter((m) => m.hot || chinaDayKey(m.kickoff) === today),
      ctx,
    );
  });
  router.on('GET', `${SPORTS}v1/app/indexHotData`, (ctx) => {
    const media = mediaUrlFor(ctx.headers);
    // Today's football: every state code, the odd clocks, phase and logo among them.
    const { now, matches } = sample();
    const today = chinaDayKey(now);
    // Neither paged nor affected by the bulk switch: the answer holds all of the day's cards.
    const cards = matches.filter((m) => m.sport === 1 && chinaDayKey(m.kickoff) === today);
    return ok(cards.map((m) => matchRecord(m, media)));
  });
  // Shared by the match detail routes: it finds the match, hands it to "answer" with the media
  // function, and gives 404 when there is none.
  const ofMatch = (
    param: string | null,
    answer: (m: SampleMatch, media: MediaUrl) => unknown,
    ctx: RequestContext,
  ): Envelope => {
    // Sample matches win over bulk ones. Bulk ids are tried only while the switch is on, with the
    // same count the lists use, so a listed match can also be opened.
    const m =
      sample().matches.find((match) => String(match.id) === param) ??
      (sampleSwitches.bulkMatches > 0 && param !== null
        ? bulkMatchById(Date.now(), sampleSwitches.bulkMatches, param)
        : undefined);
    return m ? ok(answer(m, mediaUrlFor(ctx.headers))) : fail(404, '比赛不存在');
  };
  router.on('GET', `${SPORTS}v1/app/matchInfo`, (ctx) =>
    ofMatch(ctx.query.get('match_id'), matchRecord, ctx),
  );
  router.on('GET', `${SPORTS}v1/getLive365`, (ctx) => {
    const id = ctx.query.get('match_id') ?? '';
    const lines = sampleSwitches.matchLines[id];
    // An override is answered without looking the match up, so it also works for an id no match
    // has. Testing for undefined lets an empty override count as one.
    if (lines !== undefined) return ok(lines);
    return ofMatch(
      id,
      (m, media) => liveLines(m, media, webOriginFor(ctx.headers, hooks.webPort())),
      ctx,
    );
  });
  // These routes differ only in the shaping function and in where the id comes from: the path
  // here, the matchId query below.
  router.on('GET', `${SPORTS}v1/app/realtime/:id`, (ctx, params) =>
    ofMatch(params.id, footballStatistics, ctx),
  );
  router.on('GET', `${SPORTS}v3/app/bmatchDetail`, (ctx) =>
    ofMatch(ctx.query.get('matchId'), basketballStatistics, ctx),
  );
  // The wrapper passes the switch as textLive's second argument, where ofMatch would otherwise put
  // the media function.
  router.on('GET', `${SPORTS}v1/getPhrases`, (ctx) =>
    ofMatch(ctx.query.get('matchId'), (m) => textLive(m, sampleSwitches.bulkTextLive), ctx),
  );
  router.on('GET', `${SPORTS}v9/match/information`, (ctx) =>
    ofMatch(ctx.query.get('matchId'), intelligence, ctx),
  );
  router.on('GET', `${SPORTS}v9/match/recentRecord`, (ctx) =>
    ofMatch(ctx.query.get('matchId'), recentRecord, ctx),
  );
  router.on('GET', `${SPORTS}v9/match/futureMatches`, (ctx) =>
    ofMatch(ctx.query.get('matchId'), futureMatches, ctx),
  );
  router.on('GET', `${SPORTS}v9/match/fights`, (ctx) =>
    ofMatch(ctx.query.get('matchId'), fights, ctx),
  );
  router.on('GET', `${SPORTS}v9/match/integral`, (ctx) =>
    ofMatch(ctx.query.get('matchId'), integral, ctx),
  );

  // Experts and plans; plan content only for its buyers (free plans are open to all).
  router.on('GET', `${SPORTS}v4/expert/top`, (ctx) => {
    const media = mediaUrlFor(ctx.headers);
    // A negative count would make slice(0, -1) drop the last expert instead of returning none,
    // hence the floor of 0.
    const count = Math.max(0, sampleSwitches.topExpertCount);
    return ok(
      topExperts()
        .slice(0, count)
        .map((x) => hotExpert(x, media)),
    );
  });
  router.on('GET', `${SPORTS}v4/plan/expert/stat`, (ctx) => {
    const expert = findExpert(ctx.query.get('expertId'));
    return expert ? ok(expertDetail(expert, mediaUrlFor(ctx.headers))) : fail(404, '专家不存在');
  });
  router.on('GET', `${SPORTS}v4/expert/plan`, (ctx) => {
    const { now, plans } = sample();
    const who = user(ctx);
    const media = mediaUrlFor(ctx.headers);
    const size = Math.min(50, Number.parseInt(ctx.query.get('size') ?? '50', 10) || 50);
    const items = (list: SamplePlan[]) =>
      list.slice(0, size).map((p) => planListItem(p, media, unlocked(p, who), now));
    // The three filters exclude each other, in the order matchId, sportType, expertId. They are
    // tested against null, so an empty "matchId=" still selects the first branch and finds
    // nothing. The first two answer a plain list, the last an object with "history".
    const matchId = ctx.query.get('matchId');
    const sportType = ctx.query.get('sportType');
    const expertId = ctx.query.get('expertId');
    if (matchId !== null) return ok(items(plans.filter((p) => String(p.match.id) === matchId)));
    if (sportType !== null) {
      const onSale = plans.filter(
        (p) => String(p.match.sport) === sportType && p.hitStatus === 0 && p.endTime > now,
      );
      // Newest first. sort works in place, which is fine on the new array that filter returned;
      // items cuts to size afterwards, so the newest plans are the ones kept.
      return ok(items(onSale.sort((a, b) => b.publishTime - a.publishTime)));
    }
    if (expertId !== null) {
      // Unlike the sale list, this does not look at hitStatus or endTime, so ended plans stay in
      // the expert's history.
      const mine = plans.filter((p) => String(p.expert.id) === expertId);
      return ok({ history: items(mine.sort((a, b) => b.publishTime - a.publishTime)) });
    }
    return fail(400, '参数错误');
  });
  router.on('GET', `${SPORTS}v4/obs/plan_detail/:planId`, (ctx, params) => {
    const { now, plans } = sample();
    const plan = plans.find((p) => String(p.planId) === params.planId);
    if (!plan) return fail(404, '方案不存在');
    // Needs no login: for a visitor unlocked gives false, and planDetails is told so.
    return ok(planDetails(plan, mediaUrlFor(ctx.headers), unlocked(plan, user(ctx)), now));
  });
  router.on('GET', `${SPORTS}v4/expert/purchase/list`, (ctx) => {
    const who = user(ctx);
    if (!who) return NOT_LOGGED_IN();
    const { now, plans } = sample();
    const drawStatus = ctx.query.get('drawStatus');
    const wanted: Record<string, number> = { '0': 0, '1': 1, '2': 2 };
    // Purchases are stored as ids and looked up in the plans just built; an id without a plan is
    // dropped. A missing or empty drawStatus keeps everything, while an unknown one such as "7"
    // maps to undefined and matches nothing.
    const bought = newestPurchasesFirst(
      who,
      who.purchases
        .map((id) => plans.find((p) => p.planId === id))
        .filter((p): p is SamplePlan => p !== undefined),
    ).filter((p) => drawStatus === null || drawStatus === '' || p.hitStatus === wanted[drawStatus]);
    const media = mediaUrlFor(ctx.headers);
    // Passes true for unlocked without a check, since the list holds only plans this user bought.
    return ok(
      pageOf(bought, ctx.query.get('page'), ctx.query.get('size')).map((p) =>
        planListItem(p, media, true, now),
      ),
    );
  });

  // News.
  const articles = () => buildArticles(Date.now());
  router.on('GET', `${INFO}v1/info/findHotInfo`, (ctx) => {
    const media = mediaUrlFor(ctx.headers);
    return ok(
      articles()
        .filter((a) => a.hot)
        .slice(0, 6)
        .map((a) => newsRow(a, media)),
    );
  });
  router.on('GET', `${INFO}v1/info/home`, () => ok({ columns: COLUMNS }));
  const hotColumn = () => hotColumnArticles(Date.now(), sampleSwitches.newsHotRows);
  router.on('GET', `${INFO}v1/info/getInfoHomePage`, (ctx) => {
    const media = mediaUrlFor(ctx.headers);
    const column = ctx.query.get('columnType') ?? '';
    // An empty or missing columnType means the hot column, whose length follows the newsHotRows
    // switch.
    const all = column === '' ? hotColumn() : articles().filter((a) => a.columns.includes(column));
    const rows = pageOf(all, ctx.query.get('page'), ctx.query.get('size'));
    // total counts the rows before paging: with 45 rows and size 20, page 3 carries 5 rows and a
    // total of 45.
    return ok({ rows: rows.map((a) => newsRow(a, media)), total: all.length });
  });
  router.on('GET', `${INFO}v1/info/getInfoPullDetail/:id`, (ctx, params) => {
    const now = Date.now();
    // Searches the hot column's rows and two articles that are built separately; the first with
    // the id wins.
    const found = [...hotColumn(), pictureSchemesArticle(now), deepArticle(now)].find(
      (a) => a.id === params.id,
    );
    return found ? ok(article(found, mediaUrlFor(ctx.headers))) : fail(404, '资讯不存在');
  });
  router.on('GET', `${INFO}v1/info/findInfoByPublishTimeDesc`, (ctx) => {
    const media = mediaUrlFor(ctx.headers);
    return ok(relatedArticles(Date.now()).map((a) => newsRow(a, media)));
  });

  // Banners.
  router.on('GET', `${LIVE}v1.0/banner/getBanners`, (ctx) => {
    const { matches, plans } = sample();
    // Falls back to the first match, and below to the first plan, so the banners have targets even
    // when nothing is live or free.
    const live = matches.find((m) => m.state === 2) ?? matches[0];
    const free = plans.find((p) => p.isFree === 1) ?? plans[0];
    // Location "1" is limited by newsBanners; any other or missing location is limited by
    // homeBanners.
    return ok(
      banners(
        ctx.query.get('locationId') ?? '',
        { matchId: live.id, planId: free.planId, articleId: articles()[0].id },
        mediaUrlFor(ctx.headers),
      ).slice(
        0,
        ctx.query.get('locationId') === '1'
          ? sampleSwitches.newsBanners
          : sampleSwitches.homeBanners,
      ),
    );
  });

  return accounts;
}
