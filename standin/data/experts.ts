import { BUSY_EXPERT_ID, EMPTY_EXPERT_ID, LONG_EXPERT_ID, SAMPLE_EXPERT_ID } from './sample_ids';
import type { MediaUrl } from './media_url';

export interface SampleExpert {
  id: number;
  name: string;
  introduction: string;
  sport: 1 | 2;
  rate: number;
  redNum: number;
  historyRedNum: number;
  numM: number;
  numN: number;
  status10: string;
  fans: number;
  /** Picture file under media/; "" answers an empty picture address. */
  picture?: string;
  /** Statistics that differ from the usual sample values. */
  stats?: { n10Winrate?: number; monthWinrate?: number; n7dHitRate?: number; n7dTotal?: number };
}

export const EXPERTS: readonly SampleExpert[] = [
  {
    id: SAMPLE_EXPERT_ID,
    name: '老周看球',
    introduction: '十年英超数据分析，擅长大小球。',
    sport: 1,
    rate: 85,
    redNum: 6,
    historyRedNum: 12,
    numM: 10,
    numN: 8,
    status10: '3331303133',
    fans: 12850,
  },
  {
    id: 1025,
    name: '绿茵军师',
    introduction: '专注中超与亚冠，临场盘口解读。',
    sport: 1,
    rate: 78,
    redNum: 3,
    historyRedNum: 9,
    numM: 10,
    numN: 7,
    status10: '3310331330',
    fans: 8640,
  },
  {
    id: 1026,
    name: '球探阿杰',
    introduction: '欧洲五大联赛全覆盖，稳健为先。',
    sport: 1,
    rate: 72,
    redNum: 2,
    historyRedNum: 7,
    numM: 8,
    numN: 5,
    status10: '31033130',
    fans: 5320,
  },
  {
    id: 1027,
    name: '足彩小王子',
    introduction: '冷门猎手，偏爱让球玩法。',
    sport: 1,
    rate: 66,
    redNum: 0,
    historyRedNum: 5,
    numM: 10,
    numN: 6,
    status10: '0331013303',
    fans: 3310,
  },
  {
    id: 1028,
    name: '半场先生',
    introduction: '擅长半场与角球玩法。',
    sport: 1,
    rate: 70,
    redNum: 1,
    historyRedNum: 6,
    numM: 6,
    numN: 4,
    status10: '303313',
    fans: 2480,
  },
  {
    id: 1029,
    name: '篮球老炮',
    introduction: 'NBA二十年观众，专注让分与总分。',
    sport: 2,
    rate: 81,
    redNum: 5,
    historyRedNum: 11,
    numM: 10,
    numN: 8,
    status10: '3333103313',
    fans: 9760,
  },
  {
    id: 1030,
    name: '内线王者',
    introduction: 'CBA一线跟队，熟悉球队轮换。',
    sport: 2,
    rate: 74,
    redNum: 2,
    historyRedNum: 8,
    numM: 10,
    numN: 7,
    status10: '3130333013',
    fans: 4210,
  },
  {
    id: 1031,
    name: '三分雨',
    introduction: '数据模型派，关注节奏与效率。',
    sport: 2,
    rate: 68,
    redNum: 1,
    historyRedNum: 4,
    numM: 8,
    numN: 5,
    status10: '03313031',
    fans: 1960,
  },
];

function extra(
  id: number,
  name: string,
  rate: number,
  more: Partial<SampleExpert> = {},
): SampleExpert {
  const sport = id % 2 === 0 ? 1 : 2;
  return {
    id,
    name,
    introduction: '近期状态稳定，专注主流赛事。',
    sport,
    rate,
    redNum: 1,
    historyRedNum: 4,
    numM: 10,
    numN: Math.round(rate / 10),
    status10: '3130310331',
    fans: 1200 + id,
    picture: `expert_${(id % 8) + 1}.png`,
    ...more,
  };
}

export { BUSY_EXPERT_ID, EMPTY_EXPERT_ID, LONG_EXPERT_ID };

