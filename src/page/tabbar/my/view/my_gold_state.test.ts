// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppManager } from '../../../../app_manager/app_manager';
import { LoadingOverlay } from '../../../../app_tools/loading_overlay';
import { Registry } from '../../../../platform/state/registry';
import { HttpMy } from '../../../../utils/http_my';
import { UserController } from '../controller/user_controller';
import { WalletGoldsetEntity } from '../model/wallet_goldset_entity';
import { MyGoldState } from './my_gold_state';

/**
 * Expected to reach the bridge unchanged. It is compared as JSON text, so the order of the keys
 * counts too.
 */
const ORDER = { appid: 'wx1', prepayid: 'wx42', timestamp: '1700000000' };
/**
 * The ids and prices differ, so an entry such as "order:2,30" shows which suite was ordered.
 */
const SUITES = [
  { id: '1', price: 6, goldNum: 60 },
  { id: '2', price: 30, goldNum: 300 },
];

/**
 * Fills goldSet directly, so no request is needed. The index is not checked: 2 with these two
 * suites gives a state without a valid choice.
 */
function state(suites: unknown[] = SUITES, index = 0): MyGoldState {
  const s = new MyGoldState();
  s.goldSet = WalletGoldsetEntity.fromJson({ rechargeSuiteList: suites } as never);
  s.select(index);
  return s;
}

/** Runs one purchase; answers what it showed, sent and paid, in order. */
async function purchase(
  s: MyGoldState,
  order: Record<string, unknown>,
  payResult = '支付成功',
): Promise<string[]> {
  const effects: string[] = [];
  // Makes a replacement that logs its name, with the argument if there is one, as in
  // "loading:加载中...".
  const note = (name: string) => (arg?: unknown) => {
    effects.push(arg === undefined ? name : `${name}:${String(arg)}`);
  };
  vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(note('loading'));
  vi.spyOn(LoadingOverlay, 'showError').mockImplementation(note('error'));
  vi.spyOn(HttpMy, 'getWeChatPayOrder').mockImplementation((id, amount) => {
    effects.push(`order:${id},${amount}`);
    return Promise.resolve(order as never);
  });
  vi.spyOn(AppManager.instance, 'actionToPay').mockImplementation((way, o) => {
    effects.push(`pay:${way}:${JSON.stringify(o?.orderMap)}`);
    // "throw" is a marker of this helper, not a bridge answer: it makes the payment reject.
    if (payResult === 'throw') return Promise.reject(new Error('bad order'));
    return Promise.resolve(payResult as never);
  });
  vi.spyOn(Registry.find(UserController), 'getMyWallet').mockImplementation(() => {
    effects.push('wallet');
    return Promise.resolve();
  });
  s.pay();
  // Each case logs at least two effects, the loading overlay and what follows it, so more than one
  // means the purchase has moved on.
  await vi.waitFor(() => expect(effects.length).toBeGreaterThan(1));
  // A timer fires after the pending promise callbacks, so effects that come later in the chain,
  // such as the wallet reload, are in the list before it is returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return effects;
}

// A new controller for each test, registered before purchase puts its spy on it.
beforeEach(() => {
  Registry.reset();
  Registry.put(new UserController());
});
afterEach(() => vi.restoreAllMocks());

