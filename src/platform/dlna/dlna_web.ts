/*
 * Turns a list of addresses into renderers that can be cast to. `startSearch` fetches the usable
 * addresses side by side; each good description is stored in `found` and announced with the whole
 * list so far. The playback calls look their id up in `found`, so they work only for renderers
 * already described. An AbortController per search ties the requests to that search's lifetime.
 */
import { WebPlugin } from '@capacitor/core';
import { Settings } from '../../appconfig/settings';
import { readStandinControl } from '../standin_control/standin_control';
import type { DlnaPlugin, RendererInfo } from './dlna_plugin';
import { readDescription, sameOrigin, soapRequest } from './upnp';

/** The description addresses a browser casts to: the control object's, else the setting's. */
async function listedRenderers(): Promise<string[]> {
  const control = await readStandinControl();
  // Only null falls through to the setting; an empty list is an answer of its own and means no
  // renderers. In the setting, 'a, ,b' gives 'a' and 'b'.
  if (control.dlna.renderers !== null) return control.dlna.renderers;
  return Settings.dlnaRenderers
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '');
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The control address stays in this class; events carry only the id and the name.
 */
interface Found extends RendererInfo {
  controlUrl: string;
}

/**
 * The browser build's DLNA: a browser cannot send SSDP, so the renderers come from a list of
 * device-description addresses. From there it is plain UPnP over HTTP.
 */
export class DlnaWeb extends WebPlugin implements DlnaPlugin {
  private found = new Map<string, Found>();
  private search: AbortController | null = null;

  constructor(private readonly renderers: () => Promise<string[]> = listedRenderers) {
    super();
  }

  async startSearch(): Promise<void> {
    await this.stopSearch();
    // Kept in a local as well, because `this.search` may be cleared or replaced while the
    // addresses are awaited. A search stopped in that gap passes on an aborted signal, and its
    // fetches fail at once.
    const search = new AbortController();
    this.search = search;
    this.found = new Map();
    const addresses = (await this.renderers()).filter(isWebAddress);
    // Not awaited, so one slow renderer does not hold up the others or the caller. `describe`
    // catches its own failures, so no rejection goes unhandled.
    for (const address of addresses) void this.describe(address, search);
  }

  async stopSearch(): Promise<void> {
    this.search?.abort();
    this.search = null;
  }

  async setAVTransportURI({ id, url }: { id: string; url: string }): Promise<void> {
    await this.send(id, 'SetAVTransportURI', [
      ['InstanceID', '0'],
      ['CurrentURI', url],
      ['CurrentURIMetaData', ''],
    ]);
  }

  async play({ id }: { id: string }): Promise<void> {
    await this.send(id, 'Play', [
      ['InstanceID', '0'],
      ['Speed', '1'],
    ]);
  }

  private async describe(address: string, search: AbortController): Promise<void> {
    try {
      const answer = await fetch(address, { signal: search.signal });
      if (!answer.ok) return;
      const description = readDescription(await answer.text(), address);
      // Checked again after the last await. From here to the event nothing yields, so an ended
      // search cannot write into the map of a newer one.
      if (!description || search.signal.aborted) return;
      if (!sameOrigin(description.controlUrl, address)) {
        console.log('投屏设备的控制地址不在其描述的主机上，已忽略', address);
        return;
      }
      // Keyed by address, so an address listed twice makes one entry.
      this.found.set(address, { id: address, ...description });
      this.notifyListeners('renderersChanged', {
        renderers: [...this.found.values()].map(({ id, friendlyName }) => ({ id, friendlyName })),
      });
    } catch {
      // A renderer that does not answer is simply not listed.
    }
  }

  private async send(
    id: string,
    action: 'SetAVTransportURI' | 'Play',
    args: ReadonlyArray<[string, string]>,
  ): Promise<void> {
    // `stopSearch` leaves `found` alone, so a renderer can still be cast to after the search ends;
    // the next `startSearch` empties it.
    const renderer = this.found.get(id);
    if (!renderer) throw new Error(`unknown renderer: ${id}`);
    const { soapAction, body } = soapRequest(action, args);
    const answer = await fetch(renderer.controlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'text/xml; charset="utf-8"', SOAPAction: soapAction },
      body,
    });
    // `fetch` resolves on HTTP error statuses too, so a refused action has to be turned into a
    // rejection here.
    if (!answer.ok) throw new Error(`${action} failed: HTTP ${answer.status}`);
  }
}
