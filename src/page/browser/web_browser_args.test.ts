// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { browserTarget, webHomeAddress } from './web_browser_args';

const APP = 'http://127.0.0.1:9999';

describe('browserTarget', () => {
  // An empty url falls back to the home page, but an empty title is kept, since only a missing one
  // gets the default. The last three rows are refused: two for their scheme, one for having the
  // app's own origin.
  it.each([
    { args: { url: 'https://x.test/a', title: '标题' }, url: 'https://x.test/a', title: '标题' },
    { args: {}, url: webHomeAddress(), title: 'Vantor体育' },
    { args: { url: '', title: '' }, url: webHomeAddress(), title: '' },
    { args: undefined, url: webHomeAddress(), title: 'Vantor体育' },
    { args: { url: 'javascript:alert(1)' }, url: null, title: 'Vantor体育' },
    { args: { url: 'file:///etc/passwd' }, url: null, title: 'Vantor体育' },
    { args: { url: `${APP}/index.html` }, url: null, title: 'Vantor体育' },
  ])('$args', ({ args, url, title }) => {
    // Refused addresses are logged, so the log is silenced.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(browserTarget(args, APP)).toEqual({ url, title });
  });
});
