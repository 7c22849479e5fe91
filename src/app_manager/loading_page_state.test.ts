/*
 * Checks how the start page's state moves from consent to the root page, with AppManager's
 * services replaced by stubs that only note their names. The notes, the opening of the root page
 * and the splash advert all go into one list, so a single comparison proves the order across them.
 * The singleton manager, the once-per-run mark and the Navigator stack outlive a state object, so
 * each is reset around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BeiziAd } from '../beizi_ad/beizi_ad';
import { UserController } from '../page/tabbar/my/controller/user_controller';
import { Navigator } from '../platform/navigation/navigator';
import { Preferences } from '../platform/preferences/preferences';
import { Registry } from '../platform/state/registry';
import { AppManager } from './app_manager';
import { AGREE_PRIVACY_KEY, LoadingPageState, ROOT_DELAY_MS } from './loading_page_state';

/**
 * Lifted together with the mock factory that uses it; the logo tests decide through it whether the
 * picture file exists.
 */
const stat = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: { stat },
}));

/**
 * The expected order of the services that run on every start. initBeiZi is left out because it
 * depends on showThirdAdv.
 */
const CHAIN = [
  'actionUmeng',
  'initDevice',
  'restorePersonalRecommend',
  'getUserInit',
  'getTabBarData',
  'initWX',
] as const;

let steps: string[];
let logs: string[];
let manager: AppManager;

/**
 * A step is noted before it throws, so the failing step itself still appears in steps and whatever
 * comes after it does not.
 */
function stubChain(failAt?: string): void {
  for (const name of [...CHAIN, 'initBeiZi'] as const) {
    vi.spyOn(manager, name).mockImplementation(async () => {
      steps.push(name);
      if (name === failAt) throw new Error(`${name} failed`);
    });
  }
  // Spied on the prototype so that it also covers an instance created by the code under test.
  vi.spyOn(BeiziAd.prototype, 'showSplashAd').mockImplementation(async () => {
    steps.push('showSplashAd');
  });
}

function rootPages(): number {
  return Navigator.stack.filter((e) => e.name === '/tabbar').length;
}

function newState(openDialog = vi.fn()) {
  return { state: new LoadingPageState(openDialog), openDialog };
}

beforeEach(() => {
  steps = [];
  logs = [];
  // Keeps only the first argument of each call, the message; an error passed along with it is not
  // compared.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(String(args[0]));
  });
  localStorage.clear();
  Registry.put(new UserController(), { replace: true, permanent: true });
  (AppManager as unknown as { _instance?: AppManager })._instance = undefined;
  // Built after the controller is registered and the old instance dropped. The stubs are set on
  // this object, so it must be the same singleton that the start-up code uses.
  manager = AppManager.instance;
  // The mark that the root page has been opened outlives a single state object; without this reset
  // only the first test could open the page.
  LoadingPageState.resetRun();
  Navigator.setRoutes([
    { name: '/start', page: () => null },
    {
      name: '/tabbar',
      // The note is made when the Navigator builds the page, which places the opening among the
      // service steps.
      page: () => {
        steps.push('open /tabbar');
        return null;
      },
    },
    { name: '/other', page: () => null },
  ]);
  void Navigator.toNamed('/start');
  stat.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Navigator.reset();
});

