/*
 * Checks that the service settings follow from a page's address and its meta tags, and that
 * picture paths are resolved against the page's origin.
 */
import { DLNA_RENDERERS_META, onPage, pageService, WEB_HOST_META } from './page_service';

/**
 * Parsed into a detached document, so the metas of one case never reach the test's own page or
 * another case.
 */
function page(html: string): Document {
  return new DOMParser().parseFromString(`<html><head>${html}</head></html>`, 'text/html');
}

describe('the service of a page the stand-in serves', () => {
  const named = page(
    `<meta name="${WEB_HOST_META}" content="http://127.0.0.1:20003">` +
      `<meta name="${DLNA_RENDERERS_META}" content="http://127.0.0.1:20004/description.xml">`,
  );

  it.each([
    [
      'http://127.0.0.1:20002',
      named,
      {
        apiScheme: 'http',
        chatServer: 'ws://127.0.0.1:20002',
        webHost: 'http://127.0.0.1:20003',
        dlnaRenderers: 'http://127.0.0.1:20004/description.xml',
      },
    ],
    [
      'https://localhost:8443',
      page(''),
      { apiScheme: 'https', chatServer: 'wss://localhost:8443', webHost: '', dlnaRenderers: '' },
    ],
  ])('%s', (address, doc, expected) => {
    // A `URL` can play the location, as it has the `protocol`, `host` and `origin` that
    // `pageService` reads.
    const url = new URL(address);
    expect(pageService(url, doc)).toEqual({
      ...expected,
      apiHost: url.host,
      origin: url.origin,
    });
  });

  // The empty row matters: resolving '' against an origin gives the origin's own address, so an
  // unset picture would turn into a link to the page.
  it.each([
    ['/media/placeholder.png', 'http://127.0.0.1:20002/media/placeholder.png'],
    ['', ''],
  ])('puts the picture %j on the page origin', (picture, expected) => {
    expect(onPage(picture, 'http://127.0.0.1:20002')).toBe(expected);
  });
});
