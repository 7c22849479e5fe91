// Reading 2,000 plans with their matches from one answer, against a plain JSON.parse of it.
import { afterAll, bench, describe } from 'vitest';
import { asJsonArray, asJsonObject, decodeJson } from './base/json_codec';
import { ExpertRecommendEntity } from '../../page/new_expert/model/expert_recommend_entity';

/**
 * The id is put in as 0 and then swapped in the finished text, because a number beyond 2^53 would
 * be rounded before JSON.stringify wrote it. With long ids, index 3 gives
 * "matchId":1790000000000000003.
 */
function team(index: number, id: (n: number) => string): string {
  return JSON.stringify({
    matchId: 0,
    sportType: 1,
    leagueName: '英超',
    leaguePic: null,
    homeTeamName: `主队${index}`,
    guestTeamName: `客队${index}`,
    homeTeamLogo: 'https://img.example/h.png',
    awayTeamLogo: 'https://img.example/a.png',
    matchTime: 1717200000000 + index,
    status: 1,
    hostTeamScore: 0,
    guestTeamScore: 0,
    tradeName: '胜;平;负',
    recommendedGameplay: '让球',
    recommendIndex: '1;3',
    playIndex: null,
    playRatio: '0.5',
    playRatioOne: null,
    playRatioTwo: null,
    tradeRatio: '1.9;3.2;4.1',
    matchHitStatus: null,
    matchResult: null,
    redIndex: null,
  }).replace('"matchId":0', `"matchId":${id(index)}`);
}

/**
 * The index varies the data: names repeat after 50 plans, every fifth plan has isFree 1, and
 * hitStatus cycles through 0, 1 and 2.
 */
function plan(index: number, id: (n: number) => string): string {
  const fields = {
    expertId: 0,
    n20mWinrate: '65%',
    name: `专家${index % 50}`,
    des: '十年足球分析经验',
    picUrl: 'https://img.example/e.png',
    letHit10: 7,
    rate: 68,
    hitNum: 120,
    endPlanNum: 180,
    numM: 10,
    numN: 7,
    redNum: 3,
    historyRedNum: 9,
    weekWinrate: 70,
    planId: 0,
    title: `周末焦点战深度解析 ${index}`,
    publishTime: 1717100000000 + index,
    price: 18.0,
    isFree: index % 5 === 0 ? 1 : 0,
    purchase: false,
    endTime: 1717300000000,
    hitStatusText: null,
    exStatus: 1,
    isWalking: 0,
    expertTeams: [] as unknown[],
    lottyClass: 1,
    isRefund: 0,
    rankType: null,
    rank: null,
    freeTime: 0,
    sportId: 1,
    guarantee: 0,
    top: 0,
    purchaseNum: 35,
    orderPaySucNum: 30,
    readTimes: 1200,
    saleVolume: 540.0,
    hitsNum: 2,
    isVipFree: 0,
    isSelf: 0,
    auditFailReason: null,
    planContent: null,
    redIndex: null,
    hitStatus: index % 3,
    lotteryClassName: '竞彩足球',
    closeStatus: 0,
    endDate: '2024-06-02',
  };
  // The matches are already JSON text, so they are spliced in; stringifying them again would turn
  // them into quoted strings. Plan 3 gets matches 6 and 7, so match indexes don't repeat across
  // plans.
  return JSON.stringify(fields)
    .replace('"expertId":0', `"expertId":${id(index % 50)}`)
    .replace('"planId":0', `"planId":${id(index)}`)
    .replace(
      '"expertTeams":[]',
      `"expertTeams":[${team(index * 2, id)},${team(index * 2 + 1, id)}]`,
    );
}

/** Plans in the answer read. */
const PLANS = 2000;

function answer(id: (n: number) => string): string {
  const plans = Array.from({ length: PLANS }, (_unused, index) => plan(index, id));
  return `{"code":200,"msg":"操作成功","data":[${plans.join(',')}]}`;
}

/**
 * Match indexes run up to 3999, so these ids stay between 100000 and 103999.
 */
const SHORT_IDS = answer((n) => String(100000 + n));
/**
 * BigInt keeps the sum exact. Doubles of this size are 256 apart, so plain number addition would
 * give many neighbouring plans the same id.
 */
const LONG_IDS = answer((n) => String(1790000000000000000n + BigInt(n)));

/**
 * Covers the full path an answer takes: decode the text, check the envelope and its data array,
 * then build an entity for each plan along with its matches.
 */
function readPlans(text: string): ExpertRecommendEntity[] {
  const data = asJsonArray(asJsonObject(decodeJson(text)).data);
  return data.map((item) => ExpertRecommendEntity.fromJson(asJsonObject(item)));
}

/**
 * Needs at least one round. Three untimed runs come first so that start-up cost stays out of the
 * figures.
 */
function median(run: () => unknown, rounds = 15): number {
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  // The comparator matters: the default sort compares numbers as text and would put 10.2 before
  // 9.1.
  times.sort((a, b) => a - b);
  // With 15 rounds this is index 7, the middle value, so a single slow run doesn't shift the
  // result.
  return times[Math.floor(times.length / 2)];
}

// The ratios are printed beside their targets and not asserted. Four medians of 18 runs make 72
// passes over the data, hence the long time limit.
afterAll(() => {
  const parse = median(() => JSON.parse(SHORT_IDS));
  const read = median(() => readPlans(SHORT_IDS));
  const longParse = median(() => JSON.parse(LONG_IDS));
  const longRead = median(() => readPlans(LONG_IDS));
  const kib = (text: string) => `${Math.round(text.length / 1024)} KiB`;
  console.log(
    `2,000 plans (${kib(SHORT_IDS)}): JSON.parse ${parse.toFixed(2)} ms, reader ${read.toFixed(2)} ms, ` +
      `ratio ${(read / parse).toFixed(2)}× (target ≤ 1.5×)`,
  );
  console.log(
    `2,000 plans with long ids (${kib(LONG_IDS)}): JSON.parse ${longParse.toFixed(2)} ms, ` +
      `exact reader ${longRead.toFixed(2)} ms, ratio ${(longRead / longParse).toFixed(2)}× (target ≤ 3×)`,
  );
}, 120_000);

describe('2,000 plans, ids that fit a double', () => {
  bench('JSON.parse', () => {
    JSON.parse(SHORT_IDS);
  });
  bench('decodeJson + ExpertRecommendEntity.fromJson', () => {
    readPlans(SHORT_IDS);
  });
});

// Here JSON.parse gives rounded ids while the reader keeps them exact, so the two benches differ
// in result as well as in speed.
describe('2,000 plans, ids beyond 2^53 (exact path)', () => {
  bench('JSON.parse (loses the ids)', () => {
    JSON.parse(LONG_IDS);
  });
  bench('decodeJson + ExpertRecommendEntity.fromJson', () => {
    readPlans(LONG_IDS);
  });
});
