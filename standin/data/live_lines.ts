import type { IncomingHttpHeaders } from 'node:http';
import type { SampleMatch } from './matches';
import type { MediaUrl } from './media_url';

export const ANIMATED = '动画直播';

/** The origin of the stand-in's web pages, on the host the request came to. */
export function webOriginFor(headers: IncomingHttpHeaders, webPort: number): string {
  const host = typeof headers.host === 'string' ? headers.host : '127.0.0.1';
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return `http://${name}:${webPort}`;
}

/**
 * The video lines of a match, each a positional entry: 0 line id, 1 address, 2 match id,
 * 3 kind, 4 name (null for an unnamed line). A live picture gives HLS, FLV, an unnamed MP4 and
 * the animated line; a match in progress without one only the animated line; a match not
 * started its animated line; finished and faulty matches none.
 */
export function liveLines(m: SampleMatch, media: MediaUrl, webOrigin: string): unknown[][] {
  const animated = [4, `${webOrigin}/animation?match=${m.id}`, m.id, 3, ANIMATED];
  if (m.state === 2 && m.live === 1) {
    return [
      [1, media('video/live.m3u8'), m.id, 1, '超清线路'],
      [2, media('video/live.flv'), m.id, 2, '高清线路'],
      [3, media('video/live.mp4'), m.id, 1, null],
      animated,
    ];
  }
  if (m.state === 2 || m.state === 1) return [animated];
  return [];
}
