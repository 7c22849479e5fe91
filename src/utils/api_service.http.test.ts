// @vitest-environment node
import { Registry } from '../platform/state/registry';
import { UserController } from '../page/tabbar/my/controller/user_controller';
import { AppManager } from '../app_manager/app_manager';
import { writeStoredUser, STORED_USER_KEY } from '../app_manager/stored_user';
import { setLoadingOverlay } from '../app_tools/loading_overlay';
import { QvEnrypter } from '../app_tools/qv_encrypter';
import { Settings } from '../appconfig/settings';
import { asJsonObject } from '../generated/json/base/json_codec';
import { UserDataEntity } from '../page/tabbar/my/model/user_data_entity';
import { installSecureStore, type SecretStore } from '../platform/secure_store/secure_store';
import { MemorySecureStore } from '../platform/secure_store/memory_secure_store';
import { ApiService } from './api_service';
import { HttpExpert } from './http_expert';
import { HttpHome } from './http_home';
import { HttpMy } from './http_my';
import { headersOf, runStandin, type RunningStandin } from './testing/standin_harness';

// Vitest lifts this call above the imports, so the factory loads the fake with a dynamic import
// instead of using an imported binding.
vi.mock('../platform/device/device_identity', async () => ({
  DeviceIdentity: (await import('./testing/fake_identity')).fakeAndroidIdentity,
}));

const COMMON = ['Authorization', 'rk-source', 'rk-deviceId', 'rk-appName', 'rk-osVer'];
const overlay = {
  showLoading: vi.fn(),
  showSuccess: vi.fn(),
  showError: vi.fn(),
  dismiss: vi.fn(),
};
let standin: RunningStandin;
let store: MemorySecureStore;
let lines: string[];

/**
 * Reads the array at call time, so it answers the newest request even when one test sends several.
 */
const lastRequest = () => standin.seen[standin.seen.length - 1];

beforeAll(async () => {
  standin = await runStandin();
  Registry.put(new UserController(), { permanent: true });
  setLoadingOverlay(overlay);
});

afterAll(async () => {
  setLoadingOverlay(null);
  installSecureStore(null);
  await standin.close();
});

