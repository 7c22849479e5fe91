/*
 * Reads experts, their plans and plan statistics, and places plan orders. The reads build a query
 * here, pass each text value through `enc`, and return the decoded data; the three buying methods
 * differ in path ending and options and all go through `purchase`, which returns the answer's
 * envelope instead. No state is kept between calls.
 */
import { markReals, type JsonInt, type JsonValue } from '../generated/json/base/json_codec';
import { apiAddress, enc } from './api_address';
import { dataOf, envelopeOf, getData, memberOf, type ApiEnvelope } from './api_envelope';
import { ApiService, type ApiOptions } from './api_service';

export interface PlanFilter {
  expertId?: string;
  matchId?: string;
  sportType?: string;
}

/** Buys a plan; payment-app orders keep their answer out of the console. */
async function purchase(
  path: string,
  userId: JsonInt,
  planId: JsonInt,
  amount: number,
  options?: ApiOptions,
): Promise<ApiEnvelope> {
  return envelopeOf(
    await ApiService.post(
      apiAddress('passport', `goldFlow/purchase/${path}`),
      markReals({ userId, planId, amount }, ['amount']),
      options,
    ),
  );
}

/** Experts, plans and plan purchases. */
export class HttpExpert {
  private constructor() {}

  /**
   * Plans by match, by sport or by expert (the first given, in that order); by expert the
   * answer is the "history" list.
   */
  static async getSpeciaRecommended(
    type: string,
    { expertId, matchId, sportType }: PlanFilter = {},
  ): Promise<JsonValue> {
    let filter: string;
    // The tests are against `undefined`, so an empty string counts as given: `{ matchId: '',
    // sportType: '1' }` still asks by match.
    if (matchId !== undefined) filter = `&size=50&matchId=${enc(matchId)}`;
    else if (sportType !== undefined) filter = `&size=50&sportType=${enc(sportType)}`;
    else if (expertId !== undefined) filter = `&size=50&expertId=${enc(expertId)}`;
    else return dataOf(await ApiService.get(''));
    const data = await getData('sports', `v4/expert/plan?type=${enc(type)}${filter}`);
    // Repeats the precedence above: "history" is taken out only when the expert filter was used.
    // With both `matchId` and `expertId` given, the data comes back whole.
    return matchId === undefined && sportType === undefined ? memberOf(data, 'history') : data;
  }

  static async getExpertDetail(expertId: string): Promise<JsonValue> {
    return getData('sports', `v4/plan/expert/stat?expertId=${enc(expertId)}`);
  }

  static async getPlanDetail(planId: string, { uid }: { uid?: string } = {}): Promise<JsonValue> {
    let path = `v4/obs/plan_detail/${enc(planId)}`;
    // Only `undefined` leaves the parameter out; an empty `uid` still adds `userId` to the
    // address.
    if (uid !== undefined) path += `?userId=${enc(uid)}`;
    return getData('sports', path);
  }

  static expertBuy(userId: JsonInt, planId: JsonInt, amount: number): Promise<ApiEnvelope> {
    return purchase('plan', userId, planId, amount);
  }

  static expertBuy_WeChat(userId: JsonInt, planId: JsonInt, amount: number): Promise<ApiEnvelope> {
    return purchase('planByWx', userId, planId, amount, { secretAnswer: true });
  }

  static expertBuy_Ali(userId: JsonInt, planId: JsonInt, amount: number): Promise<ApiEnvelope> {
    return purchase('planByAli', userId, planId, amount, { secretAnswer: true });
  }
}
