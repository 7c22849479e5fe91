/*
 * Fetches what the detail view of a single match needs, one request per section, keyed by the
 * match id. Except for the advert, which takes no id, a section can be loaded for any match
 * without calling another method first. Only the match record has its shape checked here; the
 * other answers go to the caller as they come.
 */
import type { JsonValue } from '../generated/json/base/json_codec';
import { enc } from './api_address';
import { getData } from './api_envelope';

/** One match: record, advert, analysis, intelligence, statistics, text live. */
export class HttpMatchDetail {
  private constructor() {}

  /** The positional match record; fails when the answer holds no array. */
  static async matchDetail(matchId: string): Promise<JsonValue[]> {
    const data = await getData('sports', `v1/app/matchInfo?match_id=${enc(matchId)}`);
    // Record fields are found by position, so a non-array answer is rejected here rather than
    // failing later in a reader. The elements themselves are not checked.
    if (!Array.isArray(data)) throw new TypeError('The match record is not an array');
    return data;
  }

  static async getLiveAdverData(): Promise<JsonValue> {
    return getData('passport', 'v5/getAdvertInfo?advType=4');
  }

  static matchDetailAnalyze_recentRecord(matchId: string): Promise<JsonValue> {
    return getData('sports', `v9/match/recentRecord?matchId=${enc(matchId)}`);
  }

  static matchDetailAnalyze_futureMatches(matchId: string): Promise<JsonValue> {
    return getData('sports', `v9/match/futureMatches?matchId=${enc(matchId)}`);
  }

  static matchDetailAnalyze_fights(matchId: string): Promise<JsonValue> {
    return getData('sports', `v9/match/fights?matchId=${enc(matchId)}`);
  }

  static matchDetailAnalyze_integral(matchId: string): Promise<JsonValue> {
    return getData('sports', `v9/match/integral?leagueId=0&matchId=${enc(matchId)}`);
  }

  static matchDetailIns(matchId: string): Promise<JsonValue> {
    return getData('sports', `v9/match/information?matchId=${enc(matchId)}&exclusiveInfo=1`);
  }

  /**
   * Takes the id as a path segment and answers a list, unlike matchDetailBKData, which takes it as
   * a query parameter and answers an object. Callers pick one by the sport of the match.
   */
  static matchDetailFBData(matchId: string): Promise<JsonValue> {
    return getData('sports', `v1/app/realtime/${enc(matchId)}`);
  }

  static matchDetailBKData(matchId: string): Promise<JsonValue> {
    return getData('sports', `v3/app/bmatchDetail?matchId=${enc(matchId)}`);
  }

  static matchDetailTextLive(matchId: string): Promise<JsonValue> {
    return getData('sports', `v1/getPhrases?matchId=${enc(matchId)}`);
  }
}