describe('goToPay', () => {
  const pay = `pay:微信:${JSON.stringify(ORDER)}`;
  // The states in this table are built while the tests are collected, before beforeEach has run.
  // That works because MyGoldState looks up the UserController only after a successful payment.
  // The text "200" is refused since the code is compared strictly with a number or a bigint.
  it.each([
    ['no suites', state([]), {}, ['loading:加载中...', 'error:暂未选择支付选项']],
    ['index out of range', state(SUITES, 2), {}, ['loading:加载中...', 'error:暂未选择支付选项']],
    [
      'code 200: the bridge gets "data"; success reloads the wallet',
      state(SUITES, 1),
      { code: 200, data: ORDER },
      ['loading:加载中...', 'order:2,30', pay, 'wallet'],
    ],
    [
      '"200" as text is refused',
      state(),
      { code: '200', msg: '下单失败', data: ORDER },
      ['loading:加载中...', 'order:1,6', 'error:下单失败'],
    ],
    [
      'refused without msg',
      state(),
      { code: 500 },
      ['loading:加载中...', 'order:1,6', 'error:充值失败，请稍后再试'],
    ],
    [
      'accepted without a data map',
      state(),
      { code: 200, data: 'x' },
      ['loading:加载中...', 'order:1,6', 'error:订单异常，请稍后再试'],
    ],
  ])('%s', async (_name, s, order, expected) => {
    expect(await purchase(s, order)).toEqual(expected);
  });

  // Both unsuccessful answers end quietly, without an error or a wallet reload; only a rejected
  // payment shows the order error.
  it.each([
    ['支付失败', ['loading:加载中...', 'order:1,6', pay]],
    ['支付出错', ['loading:加载中...', 'order:1,6', pay]],
    ['throw', ['loading:加载中...', 'order:1,6', pay, 'error:订单异常，请稍后再试']],
  ])('bridge answer %s: the wallet stays', async (result, expected) => {
    expect(await purchase(state(), { code: 200, data: ORDER }, result)).toEqual(expected);
  });

  it('the button price follows the choice, 0 without a valid one', () => {
    const s = state();
    expect(s.payPrice).toBe(6);
    s.select(1);
    expect(s.payPrice).toBe(30);
    // Position 5 lies outside the two suites, so there is no selected suite and the price falls
    // back to 0.
    s.select(5);
    expect(s.payPrice).toBe(0);
    expect(state([]).payPrice).toBe(0);
  });
});

describe('pay button taps', () => {
  // The five ways a purchase can end: the first three at the bridge, the last two already at the
  // order request.
  type Outcome = 'paid' | 'cancelled' | 'bridge error' | 'order refused' | 'order failed';
  it.each<Outcome>(['paid', 'cancelled', 'bridge error', 'order refused', 'order failed'])(
    'a second tap while the purchase is on its way orders nothing; after %s a tap orders again',
    async (outcome) => {
      vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
      vi.spyOn(LoadingOverlay, 'showError').mockImplementation(() => {});
      vi.spyOn(Registry.find(UserController), 'getMyWallet').mockResolvedValue();
      // Both are replaced when actionToPay is called, which lets the test decide when and how the
      // payment ends.
      let answerPayment: (result: string) => void = () => {};
      let failPayment: (error: Error) => void = () => {};
      const orders = vi.spyOn(HttpMy, 'getWeChatPayOrder').mockImplementation(() => {
        if (outcome === 'order failed') return Promise.reject(new Error('offline'));
        if (outcome === 'order refused') return Promise.resolve({ code: 500, msg: '下单失败' });
        return Promise.resolve({ code: 200, data: ORDER } as never);
      });
      // The promise stays open until the test answers it, which keeps the purchase on its way
      // during the second tap.
      vi.spyOn(AppManager.instance, 'actionToPay').mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            answerPayment = (result) => resolve(result as never);
            failPayment = reject;
          }),
      );
      const s = state();
      const first = s.pay();
      // The ignored tap must still return a promise that settles. Meanwhile the first purchase has
      // to reach the bridge, or answerPayment would still be the empty function and first would
      // never end.
      await s.pay();
      expect(orders).toHaveBeenCalledTimes(1);
      if (outcome === 'paid') answerPayment('支付成功');
      if (outcome === 'cancelled') answerPayment('支付失败');
      if (outcome === 'bridge error') failPayment(new Error('sdk'));
      // Resolves for each outcome, even a failed order, because pay catches the error. Only after
      // this is the next tap accepted.
      await first;
      // Not awaited, since a payment opened by this tap is never answered. The order count can be
      // checked at once because the request is sent before pay returns.
      void s.pay();
      expect(orders).toHaveBeenCalledTimes(2);
    },
  );
});