describe('consent', () => {
  it('an earlier consent starts the chain and the 3 s timer at once', async () => {
    vi.useFakeTimers();
    stubChain();
    // With vendor adverts off the chain does not open the root page itself, so the page seen below
    // can only come from the timer.
    manager.showThirdAdv = false;
    await Preferences.setBool(AGREE_PRIVACY_KEY, true);
    const { state, openDialog } = newState();
    await state.showPrivacy();
    expect(openDialog).not.toHaveBeenCalled();
    expect(logs).toContain('用户已经同意过隐私政策');
    // One millisecond before the delay ends the whole chain has run and no root page is there; the
    // last millisecond brings it.
    await vi.advanceTimersByTimeAsync(ROOT_DELAY_MS - 1);
    expect(steps).toEqual([...CHAIN]);
    expect(rootPages()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(rootPages()).toBe(1);
  });

  // A key never written and a stored false must behave alike. Waiting twice the delay shows that
  // neither the chain nor the timer has been started behind the dialog.
  it.each([
    ['missing', null],
    ['false', false],
  ])('consent %s: only the dialog shows until the user agrees', async (_label, stored) => {
    vi.useFakeTimers();
    stubChain();
    if (stored !== null) await Preferences.setBool(AGREE_PRIVACY_KEY, stored);
    const { state, openDialog } = newState();
    await state.showPrivacy();
    expect(logs).toContain('用户不同意隐私政策');
    expect(openDialog).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(ROOT_DELAY_MS * 2);
    expect(steps).toEqual([]);
    expect(rootPages()).toBe(0);

    // The opener's first argument is the callback that the dialog's agree button would call.
    const agree = openDialog.mock.calls[0][0] as () => void;
    agree();
    await vi.advanceTimersByTimeAsync(0);
    expect(await Preferences.getBool(AGREE_PRIVACY_KEY)).toBe(true);
    // Only the first six steps are compared, because showThirdAdv keeps its starting value here
    // and advert steps may follow.
    expect(steps.slice(0, CHAIN.length)).toEqual([...CHAIN]);
  });

  it('dispose cancels the timer', async () => {
    vi.useFakeTimers();
    stubChain();
    manager.showThirdAdv = false;
    await Preferences.setBool(AGREE_PRIVACY_KEY, true);
    const { state } = newState();
    await state.showPrivacy();
    state.dispose();
    await vi.advanceTimersByTimeAsync(ROOT_DELAY_MS * 2);
    expect(rootPages()).toBe(0);
  });
});

describe('start-up chain', () => {
  it('with vendor adverts allowed: advert SDK, then the root page, then the splash advert', async () => {
    stubChain();
    await newState().state.actionAllService();
    expect(steps).toEqual([...CHAIN, 'initBeiZi', 'open /tabbar', 'showSplashAd']);
  });

  it('reads the allow flag when it reaches the advert step', async () => {
    stubChain();
    // The flag is turned off inside the last service before the advert step. Had it been read at
    // the beginning, initBeiZi would still appear in steps.
    vi.mocked(manager.initWX).mockImplementation(async () => {
      steps.push('initWX');
      manager.showThirdAdv = false;
    });
    await newState().state.actionAllService();
    expect(steps).toEqual([...CHAIN]);
    expect(rootPages()).toBe(0);
  });

  it.each(CHAIN.map((name) => [name]))(
    'a failing %s ends the chain and is only logged',
    async (failAt) => {
      stubChain(failAt);
      await newState().state.actionAllService();
      // With getUserInit failing, at index 3, the slice keeps the first four names: the failing
      // step is included and nothing after it runs.
      expect(steps).toEqual(CHAIN.slice(0, CHAIN.indexOf(failAt) + 1));
      expect(logs).toContain('启动服务失败');
    },
  );

  // The root page is already open when the splash advert fails, so the user still gets into the
  // app.
  it('a failing splash advert is only logged', async () => {
    stubChain();
    vi.mocked(BeiziAd.prototype.showSplashAd).mockRejectedValue(new Error('boom'));
    await newState().state.actionAllService();
    await Promise.resolve();
    expect(rootPages()).toBe(1);
    expect(logs).toContain('开屏广告失败');
  });
});

describe('goToTabBar', () => {
  it('opens the root page once per run, even after the user has moved on', async () => {
    const { state } = newState();
    state.goToTabBar();
    expect(rootPages()).toBe(1);
    void Navigator.toNamedUnchecked('/other');
    state.goToTabBar();
    // A different state object is refused as well, so the mark belongs to the run and not to the
    // instance.
    newState().state.goToTabBar();
    expect(rootPages()).toBe(1);
    expect(Navigator.currentRoute).toBe('/other');
  });

  it('does nothing while the root page is current', () => {
    // The page is opened here without goToTabBar, so it is the current route and not the
    // once-per-run mark that has to stop a second one.
    void Navigator.toNamed('/tabbar');
    newState().state.goToTabBar();
    expect(rootPages()).toBe(1);
  });
});

describe('getLogoPath', () => {
  const url = 'http://127.0.0.1:8686/media/splash.png?v=2';
  const record = JSON.stringify({ id: '32', logoUrl: url, route: '/expertPage', timeLong: 3 });

  it.each([
    ['no address stored', null, record, true],
    ['no file', url, record, false],
  ])('%s: nothing', async (_label, stored, text, exists) => {
    // Written straight to localStorage under the prefix that the Capacitor Preferences plugin uses
    // on the web.
    if (stored) localStorage.setItem('CapacitorStorage.lastLogoUrl', stored);
    if (text) localStorage.setItem('CapacitorStorage.advertConfigQdy', text);
    stat.mockImplementation(async () => {
      // A missing file shows itself as a rejected stat, which getLogoPath has to turn into null.
      if (!exists) throw new Error('Entry does not exist.');
      return { uri: '/DOCUMENTS/splash.png' };
    });
    expect(await newState().state.getLogoPath()).toBeNull();
  });

  it('answers the kept file under the address’s last segment, with its record', async () => {
    localStorage.setItem('CapacitorStorage.lastLogoUrl', url);
    localStorage.setItem('CapacitorStorage.advertConfigQdy', record);
    stat.mockResolvedValue({ uri: '/DOCUMENTS/splash.png' });
    const logo = await newState().state.getLogoPath();
    // From the address ending in "/media/splash.png?v=2" the query is cut off and the last
    // segment, splash.png, is looked up in Documents.
    expect(stat).toHaveBeenCalledWith({ path: 'splash.png', directory: 'DOCUMENTS' });
    expect(logo?.path).toBe('/DOCUMENTS/splash.png');
    expect(logo?.adverData?.route).toBe('/expertPage');
    expect(logo?.adverData?.timeLong).toBe(3);
  });

  // The record is optional: a missing or broken one costs only adverData, and the picture can
  // still be shown.
  it.each([
    ['no record', null],
    ['a record that is not JSON', '{oops'],
  ])('%s: the path alone', async (_label, text) => {
    localStorage.setItem('CapacitorStorage.lastLogoUrl', url);
    if (text) localStorage.setItem('CapacitorStorage.advertConfigQdy', text);
    stat.mockResolvedValue({ uri: '/DOCUMENTS/splash.png' });
    const logo = await newState().state.getLogoPath();
    expect(logo).toEqual({ path: '/DOCUMENTS/splash.png', adverData: null });
  });
});
