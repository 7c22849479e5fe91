// A build for the local stand-in is served by the stand-in itself, on whatever ports it was started
// with: it takes the service from the page's own origin, and the web host from the meta the
// stand-in writes into the page it serves, and so the renderers a browser casts to.

/** Name of the meta whose content is the origin of the service's web pages. */
export const WEB_HOST_META = 'vantor-web-host';
/** Name of the meta whose content lists the renderers' description addresses, comma separated. */
export const DLNA_RENDERERS_META = 'vantor-dlna-renderers';

export interface PageService {
  apiScheme: 'http' | 'https';
  /** Host and port of the page. */
  apiHost: string;
  chatServer: string;
  /** The web host the page names; empty when it names none. */
  webHost: string;
  /** The renderers the page names; empty when it names none. */
  dlnaRenderers: string;
  origin: string;
}

type PageLocation = Pick<Location, 'protocol' | 'host' | 'origin'>;

export function pageService(
  location: PageLocation,
  doc: Pick<Document, 'querySelector'>,
): PageService {
  const secure = location.protocol === 'https:';
  const meta = (name: string) =>
    doc.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '';
  return {
    apiScheme: secure ? 'https' : 'http',
    apiHost: location.host,
    chatServer: `${secure ? 'wss' : 'ws'}://${location.host}`,
    webHost: meta(WEB_HOST_META),
    dlnaRenderers: meta(DLNA_RENDERERS_META),
    origin: location.origin,
  };
}

/** A picture setting given as a path on the service: its address on the page's origin. */
export function onPage(picture: string, origin: string): string {
  return picture === '' ? '' : new URL(picture, origin).href;
}