beforeEach(async () => {
  await standin.reset();
  standin.seen.length = 0;
  store = new MemorySecureStore();
  installSecureStore(store);
  Object.values(overlay).forEach((f) => f.mockClear());
  lines = [];
  // The spy is made again for each test because afterEach restores the real console. It reads the
  // variable lines on every call, so a test may assign a new array midway and collect from there.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

// This group has to stay ahead of the next one: initDevice fills the shared AppManager instance
// there, and nothing in these tests empties it again.
describe('before the device identity is known', () => {
  it('a request fails with the network message and is never sent', async () => {
    await expect(HttpHome.getTabBarsData()).rejects.toThrow('Failed to make GET request');
    expect(overlay.showError).toHaveBeenCalledWith('请检查网络链接');
    expect(standin.seen).toHaveLength(0);
  });

  // This call needs the identity for its query, so it fails while building the address. It never
  // enters the shared failure path, which is why the original error comes through and no overlay
  // message appears.
  it('the advert configuration fails before any request, showing nothing', async () => {
    await expect(HttpHome.getAppAdverData()).rejects.toThrow(/initDevice/);
    expect(overlay.showError).not.toHaveBeenCalled();
    expect(standin.seen).toHaveLength(0);
  });
});

describe('over HTTP against the stand-in', () => {
  // Runs after the tests of the group above have finished, so they still see an AppManager without
  // an identity.
  beforeAll(async () => {
    await AppManager.instance.initDevice();
  });

  const identity: [string, string][] = [
    ['rk-source', '1;1.0.3+20240601;vovudov5'],
    ['rk-deviceId', 'device-42'],
    ['rk-appName', 'vantor'],
    ['rk-osVer', 'Xiaomi_M2012K11AC_33'],
  ];

  it.each<[string, (s: MemorySecureStore) => SecretStore | void, [string, string][]]>([
    ['no stored user', () => {}, identity],
    [
      'a stored user without a token',
      (s) => void s.entries.set(STORED_USER_KEY, '{"token":"","uid":"7"}'),
      identity,
    ],
    [
      'a stored user',
      (s) => void s.entries.set(STORED_USER_KEY, '{"token":"raw-token-9","uid":"7"}'),
      [['Authorization', 'raw-token-9'], ...identity],
    ],
    [
      'a stored user that is not JSON',
      (s) => void s.entries.set(STORED_USER_KEY, '{not json'),
      identity,
    ],
    [
      'a store that cannot be read',
      () => ({
        getString: () => Promise.reject(new Error('locked')),
        setString: () => Promise.resolve(),
        remove: () => Promise.resolve(),
      }),
      identity,
    ],
  ])('headers with %s', async (_label, arrange, expected) => {
    const replacement = arrange(store);
    if (replacement) installSecureStore(replacement);
    await HttpHome.getAppVersion();
    expect(headersOf(lastRequest(), COMMON)).toEqual(expected);
  });

  it('answers the advert configuration with the identity in its query', async () => {
    await HttpHome.getAppAdverData();
    expect(lastRequest().url).toBe(
      '/live-passport-api/v5/getAdvertConfig?rk_source=1&rk_deviceId=device-42',
    );
  });

  // The scenario holds for one request only, so the next one is answered normally again. Any
  // status outside 200 to 299 is a failure, whatever the body holds.
  it.each([404, 500])('status %i takes the failure path', async (status) => {
    await standin.scenario({ status, times: 1 });
    await expect(HttpHome.getTabBarsData()).rejects.toThrow('Failed to make GET request');
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(overlay.showError).toHaveBeenCalledTimes(1);
    expect(overlay.showError).toHaveBeenCalledWith('请检查网络链接');
  });

  it('malformed JSON and a slow answer past the time-out fail the same way', async () => {
    await standin.scenario({ malformed: true, times: 1 });
    await expect(HttpHome.getSpecialist()).rejects.toThrow('Failed to make GET request');
    // The time-out drops to 150 ms against an answer delayed by 1000 ms, so the abort comes first
    // without a long wait. The finally block restores the shared setting even when the expectation
    // fails, otherwise later tests would run with 150 ms.
    const saved = Settings.requestTimeoutMs;
    Object.assign(Settings, { requestTimeoutMs: 150 });
    try {
      await standin.scenario({ delayMs: 1000, times: 1 });
      await expect(HttpMy.uploadName('x')).rejects.toThrow('Failed to make POST request');
    } finally {
      Object.assign(Settings, { requestTimeoutMs: saved });
    }
    // One message for each of the two failures, the undecodable body and the time-out.
    expect(overlay.showError).toHaveBeenCalledTimes(2);
  });

  // Only the HTTP status decides between success and failure in ApiService. A refusal in the
  // envelope's own code, here 550, reaches the caller, who has to check it.
  it('code 550 in a 200 answer is handed back, not failed', async () => {
    await standin.scenario({ code: 550, msg: '金币余额不足', times: 1 });
    const envelope = await HttpExpert.expertBuy(0, 5000, 1);
    expect(envelope).toMatchObject({ code: 550, msg: '金币余额不足' });
    expect(overlay.showError).not.toHaveBeenCalled();
  });

  it('get and post print banners of their own widths; put prints and fails with the POST texts', async () => {
    await HttpHome.getAppVersion();
    expect(lines[0]).toBe(`${'='.repeat(15)}打印请求${'='.repeat(15)}`);
    lines = [];
    await HttpMy.uploadName('小V');
    expect(lines[0]).toBe(`${'='.repeat(15)}打印请求${'='.repeat(16)}`);
    lines = [];
    const put = await HttpMy.uploadRemark('签名');
    expect(put.statusCode).toBe(200);
    expect(lastRequest().method).toBe('PUT');
    expect(lines[0]).toBe(`${'='.repeat(15)}打印请求${'='.repeat(16)}`);
    expect(lines).toContain(
      `POST请求成功,请求接口：http://${standin.host}/live-passport-api/user/updatePublicField`,
    );
    await standin.scenario({ status: 500, times: 1 });
    await expect(HttpMy.uploadSex(1)).rejects.toThrow('Failed to make POST request');
  });

  it('a logged-in user is known by the token, which no console line shows', async () => {
    const phone = '13800138000';
    const payload = JSON.stringify({ phone, smsType: 'login', uid: 0, countryCode: '' });
    const sent = await HttpMy.myVerCode(encodeURIComponent(QvEnrypter.desEncryptToString(payload)));
    expect(String(sent.code)).toBe('200');
    const login = await HttpMy.myRegister({ mobile: phone, smsCode: '123456' });
    expect(String(login.code)).toBe('200');
    const user = UserDataEntity.fromJson(asJsonObject(login.data));
    expect(user.token).not.toBe('');
    await writeStoredUser(user);

    const wallet = asJsonObject(await HttpMy.myWallet());
    expect(wallet.ugoldNum).toBe(100);
    expect(headersOf(lastRequest(), ['Authorization'])).toEqual([['Authorization', user.token]]);
    const picture = await HttpMy.uploadHeader(new Blob([new Uint8Array([0xff, 0xd8, 0xff])]));
    // The stand-in serves the upload at the user's own address.
    expect(String(picture)).toMatch(
      new RegExp(`^http://.+/media/avatar_uploaded/${user.uid}\\?v=\\d+$`),
    );
    await HttpExpert.getPlanDetail('5000', { uid: user.uid });

    const printed = lines.join('\n');
    expect(printed).not.toContain(user.token);
    expect(printed).not.toContain(phone);
  });

  // A private network address is still not loopback, so isAllowedAddress turns it down before
  // fetch is called.
  it('ApiService refuses plain http to a host that is not loopback', async () => {
    await expect(ApiService.get('http://10.1.2.3/sports-api/x')).rejects.toThrow(
      'Failed to make GET request',
    );
    expect(standin.seen).toHaveLength(0);
  });
});
