// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppManager } from '../../../app_manager/app_manager';
import { LoadingOverlay } from '../../../app_tools/loading_overlay';
import { Navigator } from '../../../platform/navigation/navigator';
import { Registry } from '../../../platform/state/registry';
import { HttpExpert } from '../../../utils/http_expert';
import { ExpertPlandetailsEntity } from '../model/expert_plandetails_entity';
import { UserController } from '../../tabbar/my/controller/user_controller';
import { GOLD_PAY, PayDlalogLogic, WECHAT_PAY } from './pay_dlalog_logic';

const ORDER = { appid: 'wx1', prepayid: 'wx42', timestamp: '1700000000' };

/**
 * Built through fromJson because planId and purchase have no default. The cast lets a test pass
 * just the fields it needs, or wrongly typed ones.
 */
function plan(fields: Record<string, unknown> = { planId: 42, price: 18, purchase: false }) {
  return ExpertPlandetailsEntity.fromJson(fields as never);
}

/** Runs one purchase and answers the effects in the order they happened. */
async function pay(way: string, payData = plan()) {
  const effects: string[] = [];
  // Makes a recorder for one effect: called without an argument it notes "wallet", with one it
  // notes "close:true". All recorders write to the same array, so a test can compare the order
  // across dialog, overlay and navigation.
  const note = (name: string) => (arg?: unknown) => {
    effects.push(arg === undefined ? name : `${name}:${String(arg)}`);
  };
  vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(note('loading'));
  vi.spyOn(LoadingOverlay, 'showSuccess').mockImplementation(note('success'));
  vi.spyOn(LoadingOverlay, 'showError').mockImplementation(note('error'));
  vi.spyOn(Navigator, 'toNamed').mockImplementation((...[name]) => {
    note('open')(name);
    return Promise.resolve(undefined);
  });
  // The spy is on the registered instance, the same one PayDlalogLogic finds at construction. It
  // must return a promise, because payWithGold calls catch on the result.
  vi.spyOn(Registry.find(UserController), 'getMyWallet').mockImplementation(() => {
    note('wallet')();
    return Promise.resolve();
  });
  const logic = new PayDlalogLogic({ get: () => payData }, note('close'));
  // Needed for gold, since each new logic starts with WECHAT_PAY.
  logic.switchPay(way);
  await logic.doPay();
  return effects;
}

beforeEach(() => {
  // Each test gets its own controller. It has to be registered before a PayDlalogLogic is built,
  // because the lookup happens in a field initializer.
  Registry.reset();
  const users = Registry.put(new UserController());
  // The uid is text here and reaches the request as the number 1001, which the gold test checks.
  users.setUserDetail({ uid: '1001', token: 't' });
});

afterEach(() => vi.restoreAllMocks());

describe('paying with gold', () => {
  const gold = vi.fn();
  beforeEach(() => {
    gold.mockReset();
    vi.spyOn(HttpExpert, 'expertBuy').mockImplementation(gold);
  });

  // Success depends on the code alone, compared strictly: 200 with other words still closes the
  // dialog, while "200" as text is refused. In the 550 case the dialog answers false before
  // /myGold opens.
  it.each([
    [
      '200 with 操作成功',
      { code: 200, msg: '操作成功' },
      ['loading:加载中...', 'close:true', 'success:购买成功', 'wallet'],
    ],
    [
      '200 with another message: done, the message as success',
      { code: 200, msg: '购买完成' },
      ['loading:加载中...', 'close:true', 'success:购买完成', 'wallet'],
    ],
    [
      '"200" as text: refused',
      { code: '200', msg: '操作成功' },
      ['loading:加载中...', 'error:操作成功'],
    ],
    [
      '550: balance short',
      { code: 550, msg: '金币余额不足' },
      ['loading:加载中...', 'error:金币余额不足', 'close:false', 'open:/myGold'],
    ],
    [
      '500: refused, stays open',
      { code: 500, msg: '方案已截止销售' },
      ['loading:加载中...', 'error:方案已截止销售'],
    ],
    ['a refusal without msg', { code: 500 }, ['loading:加载中...', 'error:操作失败']],
  ])('%s', async (_name, answer, effects) => {
    gold.mockResolvedValue(answer);
    expect(await pay(GOLD_PAY)).toEqual(effects);
    expect(gold).toHaveBeenCalledWith(1001, 42, 18);
  });

  it('a failed request ends quietly under the request layer message', async () => {
    // The rejection is caught in doPay, which just logs it, so "loading" remains the one recorded
    // effect and the dialog stays open.
    gold.mockRejectedValue(new Error('offline'));
    expect(await pay(GOLD_PAY)).toEqual(['loading:加载中...']);
  });

  it('a record without a plan id sends nothing', async () => {
    // The missing id is noticed before the loading mask is shown, hence no "loading" entry ahead
    // of the error.
    expect(await pay(GOLD_PAY, new ExpertPlandetailsEntity())).toEqual(['error:该商品暂不可购买']);
    expect(gold).not.toHaveBeenCalled();
  });
});

