import type { JsonValue } from '../generated/json/base/json_codec';
import { apiAddress, enc } from './api_address';
import { dataOf } from './api_envelope';
import { ApiService } from './api_service';
import { RequestIdentity } from './request_identity';

/** One video line of a match. */
export interface LineMap {
  /** 1-based position in the service's list. */
  id: number;
  /** The line's name; exactly "动画直播" for the animated line. */
  value: string;
  /** The stream of a video line, or the web page of the animated line. */
  url: string;
}

export const ANIMATED_LINE = '动画直播';
const DEFAULT_NAME = '线路';

function text(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The line map of one entry of the service's list (values by position: 1 url, 4 name). */
export function lineMapOf(entry: JsonValue, id: number): LineMap {
  const values = Array.isArray(entry) ? entry : [];
  const url = text(values[1]);
  if (JSON.stringify(entry).includes(ANIMATED_LINE)) return { id, value: ANIMATED_LINE, url };
  const name = values[4];
  return { id, value: name === undefined || name === null ? DEFAULT_NAME : text(name), url };
}

/** The video lines of a match. */
export class LiveListMap {
  private constructor() {}

  /** The match's lines in the service's order; empty when it has none. */
  static async liveListMap(matchId: string): Promise<LineMap[]> {
    const app = RequestIdentity;
    const query =
      `v1/getLive365?match_id=${enc(matchId)}&channelId=${enc(app.channelId)}` +
      `&versionId=${enc(app.device('version'))}&userId=${enc(app.uid)}`;
    const data = dataOf(await ApiService.get(apiAddress('sports', query)));
    if (!Array.isArray(data)) return [];
    return data.map((entry, i) => lineMapOf(entry, i + 1));
  }
}
