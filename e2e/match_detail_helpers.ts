import type { APIRequestContext } from '@playwright/test';
import { STANDIN } from './fixtures';

type Record = unknown[];

/** The sample matches of one sport (1 football, 2 basketball) and state, from the stand-in. */
export async function sampleMatches(
  request: APIRequestContext,
  sport: 1 | 2,
  state: 1 | 2 | 3 | 4,
): Promise<Record[]> {
  const answer = await request.get(
    `${STANDIN}/sports-api/v1/app/matchList?sport_id=${sport}&pageNum=1&limit=100&status=${state}`,
  );
  const body = (await answer.json()) as { data: Record[] };
  return body.data.filter((r) => r[15] === state);
}

/** The id of the first sample match of that sport and state whose live flag is `live`. */
export async function sampleMatchId(
  request: APIRequestContext,
  sport: 1 | 2,
  state: 1 | 2 | 3 | 4,
  live?: 0 | 1,
): Promise<string> {
  const found = (await sampleMatches(request, sport, state)).find(
    (r) => live === undefined || r[11] === live,
  );
  if (!found) throw new Error(`no sample match: sport ${sport}, state ${state}, live ${live}`);
  return String(found[0]);
}
