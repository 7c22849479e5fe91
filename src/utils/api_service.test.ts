// @vitest-environment node
import { Registry } from '../platform/state/registry';
import { UserController } from '../page/tabbar/my/controller/user_controller';
import { AppManager } from '../app_manager/app_manager';
import { Settings } from '../appconfig/settings';
import { setLoadingOverlay, type LoadingOverlayView } from '../app_tools/loading_overlay';
import { apiAddress, isAllowedAddress, isLoopbackHost } from './api_address';
import { ApiService } from './api_service';
import { HttpMy } from './http_my';

// Vitest lifts this call above the imports, so the factory loads its fake with a dynamic import
// instead of leaning on a binding from the top of the file.
vi.mock('../platform/device/device_identity', async () => ({
  DeviceIdentity: (await import('./testing/fake_identity')).fakeAndroidIdentity,
}));
/**
 * Created through vi.hoisted because the lifted mock factory below reads it. getShare hands out a
 * fresh copy per call, so code that changes its result cannot alter the token the later assertions
 * look for.
 */
const share = vi.hoisted(() => ({ token: 'secret-token-1' }));
vi.mock('../app_manager/get_shared_preferences', () => ({
  GetSharedPreferences: { getShare: async () => ({ ...share }) },
}));

const fetchMock = vi.fn<typeof fetch>();
const overlay = {
  showLoading: vi.fn(),
  showSuccess: vi.fn(),
  showError: vi.fn(),
  dismiss: vi.fn(),
} satisfies LoadingOverlayView;
/**
 * One entry per console.log call, its arguments joined by a space, so an index here is the
 * position of the call.
 */
let lines: string[] = [];

const base = `${Settings.apiScheme}://${Settings.apiHost}/live-passport-api/`;
/**
 * A string goes out untouched, which lets a test supply broken JSON; anything else is stringified.
 * A Response built this way has an empty url and redirected false, so exchange skips its redirect
 * check unless a test overrides both.
 */
const answer = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });

// The fetch stub, the controller and the overlay last for the whole file. The console spy does
// not: afterEach restores it, so beforeEach has to install it again.
beforeAll(async () => {
  vi.stubGlobal('fetch', fetchMock);
  Registry.put(new UserController(), { permanent: true });
  setLoadingOverlay(overlay);
  await AppManager.instance.initDevice();
});

