import { attachStream } from './stream_engines';
import { VideoPlayerController } from './video_player_controller';

const hls = vi.hoisted(() => ({
  made: [] as { config: { xhrSetup: (x: XMLHttpRequest) => void } }[],
}));
const flv = vi.hoisted(() => ({ made: [] as { source: unknown; config: unknown }[] }));

vi.mock('hls.js', () => {
  class Hls {
    static isSupported = () => true;
    static Events = { ERROR: 'hlsError' };
    constructor(readonly config: { xhrSetup: (x: XMLHttpRequest) => void }) {
      hls.made.push(this);
    }
    on() {}
    loadSource() {}
    attachMedia() {}
    destroy() {}
  }
  return { default: Hls };
});
vi.mock('mpegts.js', () => ({
  default: {
    isSupported: () => true,
    Events: { ERROR: 'error' },
    createPlayer: (source: unknown, config: unknown) => {
      flv.made.push({ source, config });
      return {
        on() {},
        attachMediaElement() {},
        load() {},
        unload() {},
        detachMediaElement() {},
        destroy() {},
      };
    },
  },
}));

const REFERER = { referer: 'https://www.example.com/' };

describe('the stream loaders', () => {
  it('hand the referer to hls.js requests and to mpegts.js; other streams are the element’s own', async () => {
    const video = document.createElement('video');
    await attachStream(video, 'https://video.example.com/a.m3u8', REFERER, vi.fn());
    const xhr = { setRequestHeader: vi.fn() };
    hls.made[0].config.xhrSetup(xhr as unknown as XMLHttpRequest);
    expect(xhr.setRequestHeader).toHaveBeenCalledWith('referer', 'https://www.example.com/');

    await attachStream(video, 'https://video.example.com/a.flv', REFERER, vi.fn());
    expect(flv.made[0]).toEqual({
      source: { type: 'flv', url: 'https://video.example.com/a.flv', isLive: true },
      config: { headers: REFERER },
    });

    expect(await attachStream(video, 'https://cdn.example.com/a.mp4', {}, vi.fn())).toBeNull();
    expect(video.getAttribute('src')).toBe('https://cdn.example.com/a.mp4');
  });
});

/** A video element whose play() is answered as given. */
function fakeVideo(play: () => Promise<void>): HTMLVideoElement {
  const video = document.createElement('video');
  video.play = play;
  video.pause = vi.fn();
  video.load = vi.fn();
  return video;
}

describe('the video source', () => {
  it('starts once it has an element, plays, and is destroyed with it', async () => {
    const destroy = vi.fn();
    const attach = vi.fn(async () => ({ destroy }));
    const play = vi.fn(() => Promise.resolve());
    const source = new VideoPlayerController('http://x/a.m3u8', {}, attach);
    source.play();
    await source.initialize();
    expect(attach).not.toHaveBeenCalled();
    const video = fakeVideo(play);
    source.bindElement(video);
    await vi.waitFor(() => expect(play).toHaveBeenCalled());
    source.dispose();
    expect(destroy).toHaveBeenCalled();
    expect(video.hasAttribute('src')).toBe(false);
  });

  it('leaves the play control when autoplay is refused, and reports a failing stream', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    let fail!: (text: string) => void;
    const attach = vi.fn(
      async (_v: HTMLVideoElement, _u: string, _h: unknown, onError: (t: string) => void) => {
        fail = onError;
        return null;
      },
    );
    const source = new VideoPlayerController('http://x/a.flv', {}, attach);
    source.bindElement(fakeVideo(() => Promise.reject(new Error('NotAllowedError'))));
    source.play();
    await source.initialize();
    await Promise.resolve();
    expect(source.playing).toBe(false);
    fail('NetworkError: manifestLoadError');
    expect(source.error).toBe('NetworkError: manifestLoadError');
    expect(console.log).toHaveBeenCalledWith(
      '播放器异常处理>>>>>>>>>>>>>',
      'NetworkError: manifestLoadError',
    );
    vi.restoreAllMocks();
  });
});
