import { Settings } from '../../appconfig/settings';

/** How a stream is played: hls.js, mpegts.js, or the video element itself. */
export type StreamKind = 'hls' | 'flv' | 'plain';

/** By the address's path: ".m3u8" HLS, ".flv" FLV, anything else the element's own. */
export function streamKind(url: string): StreamKind {
  const path = url.split(/[?#]/, 1)[0].toLowerCase();
  if (path.endsWith('.m3u8')) return 'hls';
  if (path.endsWith('.flv')) return 'flv';
  return 'plain';
}

/** The request headers of a stream: the referer for the service's video site, else none. */
export function videoHeaders(url: string, referer = Settings.videoReferer): Record<string, string> {
  const site = url.includes('http://video') || url.includes('https://video');
  return site && referer !== '' ? { referer } : {};
}
