// A phone build whose vendor plugins have no native side: every call of theirs is rejected as
// Capacitor rejects it there, while the official plugins answer as in the browser.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const VENDOR = vi.hoisted(
  () => new Set(['Alipay', 'VantorDlna', 'BeiziAd', 'WeChat', 'Analytics']),
);
const vendorCalls = vi.hoisted(() => [] as string[]);

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  const missing = (name: string) =>
    new Proxy(
      {},
      {
        get: (_target, method) =>
          method === 'then'
            ? undefined
            : () => {
                vendorCalls.push(`${name}.${String(method)}`);
                return Promise.reject(
                  new core.CapacitorException(
                    `"${name}" plugin is not implemented on android`,
                    core.ExceptionCode.Unimplemented,
                  ),
                );
              },
      },
    );
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' },
    registerPlugin: (name: string, implementations?: Parameters<typeof core.registerPlugin>[1]) =>
      VENDOR.has(name) ? missing(name) : core.registerPlugin(name, implementations),
  };
});

import { setLoadingOverlay } from '../app_tools/loading_overlay';
import { UserController } from '../page/tabbar/my/controller/user_controller';
import { WalletGoldsetEntity } from '../page/tabbar/my/model/wallet_goldset_entity';
import { MyGoldState } from '../page/tabbar/my/view/my_gold_state';
import { WalletState } from '../page/tabbar/my/wallet/wallet_state';
import { Analytics } from '../platform/analytics/analytics';
import { DeviceIdentity } from '../platform/device/device_identity';
import { DlnaManager } from '../platform/dlna/dlna';
import { Navigator } from '../platform/navigation/navigator';
import { Preferences } from '../platform/preferences/preferences';
import { Registry } from '../platform/state/registry';
import { HttpHome } from '../utils/http_home';
import { HttpMy } from '../utils/http_my';
import { AppManager } from './app_manager';
import { AGREE_PRIVACY_KEY, LoadingPageState } from './loading_page_state';
import { actionToPay } from './pay_bridge';

const wechatOrder = {
  appid: 'wxapp',
  partnerid: '1900000109',
  prepayid: 'wx2014',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ',
  timestamp: '1412000000',
  sign: 'C380BEC2',
};

let logs: string[];
let overlay: string[];

beforeEach(() => {
  logs = [];
  overlay = [];
  vendorCalls.length = 0;
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
  setLoadingOverlay({
    showLoading: (t) => overlay.push(`loading:${t ?? ''}`),
    showSuccess: (t) => overlay.push(`success:${t}`),
    showError: (t) => overlay.push(`error:${t}`),
    dismiss: () => overlay.push('dismiss'),
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setLoadingOverlay(null);
  Navigator.reset();
  localStorage.clear();
});

describe('start-up on a phone without the vendor SDKs', () => {
  beforeEach(() => {
    Registry.put(new UserController(), { replace: true, permanent: true });
    (AppManager as unknown as { _instance?: AppManager })._instance = undefined;
    LoadingPageState.resetRun();
    vi.spyOn(DeviceIdentity, 'packageVersion').mockResolvedValue('1.0.0');
    vi.spyOn(HttpHome, 'getTabBarsData').mockResolvedValue({});
    Navigator.setRoutes([
      { name: '/start', page: () => null },
      { name: '/tabbar', page: () => null },
    ]);
    void Navigator.toNamed('/start');
  });

  it('runs the whole chain and opens the root page without waiting for the 3 s timer', async () => {
    await Preferences.setBool(AGREE_PRIVACY_KEY, true);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = new LoadingPageState(() => {
      throw new Error('no consent dialog after an earlier consent');
    });
    const chain = vi.spyOn(state, 'actionAllService');
    state.initState();
    await vi.waitFor(() => expect(chain).toHaveBeenCalled());
    await chain.mock.results[0].value;

    expect(Navigator.currentRoute).toBe('/tabbar');
    expect(logs).not.toContain('启动服务失败');
    expect(vendorCalls).toEqual(
      expect.arrayContaining([
        'Analytics.init',
        'WeChat.register',
        'BeiziAd.invoke',
        'BeiziAd.addListener',
      ]),
    );
    expect(logs).toContain(
      `Failed to initialize: '"BeiziAd" plugin is not implemented on android'.`,
    );
    await vi.waitFor(() =>
      expect(logs).toContain(
        `Failed to show splash ad: '"BeiziAd" plugin is not implemented on android'.`,
      ),
    );
    state.dispose();
  });

  it('the personalised-advert opt-out and the plan page adverts are printed and dropped', async () => {
    const manager = AppManager.instance;
    manager.personalRecommend = false;
    await manager.initBeiZi();
    manager.setPersonalRecommend(true);
    const { BeiziAd } = await import('../beizi_ad/beizi_ad');
    await new BeiziAd().showInterstitial();
    await new BeiziAd().showRewardedVideo();
    await vi.waitFor(() =>
      expect(logs.filter((l) => l.startsWith("Failed to show rewardedVideo ad: '"))).toHaveLength(
        4,
      ),
    );
  });
});

describe('payments on a phone without the payment SDKs', () => {
  it.each([
    ['微信', { orderMap: wechatOrder }, 'error:您手机尚未安装微信～'],
    ['支付宝', { orderInfo: 'app_id=2021&biz_content=x' }, 'error:您手机尚未安装支付宝～'],
  ])('%s answers "未安装应用" with its message', async (way, order, message) => {
    await expect(actionToPay(way, order)).resolves.toBe('未安装应用');
    expect(overlay).toEqual([message]);
  });

  it('the gold page tells WeChat is missing and reloads no wallet', async () => {
    const users = new UserController();
    Registry.put(users, { replace: true, permanent: true });
    const wallet = vi.spyOn(users, 'getMyWallet').mockResolvedValue();
    vi.spyOn(HttpMy, 'getWeChatPayOrder').mockResolvedValue({
      code: 200,
      msg: '',
      data: wechatOrder,
    } as never);
    const gold = new MyGoldState();
    gold.goldSet = WalletGoldsetEntity.fromJson({
      rechargeSuiteList: [{ id: '1', price: 6, goldNum: 60 }],
    } as never);
    gold.select(0);
    gold.pay();
    await vi.waitFor(() => expect(overlay).toContain('error:您手机尚未安装微信～'));
    expect(overlay).not.toContain('error:订单异常，请稍后再试');
    expect(wallet).not.toHaveBeenCalled();
  });

  it.each([
    ['0', '无法打开微信，请检查是否安装了微信'],
    ['1', '未安装支付宝'],
  ])('the older wallet\'s choice "%s" says %s', async (position, toast) => {
    const state = new WalletState();
    await state.createOrder(position);
    expect(state.toast.message).toBe(toast);
    state.toast.dispose();
  });
});

describe('analytics and casting without their native sides', () => {
  it('drops every analytics call', async () => {
    await expect(Analytics.signIn('42')).resolves.toBeUndefined();
    await expect(Analytics.signOff()).resolves.toBeUndefined();
    await expect(Analytics.registerPush('key', 'channel')).resolves.toBeUndefined();
  });

  it('a renderer search fails at once and its stop rejects nothing', async () => {
    const manager = new DlnaManager();
    await expect(manager.start()).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    manager.stop();
    await vi.waitFor(() =>
      expect(logs.filter((l) => l.startsWith('投屏搜索停止失败'))).toHaveLength(2),
    );
  });
});