describe('paying with WeChat', () => {
  const order = vi.fn();
  const bridge = vi.fn();
  beforeEach(() => {
    order.mockReset();
    bridge.mockReset();
    vi.spyOn(HttpExpert, 'expertBuy_WeChat').mockImplementation(order);
    vi.spyOn(AppManager.instance, 'actionToPay').mockImplementation(bridge);
  });

  // All four orders are accepted by the service; the bridge's text then decides. Anything but 支付成功
  // leaves the dialog open, and doPay adds no message of its own.
  it.each([
    ['paid', '支付成功', ['loading:加载中...', 'close:true']],
    ['cancelled (-2)', '支付失败', ['loading:加载中...']],
    ['an SDK error', '支付出错', ['loading:加载中...']],
    ['not installed', '未安装应用', ['loading:加载中...']],
  ])(
    '%s: the dialog answers only on 支付成功, no wallet reload',
    async (_name, result, effects) => {
      order.mockResolvedValue({ code: 200, msg: '操作成功', data: ORDER });
      bridge.mockResolvedValue(result);
      expect(await pay(WECHAT_PAY)).toEqual(effects);
      expect(bridge).toHaveBeenCalledWith('微信', { orderMap: ORDER });
    },
  );

  // Without a data map the bridge gets an undefined orderMap. The throw is caught inside
  // payWithWeChat, which tells the user; if it reached doPay's catch, it would be logged and
  // nothing shown.
  it.each([
    ['no data map', { code: 200, msg: '操作成功' }],
    ['a bad timestamp', { code: 200, msg: '操作成功', data: { ...ORDER, timestamp: 'x' } }],
  ])('an order with %s: the bridge throws, the user is told', async (_name, answer) => {
    order.mockResolvedValue(answer);
    bridge.mockRejectedValue(new Error('bad order'));
    expect(await pay(WECHAT_PAY)).toEqual(['loading:加载中...', 'error:支付出错，请稍后再试']);
  });

  it('a refused order shows its message and starts no payment', async () => {
    order.mockResolvedValue({ code: 500, msg: '您已购买该方案' });
    expect(await pay(WECHAT_PAY)).toEqual(['loading:加载中...', 'error:您已购买该方案']);
    expect(bridge).not.toHaveBeenCalled();
  });

  it('WeChat is the way at each opening', () => {
    expect(new PayDlalogLogic({ get: plan }, () => {}).payWay).toBe(WECHAT_PAY);
  });
});

describe('a second tap while a purchase is on its way', () => {
  // `as const` keeps the method names as literal types, which spyOn needs to accept `call` as a
  // method of HttpExpert.
  it.each([
    [GOLD_PAY, 'expertBuy'],
    [WECHAT_PAY, 'expertBuy_WeChat'],
  ] as const)('%s: one request; once it is answered the button works again', async (way, call) => {
    vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
    vi.spyOn(LoadingOverlay, 'showError').mockImplementation(() => {});
    // Collects the resolve functions, so a request stays open until the test answers it.
    const answers: ((value: { code: number; msg: string }) => void)[] = [];
    const request = vi
      .spyOn(HttpExpert, call)
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const logic = new PayDlalogLogic({ get: () => plan() }, () => {});
    logic.switchPay(way);
    // Both calls start before either is awaited, so the second finds the first still running and
    // sends nothing.
    const taps = [logic.doPay(), logic.doPay()];
    expect(request).toHaveBeenCalledTimes(1);
    answers.forEach((answer) => answer({ code: 500, msg: '方案已截止销售' }));
    // Waiting for both taps lets the first purchase finish completely, which frees the button for
    // the next call.
    await Promise.all(taps);
    // Not awaited: this third request never gets an answer, so waiting for it would hang the test.
    void logic.doPay();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