beforeEach(() => {
  fetchMock.mockReset();
  Object.values(overlay).forEach((f) => f.mockClear());
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  // Runs even when a time-out test fails halfway; a fake clock left behind would keep later timers
  // from ever firing.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

afterAll(() => {
  vi.unstubAllGlobals();
  setLoadingOverlay(null);
});

/**
 * invocationCallOrder comes from one counter shared by all mocks, so comparing the two first
 * entries proves that dismiss ran before showError.
 */
function expectNetworkError(): void {
  expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  expect(overlay.showError).toHaveBeenCalledTimes(1);
  expect(overlay.showError).toHaveBeenCalledWith('请检查网络链接');
  expect(overlay.dismiss.mock.invocationCallOrder[0]).toBeLessThan(
    overlay.showError.mock.invocationCallOrder[0],
  );
}

describe('ApiService failures', () => {
  // The put row expects the POST text on purpose: send only tells GET from everything else when it
  // words its error.
  it.each([
    ['get', () => ApiService.get(`${base}x`), 'Failed to make GET request'],
    ['post', () => ApiService.post(`${base}x`, { a: 1 }), 'Failed to make POST request'],
    ['put', () => ApiService.put(`${base}x`, { a: 1 }), 'Failed to make POST request'],
  ])(
    '%s: a connection error closes the overlay, shows the message once and fails',
    async (_v, call, text) => {
      fetchMock.mockRejectedValueOnce(new TypeError('connection refused'));
      await expect(call()).rejects.toThrow(text);
      expectNetworkError();
    },
  );

  // The 302 answer carries a perfectly good envelope, so only the status can fail it. The second
  // has status 200 and JSON cut off after a comma, so it gets as far as decodeJson.
  it.each([
    ['a status outside 200 to 299', () => answer({ code: 200, msg: '', data: null }, 302)],
    ['an undecodable body', () => answer('{"code":200,')],
  ])('%s takes the failure path', async (_label, make) => {
    fetchMock.mockResolvedValueOnce(make());
    await expect(ApiService.get(`${base}x`)).rejects.toThrow('Failed to make GET request');
    expectNetworkError();
  });

  it('refuses an address it may not reach without sending anything', async () => {
    await expect(ApiService.get('http://example.com/live-passport-api/x')).rejects.toThrow(
      'Failed to make GET request',
    );
    // An empty address takes the same road: fetchJson throws before it starts a timer or calls
    // fetch, and send still reports it, hence two messages for two calls.
    await expect(ApiService.get('')).rejects.toThrow('Failed to make GET request');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(overlay.showError).toHaveBeenCalledTimes(2);
  });

  // The boolean is the allowLoopbackHttp value for the row. The first row sets it to true to show
  // that the allowance does not extend to other hosts.
  it.each<[string, string, boolean]>([
    ['plain http elsewhere', 'http://example.com/live-passport-api/x', true],
    ['loopback http while the build forbids it', 'http://127.0.0.1:9/live-passport-api/x', false],
    ['an address that is none', '', true],
  ])('an answer redirected to %s takes the failure path', async (_name, finalUrl, loopback) => {
    const redirected = answer({ code: 200, msg: '', data: { mobile: '13800000000' } });
    // Both are read-only getters on Response, so own properties are defined to shadow them.
    // redirected must be true for the empty url row: exchange checks the address if either
    // redirected is set or url is not empty.
    Object.defineProperties(redirected, {
      url: { value: finalUrl },
      redirected: { value: true },
    });
    fetchMock.mockResolvedValueOnce(redirected);
    const allowed = Settings.allowLoopbackHttp;
    Object.assign(Settings, { allowLoopbackHttp: loopback });
    try {
      // A fixed https address passes the first check whatever the loopback flag says, so the
      // refusal has to come from the check after the answer.
      await expect(ApiService.get(`https://api.example.com/live-passport-api/x`)).rejects.toThrow(
        'Failed to make GET request',
      );
    } finally {
      // Settings is shared by every test here; without the finally, a failed assertion would leak
      // the changed flag into the following ones.
      Object.assign(Settings, { allowLoopbackHttp: allowed });
    }
    expectNetworkError();
  });

  it('keeps every answer out of the HTTP cache', async () => {
    // Builds a new Response per call, since a body can be read only once and three requests
    // follow.
    fetchMock.mockImplementation(async () => answer({ code: 200, msg: '', data: null }));
    await ApiService.get(`${base}x`);
    await ApiService.post(`${base}x`, { a: 1 });
    await ApiService.put(`${base}x`, { a: 1 });
    expect(fetchMock.mock.calls.map(([, init]) => init?.cache)).toEqual([
      'no-store',
      'no-store',
      'no-store',
    ]);
  });

  // On the phone the native client may take the request without the abort signal: a fetch that
  // never answers must time out all the same.
  const ignoresSignal: typeof fetch = () => new Promise<Response>(() => {});
  // On time-out the timer aborts first and then rejects its own promise. Whichever rejection wins
  // the race, send wraps it in the same message.
  const honoursSignal: typeof fetch = (_url, init) =>
    new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
    });
  it.each([
    ['post, a fetch that honours the abort signal', honoursSignal, 'post'],
    ['post, a fetch that never answers', ignoresSignal, 'post'],
    ['put, a fetch that never answers', ignoresSignal, 'put'],
    ['get, a fetch that never answers', ignoresSignal, 'get'],
  ] as const)(
    'gives up after the time-out and fails like any other failure: %s',
    async (_name, fetchImpl, verb) => {
      // Must come before the call, or fetchJson would set its timer on the real clock.
      vi.useFakeTimers();
      fetchMock.mockImplementationOnce(fetchImpl);
      const call =
        verb === 'get' ? ApiService.get(`${base}x`) : ApiService[verb](`${base}x`, { a: 1 });
      // The expectation is attached before the clock moves; otherwise the rejection would happen
      // with no handler and be reported as unhandled.
      const failed = expect(call).rejects.toThrow(
        verb === 'get' ? 'Failed to make GET request' : 'Failed to make POST request',
      );
      // Checks the exact boundary: with a limit of 1000 ms, nothing may show at 999 and the
      // failure must come at 1000. The async variant also lets pending promises run, which is
      // needed because send awaits getShare before the timer exists.
      await vi.advanceTimersByTimeAsync(Settings.requestTimeoutMs - 1);
      expect(overlay.showError).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      expectNetworkError();
    },
  );

  it('times out an answer whose body never ends', async () => {
    vi.useFakeTimers();
    // Headers arrive at once with status 200, but the stream neither delivers nor closes, so
    // text() hangs. This holds the race to covering the body as well as the headers.
    fetchMock.mockImplementationOnce(
      async () => new Response(new ReadableStream({ start: () => {} }), { status: 200 }),
    );
    const failed = expect(ApiService.get(`${base}x`)).rejects.toThrow('Failed to make GET request');
    await vi.advanceTimersByTimeAsync(Settings.requestTimeoutMs);
    await failed;
    expectNetworkError();
  });
});