/** Experts beyond the sample ones: on the top list and with statistics, without plans. */
export const EXTRA_EXPERTS: readonly SampleExpert[] = [
  extra(LONG_EXPERT_ID, '长文解说员', 64, {
    introduction:
      '从业十五年的足球数据分析师，长期跟踪英超、西甲、意甲、德甲与法甲五大联赛，' +
      '擅长通过控球率、射门转化率与伤停名单判断比赛走势，每场推荐均附详细理由。',
    status10: '3303103130',
    stats: { n10Winrate: 12.5, monthWinrate: 0 },
  }),
  extra(BUSY_EXPERT_ID, '方案达人', 63),
  extra(EMPTY_EXPERT_ID, '新人专家', 0, {
    introduction: '',
    status10: '',
    picture: '',
    redNum: 0,
    historyRedNum: 0,
    numM: 0,
    numN: 0,
    stats: { n10Winrate: 0, monthWinrate: 0, n7dHitRate: 0, n7dTotal: 0 },
  }),
  extra(1043, '角球猎人', 61),
  extra(1044, '篮下观察', 60),
  extra(1045, '欧冠夜话', 59),
  extra(1046, '球场老炮', 58),
  extra(1047, '亚洲盘手', 57),
  extra(1048, '大小球王', 56),
  extra(1049, '冷门雷达', 55),
  extra(1050, '盘口研究所', 54),
  extra(1051, '赛前速递', 53),
];

/** The top list's pool: the sample experts by hit rate, then the extra ones. */
export function topExperts(): SampleExpert[] {
  return [...[...EXPERTS].sort((a, b) => b.rate - a.rate), ...EXTRA_EXPERTS];
}

export function findExpert(id: string | null): SampleExpert | undefined {
  return [...EXPERTS, ...EXTRA_EXPERTS].find((x) => String(x.id) === id);
}

export function expertPicture(expert: SampleExpert, media: MediaUrl): string {
  if (expert.picture !== undefined) return expert.picture === '' ? '' : media(expert.picture);
  return media(`expert_${EXPERTS.indexOf(expert) + 1}.png`);
}

/** One top expert of the carousel. */
export function hotExpert(expert: SampleExpert, media: MediaUrl): Record<string, unknown> {
  // The week and month rates are derived from the overall rate, so a rate of 66 shows as 61 and
  // 58.
  return {
    id: expert.id,
    name: expert.name,
    picUrl: expertPicture(expert, media),
    des: expert.introduction,
    introduction: expert.introduction,
    numM: expert.numM,
    numN: expert.numN,
    n20Mn: null,
    rate: expert.rate,
    redNum: expert.redNum,
    rateTop: null,
    hitNum: expert.numN,
    walkNum: 1,
    endPlanNum: 40,
    red: null,
    hasPlanOnSale: 1,
    historyRedNum: expert.historyRedNum,
    focue: 0,
    in12Hour: 1,
    lastDate: null,
    weekWinrate: expert.rate - 5,
    monthWinrate: expert.rate - 8,
    saleNum: 320,
    fans: expert.fans,
    hasRecommended: null,
    firstpageSortNo: null,
    unHitNum: expert.numM - expert.numN,
    historyConHit: expert.redNum,
  };
}

/** An expert's statistics for the detail page. */
export function expertDetail(expert: SampleExpert, media: MediaUrl): Record<string, unknown> {
  return {
    name: expert.name,
    nickName: expert.name,
    headPic: expertPicture(expert, media),
    introduction: expert.introduction,
    des: expert.introduction,
    fansNum: expert.fans,
    planNum: 120,
    weekPlanNum: 9,
    let10Hit: expert.numN,
    winRate: expert.rate,
    historyConHit: expert.redNum,
    historyRedNum: expert.historyRedNum,
    hitTotalNum: 86,
    endPlanNum: 112,
    redNum: expert.redNum,
    numM: expert.numM,
    numN: expert.numN,
    nmWinrate: expert.rate,
    rate: expert.rate,
    touMark: '',
    weekWinrate: expert.rate - 5,
    monthWinrate: expert.stats?.monthWinrate ?? 23.47,
    n7dHit: 5,
    n7dTotal: expert.stats?.n7dTotal ?? 7,
    n7dLoss: 2,
    weekRedNum: 3,
    n10Winrate: expert.stats?.n10Winrate ?? 31.2,
    n30dHit: 20,
    n30dTotal: 28,
    n7dHitRate: expert.stats?.n7dHitRate ?? 71,
    n30dHitRate: expert.rate === 0 ? 0 : 71,
    status10: expert.status10,
    focus: false,
    status5: [3, 3, 1, 0, 3],
  };
}
