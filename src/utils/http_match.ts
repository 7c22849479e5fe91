/*
 * Fetches pages of matches and returns the full envelope instead of just its data, so callers read
 * the rows from "data".
 */
import { apiAddress, enc } from './api_address';
import { envelopeOf, type ApiEnvelope } from './api_envelope';
import { ApiService } from './api_service';

/** Match lists. */
export class HttpMatch {
  private constructor() {}

  /** One page of 20; status and date (yyyyMMdd) only when not 0. */
  static async allListMatch(
    pageNum: number,
    sportId: number | string,
    date: number,
    status: number,
  ): Promise<ApiEnvelope> {
    let query = `v1/app/matchList?sport_id=${enc(sportId)}&pageNum=${enc(pageNum)}&limit=20`;
    // Zero stands for no filter and is left out: page 1 of sport 1 with status 3 and date 0 ends
    // in "&limit=20&status=3".
    if (status !== 0) query += `&status=${enc(status)}`;
    if (date !== 0) query += `&date=${enc(date)}`;
    return envelopeOf(await ApiService.get(apiAddress('sports', query)));
  }

  static async hotListMatch(pageNum: number): Promise<ApiEnvelope> {
    return envelopeOf(
      await ApiService.get(apiAddress('sports', `v1/app/hotList?pageNum=${enc(pageNum)}&limit=20`)),
    );
  }
}