describe('ApiService console lines', () => {
  it('never prints the token, phone numbers, the SMS payload or payment orders', async () => {
    const login = {
      code: 200,
      msg: '登录成功',
      data: { token: 'fresh-token-2', uid: '1', mobilePhone: '13800138000', nickName: '小V' },
    };
    fetchMock.mockResolvedValueOnce(answer(login));
    await HttpMy.myRegister({ mobile: '13800138000', smsCode: '123456' });
    fetchMock.mockResolvedValueOnce(answer({ code: 200, msg: '', data: null }));
    await HttpMy.myVerCode('ENCRYPTED%2BPAYLOAD');
    const order = {
      appid: 'wx1',
      prepayid: 'wx-prepay-77',
      sign: 'SIGN-ABC',
      package: 'Sign=WXPay',
    };
    fetchMock.mockResolvedValueOnce(answer({ code: 200, msg: '', data: order }));
    await HttpMy.getWeChatPayOrder('1', '6');
    fetchMock.mockResolvedValueOnce(
      answer({ code: 200, msg: '', data: 'app_id=1&biz_content=x&sign=ALI-SIGN' }),
    );
    await HttpMy.getAliPayOrder('1', '6');

    const printed = lines.join('\n');
    // Searching for the bare prefix ENCRYPTED finds the SMS payload whether it is printed escaped
    // or decoded.
    for (const secret of [
      share.token,
      'fresh-token-2',
      '13800138000',
      'ENCRYPTED',
      '123456',
      'wx-prepay-77',
      'SIGN-ABC',
      'ALI-SIGN',
    ]) {
      expect(printed).not.toContain(secret);
    }
    // Guards against passing by silence: an empty log would satisfy every check above, so a
    // harmless field of the login answer has to be there.
    expect(printed).toContain('小V');
  });

  it('prints the banners, the address, the headers and the success line in order', async () => {
    // Code 550 inside an HTTP 200 answer is no failure to send, which judges the HTTP status
    // alone; callers receive the envelope and read the code themselves.
    fetchMock.mockResolvedValueOnce(answer({ code: 550, msg: '余额不足', data: null }));
    const response = await ApiService.get(`${base}user/query/wallet`);
    expect(response).toEqual({ statusCode: 200, data: { code: 550, msg: '余额不足', data: null } });
    expect(lines[0]).toBe('===============打印请求===============');
    expect(lines[1]).toBe(`${base}user/query/wallet`);
    expect(lines[2]).toBe('==============打印请求头==============');
    expect(lines[3]).toContain('rk-source');
    expect(lines[4]).toBe('==============打印返回结果==============');
    expect(lines[5]).toBe(`GET请求成功,请求接口：${base}user/query/wallet`);
    expect(lines[6]).toContain('余额不足');
  });
});

describe('which addresses ApiService may reach', () => {
  // A snapshot of the values, copied back into the same object after each test because the code
  // under test holds a reference to it.
  const saved = { ...Settings };
  afterEach(() => {
    Object.assign(Settings, saved);
  });

  // The fifth row only begins like a loopback address and is an ordinary foreign host. ftp is
  // refused even on loopback, and a path without scheme and host is no address at all.
  it.each([
    ['https://api.example.com/live-api/x', true],
    ['http://127.0.0.1:8686/live-api/x', true],
    ['http://localhost:8686/live-api/x', true],
    ['http://[::1]:8686/live-api/x', true],
    ['http://127.0.0.1.example.com/live-api/x', false],
    ['http://192.168.1.2/live-api/x', false],
    ['ftp://127.0.0.1/x', false],
    ['/live-api/x', false],
  ])('%s → %s while loopback http is allowed', (address, allowed) => {
    Object.assign(Settings, { allowLoopbackHttp: true });
    expect(isAllowedAddress(address)).toBe(allowed);
  });

  // Plain http needs both a loopback host and the flag. The steps drop first one condition and
  // then the other, each giving https despite the http scheme, and finally meet both.
  it('uses https for any host that is not an allowed loopback stand-in', () => {
    Object.assign(Settings, {
      apiScheme: 'http',
      apiHost: 'api.example.com',
      allowLoopbackHttp: true,
    });
    expect(apiAddress('live', 'x')).toBe('https://api.example.com/live-api/x');
    Object.assign(Settings, { apiHost: '127.0.0.1:8686', allowLoopbackHttp: false });
    expect(apiAddress('live', 'x')).toBe('https://127.0.0.1:8686/live-api/x');
    expect(isAllowedAddress('http://127.0.0.1:8686/live-api/x')).toBe(false);
    Object.assign(Settings, { allowLoopbackHttp: true });
    expect(apiAddress('live', 'x')).toBe('http://127.0.0.1:8686/live-api/x');
  });

  it('tells loopback hosts from others', () => {
    expect(isLoopbackHost('127.10.0.1:80')).toBe(true);
    expect(isLoopbackHost('localhost')).toBe(true);
    expect(isLoopbackHost('10.0.0.1')).toBe(false);
    expect(isLoopbackHost('localhost.evil')).toBe(false);
  });
});
