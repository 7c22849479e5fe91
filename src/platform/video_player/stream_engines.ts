import { streamKind } from './stream_source';

/** A library that feeds a video element; destroyed with its player. */
export interface StreamEngine {
  destroy(): void;
}

/**
 * Starts `url` on `video`: HLS through hls.js and FLV through mpegts.js, each loaded on first use,
 * anything else as the element's own source. Answers the engine, or null for the element alone.
 */
export type AttachStream = (
  video: HTMLVideoElement,
  url: string,
  headers: Record<string, string>,
  onError: (text: string) => void,
) => Promise<StreamEngine | null>;

export const attachStream: AttachStream = async (video, url, headers, onError) => {
  switch (streamKind(url)) {
    case 'hls': {
      const { default: Hls } = await import('hls.js');
      // Without Media Source Extensions the element may play HLS itself (iOS).
      if (!Hls.isSupported()) break;
      const hls = new Hls({
        xhrSetup: (xhr) => {
          for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
        },
      });
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) onError(`${data.type}: ${data.details}`);
      });
      hls.loadSource(url);
      hls.attachMedia(video);
      return { destroy: () => hls.destroy() };
    }
    case 'flv': {
      const { default: mpegts } = await import('mpegts.js');
      if (!mpegts.isSupported()) {
        onError('FLV cannot be played here');
        return null;
      }
      const player = mpegts.createPlayer({ type: 'flv', url, isLive: true }, { headers });
      player.on(mpegts.Events.ERROR, (type: string, details: string) =>
        onError(`${type}: ${details}`),
      );
      player.attachMediaElement(video);
      player.load();
      return {
        destroy: () => {
          player.unload();
          player.detachMediaElement();
          player.destroy();
        },
      };
    }
    case 'plain':
      break;
  }
  video.src = url;
  return null;
};
