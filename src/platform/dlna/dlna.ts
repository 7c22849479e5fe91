import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { DlnaPlugin, RendererInfo } from './dlna_plugin';

export type { RendererInfo } from './dlna_plugin';

const plugin = registerPlugin<DlnaPlugin>('VantorDlna', {
  web: () => import('./dlna_web').then((m) => new m.DlnaWeb()),
});

/** A renderer found by a search, with its two AVTransport requests. */
export interface Renderer extends RendererInfo {
  setAVTransportURI(url: string): Promise<void>;
  play(): Promise<void>;
}

/** The renderers found so far, reported whole at each change. */
export interface RendererStream {
  listen(listener: (renderers: ReadonlyMap<string, Renderer>) => void): void;
}

function renderer(info: RendererInfo, dlna: DlnaPlugin): Renderer {
  return {
    ...info,
    setAVTransportURI: (url) => dlna.setAVTransportURI({ id: info.id, url }),
    play: () => dlna.play({ id: info.id }),
  };
}

/** One renderer search: `start` begins it, `stop` ends it and closes its stream. */
export class DlnaManager {
  private handle: Promise<PluginListenerHandle> | null = null;
  private stopped = false;

  constructor(private readonly dlna: DlnaPlugin = plugin) {}

  async start(): Promise<RendererStream> {
    const listeners: Array<(renderers: ReadonlyMap<string, Renderer>) => void> = [];
    let latest: ReadonlyMap<string, Renderer> | null = null;
    this.handle = this.dlna.addListener('renderersChanged', ({ renderers }) => {
      if (this.stopped) return;
      const map = new Map(renderers.map((info) => [info.id, renderer(info, this.dlna)]));
      latest = map;
      listeners.forEach((listener) => listener(map));
    });
    await this.handle;
    if (!this.stopped) await this.dlna.startSearch();
    return {
      listen: (listener) => {
        listeners.push(listener);
        // A report that came before the listener is handed over at once.
        if (latest) listener(latest);
      },
    };
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    const report = (error: unknown) => console.log('投屏搜索停止失败', error);
    // A search that never started (no native side) has nothing to remove or stop.
    this.handle?.then((h) => h.remove()).catch(report);
    this.dlna.stopSearch().catch(report);
  }
}
