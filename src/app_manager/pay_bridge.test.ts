import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLoadingOverlay } from '../app_tools/loading_overlay';
import { clearStandinCalls, standinCalls } from '../platform/standin_control/standin_calls';
import { actionToPay } from './pay_bridge';

const overlay: string[] = [];

/**
 * Replaces the whole control object instead of merging into it, so a test that steers again has to
 * repeat the zero delays it still wants.
 */
function steer(control: Record<string, unknown>): void {
  window.__vantorStandinControl = control;
}

/**
 * `partnerid` is a number on purpose: the request turns it into the text "1900000109". `timestamp`
 * has to be text made of digits, because `weChatPayRequest` refuses a number there.
 */
const wechatOrder = {
  appid: 'wxapp',
  partnerid: 1900000109,
  prepayid: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1412000000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

beforeEach(() => {
  overlay.length = 0;
  clearStandinCalls();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The control comes from the window object only.
  vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
  // `showLoading` and `dismiss` record nothing, so `overlay` holds just the success and error
  // messages, in the order they were shown.
  setLoadingOverlay({
    showLoading: () => {},
    showSuccess: (t) => overlay.push(`success:${t}`),
    showError: (t) => overlay.push(`error:${t}`),
    dismiss: () => {},
  });
  steer({ wechat: { responseDelayMs: 0 }, alipay: { delayMs: 0 } });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The overlay view is module state; null puts the silent view back.
  setLoadingOverlay(null);
  delete window.__vantorStandinControl;
});

describe('actionToPay results', () => {
  // Each row gives the way, the control, the answer and the message. `alipayResult` asks for the
  // `result` key only with status 9000, so a null result turns that success into "支付出错" but leaves
  // 6001 a plain "支付失败". A WeChat code other than 0 and -2 ends in `weChatError`, which appends
  // the plugin's own text.
  it.each([
    ['微信', { wechat: { payErrCode: 0 } }, '支付成功', 'success:支付成功'],
    ['微信', { wechat: { payErrCode: -2 } }, '支付失败', 'error:支付失败'],
    [
      '微信',
      { wechat: { payErrCode: -1, payErrStr: '签名错误' } },
      '支付出错',
      'error:支付出错：签名错误',
    ],
    ['微信', { wechat: { installed: false } }, '未安装应用', 'error:您手机尚未安装微信～'],
    ['微信', { wechat: { payStartError: '无法启动' } }, '支付出错', 'error:支付出错：无法启动'],
    ['支付宝', { alipay: { resultStatus: '9000' } }, '支付成功', 'success:支付成功'],
    ['支付宝', { alipay: { resultStatus: '6001' } }, '支付失败', 'error:支付未完成'],
    ['支付宝', { alipay: { resultStatus: '4000' } }, '支付出错', 'error:出错了～请稍后再试'],
    ['支付宝', { alipay: { installed: false } }, '未安装应用', 'error:您手机尚未安装支付宝～'],
    [
      '支付宝',
      { alipay: { resultStatus: '9000', result: null } },
      '支付出错',
      'error:出错了～请稍后再试',
    ],
    ['支付宝', { alipay: { resultStatus: '6001', result: null } }, '支付失败', 'error:支付未完成'],
  ])('%s %j answers %s and shows %s', async (way, control, answer, message) => {
    // The zero delay comes first in the spread, so a row's own settings are added to it and could
    // override it.
    const wechat = { responseDelayMs: 0, ...(control as { wechat?: object }).wechat };
    const alipay = { delayMs: 0, ...(control as { alipay?: object }).alipay };
    steer({ wechat, alipay });
    // Both orders are passed for both ways; `actionToPay` reads just the one that belongs to
    // `way`.
    const result = await actionToPay(way, {
      orderMap: wechatOrder,
      orderInfo: 'alipay_sdk=1&sign=x',
    });
    expect(result).toBe(answer);
    // Comparing the whole list also proves that one payment shows exactly one message.
    expect(overlay).toEqual([message]);
  });

  it('hands the WeChat order over with the time stamp as an integer', async () => {
    await actionToPay('微信', { orderMap: wechatOrder });
    const pay = standinCalls().find((c) => c.plugin === 'WeChat' && c.method === 'pay');
    expect(pay?.args).toEqual({
      appId: 'wxapp',
      partnerId: '1900000109',
      prepayId: wechatOrder.prepayid,
      packageValue: 'Sign=WXPay',
      nonceStr: wechatOrder.noncestr,
      timeStamp: 1412000000,
      sign: wechatOrder.sign,
    });
  });

  it('hands the Alipay order text over unchanged', async () => {
    await actionToPay('支付宝', { orderInfo: 'a=1&b=二' });
    const pay = standinCalls().find((c) => c.plugin === 'Alipay' && c.method === 'pay');
    expect(pay?.args).toEqual({ orderInfo: 'a=1&b=二' });
  });
});

describe('two WeChat payments in a row', () => {
  // The first payment ends with -2 and the second with 0. Each call registers its own response
  // listener and removes it once answered, so two payments must leave two messages, not three.
  it('answers each from the response that follows its own payment', async () => {
    steer({ wechat: { responseDelayMs: 0, payErrCode: -2 } });
    const first = await actionToPay('微信', { orderMap: wechatOrder });
    steer({ wechat: { responseDelayMs: 0, payErrCode: 0 } });
    const second = await actionToPay('微信', { orderMap: wechatOrder });
    expect([first, second]).toEqual(['支付失败', '支付成功']);
    expect(overlay).toEqual(['error:支付失败', 'success:支付成功']);
  });
});

describe('orders that cannot be paid', () => {
  // The bad time stamps fail for different reasons: "14120x" is not all digits, while the number
  // and undefined are not text. "银联" fails although both orders are present, because the way
  // itself is unknown.
  it.each([
    ['微信', {}],
    ['微信', { orderMap: { ...wechatOrder, timestamp: '14120x' } }],
    ['微信', { orderMap: { ...wechatOrder, timestamp: 1412000000 } }],
    ['微信', { orderMap: { ...wechatOrder, timestamp: undefined } }],
    ['支付宝', {}],
    ['银联', { orderInfo: 'x', orderMap: wechatOrder }],
  ])('%s %j fails before any payment starts and shows nothing', async (way, order) => {
    await expect(actionToPay(way, order)).rejects.toThrow();
    // The `isInstalled` calls are filtered out because that check runs before the order is read,
    // so it may happen even for an order that is then refused.
    expect(standinCalls().filter((c) => c.method !== 'isInstalled')).toEqual([]);
    expect(overlay).toEqual([]);
  });

  it.each([
    ['微信', { wechat: { installed: false } }, '您手机尚未安装微信～'],
    ['支付宝', { alipay: { installed: false } }, '您手机尚未安装支付宝～'],
  ])('%s: a missing app is reported before the order is read', async (way, control, message) => {
    steer(control);
    // The empty order would make the call throw if it were read, so a resolved answer proves that
    // the installed check comes first.
    await expect(actionToPay(way, {})).resolves.toBe('未安装应用');
    expect(overlay).toEqual([`error:${message}`]);
  });
});
