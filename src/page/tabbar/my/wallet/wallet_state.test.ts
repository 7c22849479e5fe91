// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alipay } from '../../../../platform/alipay/alipay';
import { WeChat } from '../../../../platform/wechat/wechat';
import { Registry } from '../../../../platform/state/registry';
import { HttpMy } from '../../../../utils/http_my';
import { UserController } from '../controller/user_controller';
import { WalletState } from './wallet_state';

/**
 * The stubs read these flags when they are called, so a test can change them after `beforeEach`
 * has already installed the spies.
 */
let weChatInstalled = true;
let alipayInstalled = true;
/**
 * Records registration and payment calls in order. It is emptied in place before each test, since
 * the stubs keep pushing to this same array.
 */
const started: string[] = [];

beforeEach(() => {
  weChatInstalled = true;
  alipayInstalled = true;
  started.length = 0;
  vi.spyOn(WeChat, 'isInstalled').mockImplementation(() => Promise.resolve(weChatInstalled));
  vi.spyOn(Alipay, 'isInstalled').mockImplementation(() => Promise.resolve(alipayInstalled));
  vi.spyOn(WeChat, 'register').mockImplementation(() => {
    started.push('register');
    return Promise.resolve();
  });
  vi.spyOn(WeChat, 'pay').mockImplementation(() => {
    started.push('wechat');
    return Promise.resolve();
  });
  vi.spyOn(Alipay, 'pay').mockImplementation(() => {
    started.push('alipay');
    return Promise.resolve({});
  });
});
afterEach(() => vi.restoreAllMocks());

describe('older wallet payments', () => {
  // Columns are the choice, WeChat installed, Alipay installed and the expected toast. The
  // installed check comes before the order check, so a missing app gets its own message and not
  // the one about the order. Choice "2" matches neither way and leaves the toast at null.
  it.each([
    ['0', true, true, '订单创建失败，请稍后再试'],
    ['0', false, true, '无法打开微信，请检查是否安装了微信'],
    ['1', true, true, '订单创建失败，请稍后再试'],
    ['1', true, false, '未安装支付宝'],
    ['2', true, true, null],
    ['', true, true, null],
  ])('choice "%s" (WeChat %s, Alipay %s): %s, no payment', async (position, wx, ali, toast) => {
    weChatInstalled = wx;
    alipayInstalled = ali;
    const state = new WalletState();
    await state.createOrder(position);
    expect(state.toast.message).toBe(toast);
    expect(started).toEqual([]);
    state.toast.dispose();
  });
});

describe('older wallet choice taps', () => {
  it('a second choice while the first is on its way starts nothing; after its answer one does', async () => {
    let answer: (installed: boolean) => void = () => {};
    const asked = vi
      .spyOn(Alipay, 'isInstalled')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const state = new WalletState();
    const first = state.createOrder('1');
    // Both ways share one guard, so a WeChat choice is dropped while the Alipay one is pending.
    // The await returns at once, which shows that it is not queued.
    await state.createOrder('0');
    await state.createOrder('1');
    expect(asked).toHaveBeenCalledTimes(1);
    expect(WeChat.isInstalled).not.toHaveBeenCalled();
    answer(false);
    await first;
    expect(state.toast.message).toBe('未安装支付宝');
    // Left pending on purpose: the stub hands out a new promise that nobody resolves. The count
    // can be checked straight away because the installed check is reached before the first wait.
    void state.createOrder('1');
    expect(asked).toHaveBeenCalledTimes(2);
    state.toast.dispose();
  });
});

describe('older wallet order reading', () => {
  // A number must already be an integer, so 1.5 becomes 0 and is not rounded; text must hold a
  // whole integer, so "12abc" does not become 12.
  it.each([
    [1700000000, 1700000000],
    ['1700000000', 1700000000],
    ['1.5', 0],
    ['12abc', 0],
    ['', 0],
    [1.5, 0],
    [null, 0],
  ])('timestamp %j is sent as %i', async (timestamp, sent) => {
    // `wxPay` waits for the listener handle before it calls `pay`, so this stub has to resolve for
    // the payment to be reached.
    vi.spyOn(WeChat, 'onPayResponse').mockResolvedValue({ remove: () => Promise.resolve() });
    const state = new WalletState();
    // Called directly because `createOrder` passes only its placeholder. The order mixes spellings
    // to pin down precedence: `prepayid` is read before `prepayId`, so "p2" is sent and not "p1",
    // and the numeric `mid` goes out as the text "7".
    await state.wxPay({
      appid: 'wx1',
      prepayId: 'p1',
      prepayid: 'p2',
      mid: 7,
      nonce: 'n',
      timestamp,
      sign: 's',
    });
    expect(WeChat.pay).toHaveBeenCalledWith({
      appId: 'wx1',
      partnerId: '7',
      prepayId: 'p2',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: sent,
      sign: 's',
    });
    state.toast.dispose();
  });
});

describe('older wallet balance', () => {
  it('reads its own wallet: 0 until "ugoldNum" arrives; the app-wide wallet stays', async () => {
    Registry.reset();
    const users = Registry.put(new UserController());
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const state = new WalletState();
    expect(state.gold).toBe('0');
    // The first answer has no gold figure but is still stored, so the balance reads "0"; the
    // second replaces it and gives "300".
    vi.spyOn(HttpMy, 'myWallet').mockResolvedValueOnce({ cash: 3 }).mockResolvedValueOnce({
      ugoldNum: 300,
    });
    await state.getMyWallet();
    expect(state.gold).toBe('0');
    await state.getMyWallet();
    expect(state.gold).toBe('300');
    expect(users.walletDetail.ugoldNum).toBe(0);
  });

  // The type check matters most for the array: `String([300])` would give "300", yet the balance
  // must stay "0". Numbers and texts are shown unchanged.
  it.each([
    [{ n: 1 }, '0'],
    [[300], '0'],
    [true, '0'],
    ['120', '120'],
    [12.5, '12.5'],
  ])('a "ugoldNum" of %j reads %s', async (ugoldNum, shown) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const state = new WalletState();
    vi.spyOn(HttpMy, 'myWallet').mockResolvedValueOnce({ ugoldNum });
    await state.getMyWallet();
    expect(state.gold).toBe(shown);
  });
});
