/*
 * Drives AppManager's start-up work with mocked HTTP calls, an in-memory secure store, a recorded
 * file system and a recorded list of plugin calls. Results are read back from four places: the
 * manager's own fields, the Navigator stack, the stored preferences, and the logs kept in the
 * shared arrays. The set-up before each test empties these arrays and registers a UserController
 * before any manager is built, because the manager must end up with that same controller. A test
 * that builds a second manager without clearing storage in between plays an app restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { setLoadingOverlay } from '../app_tools/loading_overlay';
import { UserController } from '../page/tabbar/my/controller/user_controller';
import { Registry } from '../platform/state/registry';
import { Navigator } from '../platform/navigation/navigator';
import { Preferences } from '../platform/preferences/preferences';
import { installSecureStore } from '../platform/secure_store/secure_store';
import { MemorySecureStore } from '../platform/secure_store/memory_secure_store';
import { clearStandinCalls, standinCalls } from '../platform/standin_control/standin_calls';
import { beiziAdWeb } from '../platform/beizi_ad/beizi_ad_web';
import { Settings } from '../appconfig/settings';
import type { UpgradeDialogProps } from '../app_tools/qv_toast_upgrade';
import { AppManager } from './app_manager';
import { setAdverPageBuilder } from './adver_page_port';
import type { AdverData } from './adver_entity';

/**
 * Vitest lifts the vi.mock factories above the imports, so the functions they use must be lifted
 * too; a plain const would not be initialised yet when a factory runs.
 */
const http = vi.hoisted(() => ({
  getTabBarsData: vi.fn(),
  getAppAdverData: vi.fn(),
  getAppVersion: vi.fn(),
  myWallet: vi.fn(),
}));
vi.mock('../utils/http_home', () => ({
  HttpHome: {
    getTabBarsData: http.getTabBarsData,
    getAppAdverData: http.getAppAdverData,
    getAppVersion: http.getAppVersion,
  },
}));
vi.mock('../utils/http_my', () => ({ HttpMy: { myWallet: http.myWallet } }));

/**
 * The mocked writeFile holds on to this very array, so it has to be emptied through its length and
 * never replaced by a new one.
 */
const files = vi.hoisted(() => [] as Array<{ path: string; directory: string }>);
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: {
    // Records only where a file would go, not its content, and answers the plain path as the uri.
    writeFile: async (options: { path: string; directory: string }) => {
      files.push({ path: options.path, directory: options.directory });
      return { uri: options.path };
    },
  },
}));

let store: MemorySecureStore;
let fetched: string[];
let overlay: string[];
/**
 * Read when fetch is called, not when the stub is set up, so a test may change it after beforeEach
 * has run.
 */
let pictureStatus: number;

/**
 * Drops the singleton so that the next access to instance builds a new manager; the cast is needed
 * to reach the private field. Preferences and the Registry are left alone, so a second call within
 * one test gives a manager that knows only what was stored.
 */
function freshManager(): AppManager {
  (AppManager as unknown as { _instance?: AppManager })._instance = undefined;
  return AppManager.instance;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Registry.put(new UserController(), { replace: true, permanent: true });
  store = new MemorySecureStore();
  installSecureStore(store);
  localStorage.clear();
  files.length = 0;
  fetched = [];
  overlay = [];
  pictureStatus = 200;
  clearStandinCalls();
  // mockReset also drops the answers set by earlier tests, so a call that a test did not prepare
  // gets undefined instead of a left-over answer.
  Object.values(http).forEach((fn) => fn.mockReset());
  // A control address is refused before it is recorded, which keeps fetched down to the picture
  // downloads that the tests count. Every other address gets a three-byte body with the current
  // pictureStatus.
  vi.stubGlobal('fetch', async (url: string) => {
    if (url.includes('/__control/')) throw new Error('no control service');
    fetched.push(url);
    return new Response(new Uint8Array([1, 2, 3]), { status: pictureStatus });
  });
  window.__vantorStandinControl = { beizi: { overlayMs: 0 } };
  // Only success and error messages are recorded, each with its kind in front, such as "error:"
  // followed by the text; showing and dismissing the loading sign leaves no trace in overlay.
  setLoadingOverlay({
    showLoading: () => {},
    showSuccess: (t) => overlay.push(`success:${t}`),
    showError: (t) => overlay.push(`error:${t}`),
    dismiss: () => {},
  });
});

