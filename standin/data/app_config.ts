import type { MediaUrl } from './media_url';

/** Sample switches a test may change; `resetSampleSwitches` puts them back. */
export interface SampleSwitches {
  /** Answer the pop-up advert with the advert configuration. */
  popupAdvert: boolean;
  /** 0 no update, 1 optional, 2 forced. */
  updateType: number;
  indexSwitch: number;
  showThirdAdv: number;
  /** Replaces fields of the advert over the match video; null answers no advert. */
  matchAdvert: Record<string, unknown> | null;
  /** The video-line entries answered for a match id, in place of the sample ones. */
  matchLines: Record<string, unknown[]>;
  /** A second SMS code for one phone within this many milliseconds is refused. */
  smsWindowMs: number;
  /** A sent SMS code logs in only within this many milliseconds of its sending. */
  smsCodeLifetimeMs: number;
  /** How many experts the top list answers (two carousel pages at 12). */
  topExpertCount: number;
  /** When above 0, both match lists answer this many made-up records on page 1 and none after. */
  bulkMatches: number;
  /** Rows of the news tab's hot column (65: three full pages and a short fourth). */
  newsHotRows: number;
  /** News banners answered (0, 1 or 2). */
  newsBanners: number;
  /** When above 0, every text live answers this many made-up entries. */
  bulkTextLive: number;
  /** Home banners answered (0, 1 or 3). */
  homeBanners: number;
}

const DEFAULTS: SampleSwitches = {
  popupAdvert: false,
  updateType: 0,
  indexSwitch: 0,
  showThirdAdv: 1,
  matchAdvert: {},
  matchLines: {},
  smsWindowMs: 60_000,
  smsCodeLifetimeMs: 5 * 60_000,
  topExpertCount: 12,
  bulkMatches: 0,
  newsHotRows: 65,
  newsBanners: 2,
  bulkTextLive: 0,
  homeBanners: 3,
};

/**
 * A copy, so that changing a switch leaves DEFAULTS intact for the reset.
 */
export const sampleSwitches: SampleSwitches = { ...DEFAULTS };

export function resetSampleSwitches(): void {
  // Assigns into the existing object instead of replacing it, because importers hold a reference
  // to that object.
  Object.assign(sampleSwitches, DEFAULTS);
}

function modules(names: string[]): Record<string, unknown>[] {
  // Ids count from 1 in list order, and the first name alone gets defaultDisplay 1, so the order
  // of the names also picks the default.
  return names.map((name, i) => ({ id: i + 1, name, defaultDisplay: i === 0 ? 1 : 0 }));
}

export function tabBarSwitches(): Record<string, unknown> {
  return {
    displayModule: modules(['首页', '赛事', '资讯', '我的']),
    displayLiveModule: modules(['热门', '足球', '篮球']),
    displayScoreModule: modules(['文播', '情报', '赛况', '聊天', '荐彩', '分析']),
    indexSwitch: sampleSwitches.indexSwitch,
    searchSwitch: 0,
    rechargeSwitch: 1,
    recommendSwitch: 1,
  };
}

/**
 * The route's arguments travel as JSON text inside the record, with an empty string when there are
 * none.
 */
function advert(
  id: string,
  picture: string,
  route: string,
  args: Record<string, unknown> | null,
  timeLong: number,
  media: MediaUrl,
): Record<string, unknown> {
  return {
    id,
    linkType: 1,
    linkId: '',
    linkOpenWay: 1,
    linkUrl: '',
    logoUrl: media(picture),
    clientType: 1,
    remark: '',
    startTime: '2024-01-01 00:00:00',
    endTime: '2099-12-31 23:59:59',
    freq: 1,
    route,
    arguments: args ? JSON.stringify(args) : '',
    isOther: 0,
    timeLong,
  };
}

/** The advert configuration: splash and match adverts, the pop-up when switched on. */
export function advertConfig(media: MediaUrl, planId: number): Record<string, unknown> {
  // The planId matters just for the pop-up, whose route opens that plan; with the switch off the
  // field is null and planId goes unused.
  return {
    advertConfig: sampleSwitches.popupAdvert
      ? advert('31', 'popup_advert.png', '/planDetails', { id: String(planId) }, 0, media)
      : null,
    advertConfigQdy: advert('32', 'splash.png', '/expertPage', null, 3, media),
    advertConfigGgy: null,
    advertMatchInfo: advert('33', 'match_advert.png', '/expertPage', null, 5, media),
    showThirdAdv: sampleSwitches.showThirdAdv,
  };
}

/** The advert over the match video. */
export function matchAdvert(media: MediaUrl): Record<string, unknown> {
  const changes = sampleSwitches.matchAdvert;
  if (changes === null) return {};
  return {
    advertMatchInfo: {
      ...advert('33', 'match_advert.png', '/expertPage', null, 5, media),
      ...changes,
    },
  };
}

export function latestVersion(media: MediaUrl): Record<string, unknown> {
  return {
    id: '7',
    lastVersionNo: '1.0.0',
    updateVersionNo: '1.1.0',
    updateType: sampleSwitches.updateType,
    platformCategory: 1,
    channelCode: 'vovudov5',
    channelNameZn: null,
    // An https address, as a release's would be (nothing serves it: the phone hands it on).
    downloadUrl: media('vantor.apk').replace(/^http:/, 'https:'),
    iosIpaUrl: null,
    startUpdateTime: '2024-06-01 00:00:00',
    startUpdateTimeStr: null,
    releaseTime: '2024-06-01 00:00:00',
    status: 1,
    enable: true,
    remark: '1.修复已知问题\n2.优化比赛直播体验',
    createTime: '2024-06-01 00:00:00',
    updateTime: null,
    createUserId: null,
    updateUserId: null,
    deleted: null,
  };
}
