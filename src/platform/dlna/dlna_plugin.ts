import type { PluginListenerHandle } from '@capacitor/core';

/** A media renderer as the search reports it. */
export interface RendererInfo {
  /** Stable within a search: its device-description address. */
  id: string;
  friendlyName: string;
}

/** The phone's DLNA facility: a renderer search and the two AVTransport requests. */
export interface DlnaPlugin {
  /** Starts a fresh search; what it finds arrives on "renderersChanged". */
  startSearch(): Promise<void>;
  stopSearch(): Promise<void>;
  setAVTransportURI(options: { id: string; url: string }): Promise<void>;
  play(options: { id: string }): Promise<void>;
  addListener(
    eventName: 'renderersChanged',
    listener: (event: { renderers: RendererInfo[] }) => void,
  ): Promise<PluginListenerHandle>;
}
