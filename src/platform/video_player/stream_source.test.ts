// @vitest-environment node
import { streamKind, videoHeaders } from './stream_source';

describe('the referer of a stream', () => {
  it.each([
    ['https://video.example.com/live/1.m3u8', true],
    ['http://video.example.com/live/1.flv', true],
    ['https://cdn.example.com/https://video/x.mp4', true],
    ['https://cdn.example.com/video/1.m3u8', false],
    ['https://www.video.example.com/1.m3u8', false],
    ['https://VIDEO.example.com/1.m3u8', false],
    ['', false],
  ])('%s → %s', (url, sent) => {
    expect(videoHeaders(url, 'https://www.example.com/')).toEqual(
      sent ? { referer: 'https://www.example.com/' } : {},
    );
  });
});

describe('how a stream is played', () => {
  it.each([
    ['http://127.0.0.1/media/video/live.m3u8', 'hls'],
    ['http://127.0.0.1/LIVE.M3U8?token=a.flv', 'hls'],
    ['http://127.0.0.1/live.flv', 'flv'],
    ['http://127.0.0.1/live.flv#t=3', 'flv'],
    ['http://127.0.0.1/live.mp4', 'plain'],
    ['http://127.0.0.1/play?file=live.m3u8', 'plain'],
  ])('%s → %s', (url, kind) => {
    expect(streamKind(url)).toBe(kind);
  });
});