// These are all module-wide or global, so anything left in place would reach the next test: an
// open dialog would spoil the stack counts, and a builder would still collect adverts.
afterEach(() => {
  Navigator.reset();
  setAdverPageBuilder(null);
  setLoadingOverlay(null);
  installSecureStore(null);
  delete window.__vantorStandinControl;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A zero timer fires only after the promise callbacks already queued, which gives work that the
 * awaited method started but did not wait for, such as the picture download, time to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('AppManager', () => {
  it('starts with the initial advert state and the registered UserController', () => {
    const app = freshManager();
    expect(app.userController).toBe(Registry.find(UserController));
    // The manager's flag starts out true while the entity's own showThirdAdv is 0: until an answer
    // has been read, the two do not agree, and vendor adverts count as allowed.
    expect(app.showThirdAdv).toBe(true);
    expect(app.rewardedSuccess).toBe(false);
    // Undefined, not an empty list, until initBeiZi has run.
    expect(app.adViewIds).toBeUndefined();
    expect(app.adverEntity.showThirdAdv).toBe(0);
    expect(app.tabBarData.indexSwitch).toBe(0);
    expect(app.wxAppId).toBe(Settings.wxAppId);
  });
});

describe('getUserInit', () => {
  it('does nothing without a stored user', async () => {
    const app = freshManager();
    await app.getUserInit();
    expect(app.userController.userDetail.token).toBe('');
    expect(http.myWallet).not.toHaveBeenCalled();
  });

  // The wallet is polled for with waitFor because its number may arrive after getUserInit has
  // resolved; the user fields are expected to be there at once.
  it('restores the stored user and reloads the wallet', async () => {
    store.entries.set('user', '{"token":"t-1","uid":"42","nickName":"球迷"}');
    http.myWallet.mockResolvedValue({ ugoldNum: 88 });
    const app = freshManager();
    await app.getUserInit();
    expect(app.userController.userDetail).toMatchObject({
      token: 't-1',
      uid: '42',
      nickName: '球迷',
    });
    await vi.waitFor(() => expect(app.userController.walletDetail.ugoldNum).toBe(88));
  });

  // Broken text rejects, whereas a store that cannot be read at all, as in the next test, is
  // logged and resolves. A caller has to be ready for the first case.
  it('fails on a stored text that is not JSON, setting nothing', async () => {
    store.entries.set('user', '{"token":');
    const app = freshManager();
    await expect(app.getUserInit()).rejects.toThrow();
    expect(app.userController.userDetail.token).toBe('');
    expect(http.myWallet).not.toHaveBeenCalled();
  });

  it('logs a failing store and starts with no user, letting the start-up go on', async () => {
    vi.spyOn(store, 'getString').mockRejectedValueOnce(new Error('osError'));
    // Spying again on console.log gives the test a handle for checking the message; the output
    // stays silent.
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const app = freshManager();
    await expect(app.getUserInit()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('登录用户读取失败', expect.any(Error));
    expect(app.userController.userDetail.token).toBe('');
    expect(http.myWallet).not.toHaveBeenCalled();
  });
});

describe('getTabBarData', () => {
  it('keeps the defaults when the answer is not an object', async () => {
    const app = freshManager();
    http.getTabBarsData.mockResolvedValue(null);
    await expect(app.getTabBarData()).rejects.toThrow();
    expect(app.tabBarData.displayScoreModule).toEqual([]);
    // The same manager is used again, so this also shows that a rejected answer does not block a
    // later good one.
    http.getTabBarsData.mockResolvedValue({
      indexSwitch: 1,
      displayScoreModule: [{ name: '分析' }],
    });
    await app.getTabBarData();
    expect(app.tabBarData.indexSwitch).toBe(1);
    expect(app.tabBarData.displayScoreModule.map((m) => m.name)).toEqual(['分析']);
  });
});

/**
 * An answer with a splash advert but no advertConfig, which is why it stores a record and fetches
 * a picture without opening a dialog.
 */
const splash = (logoUrl: string) => ({
  advertConfigQdy: { id: '9', logoUrl, route: '/myVIP' },
  showThirdAdv: 1,
});

describe('getAdverData', () => {
  // The flag starts as true, so the false rows prove that it is really written: a missing
  // showThirdAdv turns it off just as 0 does. The text '1' counts the same as the number 1.
  it.each([
    [{ showThirdAdv: 1 }, true],
    [{ showThirdAdv: 0 }, false],
    [{}, false],
    [{ showThirdAdv: '1' }, true],
  ])('%j turns vendor adverts %s', async (answer, allowed) => {
    const app = freshManager();
    http.getAppAdverData.mockResolvedValue(answer);
    await app.getAdverData();
    expect(app.showThirdAdv).toBe(allowed);
  });

  it('opens the pop-up advert as a dialog a tap outside does not close', async () => {
    const shown: AdverData[] = [];
    // The builder stands where the advert page would be built; it keeps the data it is handed and
    // draws nothing.
    setAdverPageBuilder((data) => {
      shown.push(data);
      return null;
    });
    const app = freshManager();
    http.getAppAdverData.mockResolvedValue({
      advertConfig: { logoUrl: 'https://cdn.example.com/pop.png', route: '/myVIP' },
      showThirdAdv: 1,
    });
    await app.getAdverData();
    expect(shown.map((d) => d.route)).toEqual(['/myVIP']);
    expect(Navigator.top).toMatchObject({ kind: 'dialog', dismissible: false });
    expect(app.adverEntity.advertConfig?.logoUrl).toBe('https://cdn.example.com/pop.png');
  });

  it('opens nothing without a pop-up advert', async () => {
    setAdverPageBuilder(() => null);
    const app = freshManager();
    http.getAppAdverData.mockResolvedValue(splash('https://cdn.example.com/ad/a.png'));
    await app.getAdverData();
    expect(Navigator.stack).toHaveLength(0);
  });

  it('keeps a new splash advert and fetches its picture once, under a safe name', async () => {
    const app = freshManager();
    // The last segment is "..%2Fsplash%201.png". Decoded it would hold a slash and could point
    // outside the folder; the file is expected as "_splash_1.png", with the query and the leading
    // dots gone and both the slash and the space turned into underscores.
    const url = 'https://cdn.example.com/ad/..%2Fsplash%201.png?v=2';
    http.getAppAdverData.mockResolvedValue(splash(url));
    await app.getAdverData();
    await settle();
    // The server sent three fields only. The stored record holds all of them, the others with
    // their defaults of 0 or empty text, so a reader of the record finds every key.
    expect(JSON.parse((await Preferences.getString('advertConfigQdy')) ?? '')).toEqual({
      id: '9',
      linkType: 0,
      linkId: '',
      linkOpenWay: 0,
      linkUrl: '',
      logoUrl: url,
      clientType: 0,
      remark: '',
      startTime: '',
      endTime: '',
      freq: 0,
      route: '/myVIP',
      arguments: '',
      isOther: 0,
      timeLong: 0,
    });
    expect(await Preferences.getString('lastLogoUrl')).toBe(url);
    expect(fetched).toEqual([url]);
    expect(files).toEqual([{ path: '_splash_1.png', directory: 'DOCUMENTS' }]);

    // The same address again is not fetched again.
    await freshManager().getAdverData();
    // This manager is a new instance, so what stops the second download is the stored lastLogoUrl
    // and not a field of the first manager.
    await settle();
    expect(fetched).toEqual([url]);
  });

  // lastLogoUrl marks an address as tried, not as downloaded: after the 404 no file exists, yet
  // the address is stored and the next start skips it. A new picture therefore needs a new
  // address.
  it('does not try again after a failed download of the same address', async () => {
    pictureStatus = 404;
    http.getAppAdverData.mockResolvedValue(splash('https://cdn.example.com/ad/b.png'));
    await freshManager().getAdverData();
    await settle();
    expect(files).toEqual([]);
    expect(await Preferences.getString('lastLogoUrl')).toBe('https://cdn.example.com/ad/b.png');
    await freshManager().getAdverData();
    await settle();
    expect(fetched).toEqual(['https://cdn.example.com/ad/b.png']);
  });

  // An answer without advertConfigQdy does not clear the earlier splash advert; both the record
  // and the address stay as they were.
  it('leaves what was stored when the answer has no splash advert', async () => {
    await Preferences.setString('advertConfigQdy', '{"logoUrl":"old"}');
    await Preferences.setString('lastLogoUrl', 'https://cdn.example.com/old.png');
    http.getAppAdverData.mockResolvedValue({ showThirdAdv: 1 });
    await freshManager().getAdverData();
    await settle();
    expect(await Preferences.getString('advertConfigQdy')).toBe('{"logoUrl":"old"}');
    expect(await Preferences.getString('lastLogoUrl')).toBe('https://cdn.example.com/old.png');
    expect(fetched).toEqual([]);
  });

  // An array is valid JSON but not the expected object. The check with toBe compares identity, so
  // even an equal entity newly built from the bad answer would fail here.
  it('fails before setting anything when the answer is not an object', async () => {
    const app = freshManager();
    const before = app.adverEntity;
    http.getAppAdverData.mockResolvedValue(['not', 'an', 'object']);
    await expect(app.getAdverData()).rejects.toThrow();
    expect(app.adverEntity).toBe(before);
    expect(app.showThirdAdv).toBe(true);
  });
});

describe('checkAppUpdate', () => {
  // 0 opens no dialog, 1 opens one that is not forced, 2 a forced one. The null in the first row
  // stands for "no dialog", and that case must return early because there is no top entry to read
  // props from.
  it.each([
    [0, null],
    [1, false],
    [2, true],
  ])('updateType %s: forced %s', async (updateType, forced) => {
    http.getAppVersion.mockResolvedValue({ updateType, remark: '修复若干问题', downloadUrl: 'x' });
    await freshManager().checkAppUpdate();
    if (forced === null) {
      expect(Navigator.stack).toHaveLength(0);
      return;
    }
    expect(Navigator.top?.kind).toBe('dialog');
    // The dialog's content is a React element that is never rendered here; its props are read
    // directly, which is enough to check the texts and to press the button through onUpdate.
    const props = (Navigator.top?.content as ReactElement<UpgradeDialogProps>).props;
    expect(props).toMatchObject({ title: '检测到有新版本', content: '修复若干问题', forced });
  });

  // Only the https address is opened. Plain http and a javascript: address still show the dialog,
  // but pressing update opens no window.
  it.each([
    ['https://dl.example.com/vantor.apk', 1],
    ['http://dl.example.com/vantor.apk', 0],
    ['javascript:alert(1)', 0],
  ])('hands %s to the phone %i times', async (downloadUrl, times) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    http.getAppVersion.mockResolvedValue({ updateType: 1, downloadUrl });
    await freshManager().checkAppUpdate();
    const props = (Navigator.top?.content as ReactElement<UpgradeDialogProps>).props;
    props.onUpdate();
    // Opening may happen after onUpdate has returned, so the count is taken once pending work has
    // run; otherwise a late call in the two zero rows would go unnoticed.
    await settle();
    expect(open).toHaveBeenCalledTimes(times);
    if (times) expect(open.mock.calls[0][0]).toBe(downloadUrl);
  });
});

describe('advert callbacks', () => {
  // The view ids exist only after initBeiZi, so each test that closes a view has to start from
  // here.
  async function initialised(): Promise<AppManager> {
    const app = freshManager();
    await app.initBeiZi();
    return app;
  }

  // Reads the current number out of each box. Before initBeiZi this gives an empty list, so a
  // forgotten initialisation shows up as a failed comparison and not as a crash.
  const ids = (app: AppManager) => (app.adViewIds ?? []).map((box) => box.get());

  // The order is not ascending: 105 comes before 104. Code that picks a view by its place in the
  // list depends on this.
  it('builds the view ids in the order 101, 102, 103, 105, 104, 201, 202', async () => {
    const app = await initialised();
    expect(ids(app)).toEqual([101, 102, 103, 105, 104, 201, 202]);
    expect(standinCalls().some((c) => c.method === 'initialize')).toBe(true);
  });

  // Each row names the event, the id it carries and the field that must go to 0. The const
  // assertion keeps the field names as literal types, so that app[field] type-checks.
  it.each([
    ['onAdClosedNative', 104, 'newsListNativeAdId'],
    ['onAdClosedNativeFailed', 101, 'homeNativeAdId'],
    ['onAdClosedBanner', 102, 'matchDetailNativeAdId'],
    ['onAdClosedBannerFailed', 202, 'newsDetailBannerAdId'],
  ] as const)('%s with %i zeroes only %s', async (method, viewId, field) => {
    const app = await initialised();
    await app._handleMethod({ method, arguments: JSON.stringify({ viewId }) });
    expect(app[field].get()).toBe(0);
    // Exactly one zero among the seven ids: closing 104 clears the news list's id and leaves the
    // six others showing their views.
    expect(ids(app).filter((id) => id === 0)).toHaveLength(1);
  });

  // The rows are an id given as text, text that is not JSON, an array, no argument at all and a
  // number that matches no view. The first must not be converted to 104.
  it.each([['{"viewId":"104"}'], ['not json'], ['[104]'], [null], ['{"viewId":999}']])(
    'a closed view %j changes nothing',
    async (argument) => {
      const app = await initialised();
      // Some of these arguments may make the handler reject; the rejection is swallowed because
      // this test is about the ids staying untouched. The answer to a bad argument is checked in
      // the next test.
      await app._handleMethod({ method: 'onAdClosedNative', arguments: argument }).catch(() => {});
      expect(ids(app)).toEqual([101, 102, 103, 105, 104, 201, 202]);
    },
  );

  // emit takes the route of a native event instead of calling the handler directly, so a failure
  // comes back as an error answer with a code. 1.5 is a number but not a whole one and is refused;
  // 201 is accepted and answers null.
  it('sends a bad closed-view argument back to the native side as an error', async () => {
    await initialised();
    const answer = await beiziAdWeb.emit('onAdClosedBanner', '{"viewId":1.5}');
    expect(answer).toMatchObject({ error: { code: 'error' } });
    expect(await beiziAdWeb.emit('onAdClosedBanner', '{"viewId":201}')).toEqual({ result: null });
  });

  // The flag is set, not toggled, so a second success leaves it true, and a later failure does not
  // take it back. The failure shows one error message, and an unknown method name is passed over
  // without an error.
  it('keeps rewardedSuccess set and reports a failed rewarded video', async () => {
    const app = await initialised();
    await app._handleMethod({ method: 'onAdRewardedSuccess', arguments: null });
    await app._handleMethod({ method: 'onAdRewardedSuccess', arguments: null });
    await app._handleMethod({ method: 'onAdClosedRewardedFailed', arguments: null });
    await app._handleMethod({ method: 'somethingElse', arguments: null });
    expect(app.rewardedSuccess).toBe(true);
    expect(overlay).toEqual(['error:加载失败，请稍后再试']);
  });
});

describe('start-up services', () => {
  it('starts the analytics SDK with the keys of the build and registers WeChat', async () => {
    const app = freshManager();
    await app.actionUmeng();
    await app.initWX();
    const of = (plugin: string) => standinCalls().filter((c) => c.plugin === plugin);
    // The methods may resolve before all plugin calls are recorded, so the test waits for the
    // fourth before it checks their order.
    await vi.waitFor(() => expect(of('Analytics')).toHaveLength(4));
    expect(of('Analytics').map((c) => c.method)).toEqual([
      'setPushLogEnabled',
      'init',
      'setAutoPageCollection',
      'registerPush',
    ]);
    // The record shows only that a message secret was passed, as "(set)", and not its value.
    expect(of('Analytics')[1].args).toEqual({
      androidAppKey: Settings.umengAppKey,
      iosAppKey: Settings.umengAppKey,
      channel: 'vovudov5',
      messageSecret: '(set)',
    });
    expect(of('Analytics')[3].args).toEqual({ appKey: Settings.umengAppKey, channel: 'vovudov5' });
    expect(of('WeChat')).toEqual([
      { plugin: 'WeChat', method: 'register', args: { appId: Settings.wxAppId } },
    ]);
  });
});

describe('personalised-advert switch', () => {
  // The values sent to the SDK in order, one for each changeSever call, so a repeated or missing
  // call shows up as a list of the wrong length.
  const sever = () =>
    standinCalls()
      .filter((c) => c.method === 'changeSever')
      .map((c) => (c.args as { isShow: boolean }).isShow);

  it('off then on sends false then true, and a restart keeps the last value, telling the SDK when off', async () => {
    clearStandinCalls();
    const app = freshManager();
    await app.restorePersonalRecommend();
    expect(app.personalRecommend).toBe(true);
    await app.initBeiZi();
    // Three quick changes must arrive as three calls in the same order. As the list holds nothing
    // before the first false, it also shows that initBeiZi sends nothing while the switch is on.
    app.setPersonalRecommend(false);
    app.setPersonalRecommend(true);
    app.setPersonalRecommend(false);
    await vi.waitFor(() => expect(sever()).toEqual([false, true, false]));

    // Emptying the call record leaves the stored switch in place, so whatever follows comes from
    // the restart alone.
    clearStandinCalls();
    const restarted = freshManager();
    await restarted.restorePersonalRecommend();
    expect(restarted.personalRecommend).toBe(false);
    // Restoring only reads the stored value. The SDK is not told yet, because it has not been
    // initialised; initBeiZi passes the false on afterwards.
    expect(sever()).toEqual([]);
    await restarted.initBeiZi();
    await vi.waitFor(() => expect(sever()).toEqual([false]));
    const methods = standinCalls().map((c) => c.method);
    // Order matters here: the switch must reach the SDK after its initialisation. indexOf takes
    // the first of each, and the wait above guarantees that changeSever is in the list.
    expect(methods.indexOf('initialize')).toBeLessThan(methods.indexOf('changeSever'));
  });
});
