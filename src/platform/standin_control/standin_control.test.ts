/*
 * Checks how control layers are merged over the defaults and which source wins on a read. The
 * first test passes layers straight to the merge; the second goes through `readStandinControl`
 * with a stubbed `fetch` and a value on `window`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../../appconfig/settings';
import { CONTROL_HEADERS } from './control_headers';
import { mergeStandinControl, readStandinControl, STANDIN_DEFAULTS } from './standin_control';

afterEach(() => {
  vi.unstubAllGlobals();
  delete window.__vantorStandinControl;
});

describe('stand-in control', () => {
  it('lets later layers win and ignores values of the wrong type', () => {
    const control = mergeStandinControl(
      { wechat: { payErrCode: -2, installed: 'no' }, alipay: { result: null } },
      { wechat: { payErrCode: -1 }, beizi: { nativeAd: 'fail', overlayMs: '5' } },
      'not an object',
    );
    // `payErrCode` goes from 0 to -2 to -1, while the text "no" is dropped because `installed` is
    // a boolean.
    expect(control.wechat).toEqual({ ...STANDIN_DEFAULTS.wechat, payErrCode: -1 });
    expect(control.alipay.result).toBeNull();
    expect(control.beizi).toEqual({ ...STANDIN_DEFAULTS.beizi, nativeAd: 'fail' });
  });

  it('reads the service control over the window object, and works without either', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
    // The rejected fetch becomes an undefined layer, which the merge skips.
    expect(await readStandinControl()).toEqual(STANDIN_DEFAULTS);

    const asked: [string, unknown][] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      asked.push([url, init.headers]);
      return new Response(JSON.stringify({ alipay: { resultStatus: '6001' } }));
    });
    window.__vantorStandinControl = { alipay: { resultStatus: '4000', installed: false } };
    const control = await readStandinControl();
    expect(asked).toEqual([[`http://${Settings.apiHost}/__control/client`, CONTROL_HEADERS]]);
    // The service's "6001" beats the window's "4000"; `installed` stays false because the service
    // doesn't mention it.
    expect(control.alipay).toMatchObject({ resultStatus: '6001', installed: false });
  });
});
