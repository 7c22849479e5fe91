// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../../generated/json/base/json_codec';
import { decipherSmsPayload } from '../../../../../standin/cipher';
import { PageToast } from '../../../../app_tools/page_toast';
import { Analytics } from '../../../../platform/analytics/analytics';
import { Registry } from '../../../../platform/state/registry';
import { HttpMy } from '../../../../utils/http_my';
import { UserController } from '../controller/user_controller';
import { encodedSmsCodePayload, isValidPhoneNumber, smsCodePayload } from './login_flow';
import {
  LoginRegisterState,
  TEXT_BAD_PHONE,
  TEXT_CODE_FAILED,
  TEXT_CODE_SENT,
  TEXT_LOGIN_CHECK,
  TEXT_LOGIN_FAILED,
  TEXT_LOGIN_OK,
} from './login_register_state';

/**
 * Shared log of side effects in the order they happen. vi.mock is hoisted above the imports, but
 * its factory touches this array only when writeStoredUser is called, and by then the array
 * exists.
 */
const order: string[] = [];
vi.mock('../../../../app_manager/stored_user', () => ({
  writeStoredUser: vi.fn(async (user: { uid: string }) => {
    // Yields once before logging, so a login that did not wait for the store would log "signIn"
    // first and fail the order check.
    await Promise.resolve();
    order.push(`store ${user.uid}`);
  }),
}));
const stored = await import('../../../../app_manager/stored_user');

const PHONE = '13800138000';
const USER = { token: 't0k', uid: '10001', nickName: '球迷小V' };
let controller: UserController;
let toast: PageToast;
let close: ReturnType<typeof vi.fn<() => void>>;
let state: LoginRegisterState;

// One controller serves all the tests here. The spies sit on this instance, so "set" and "wallet"
// appear in the log only if the login reaches this very object.
beforeAll(() => {
  controller = Registry.put(new UserController(), { permanent: true });
});

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this one array.
  order.length = 0;
  // The module mock outlives a single test, so its calls are cleared to keep "stores nothing"
  // about the current test alone.
  vi.mocked(stored.writeStoredUser).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(Analytics, 'signIn').mockImplementation(async (uid) => void order.push(`signIn ${uid}`));
  // Logs the uid instead of setting the user, so no login carries over to the next test.
  vi.spyOn(controller, 'setUserDetail').mockImplementation(
    (json) => void order.push(`set ${json.uid}`),
  );
  vi.spyOn(controller, 'getMyWallet').mockImplementation(async () => void order.push('wallet'));
  toast = new PageToast();
  vi.spyOn(toast, 'show').mockImplementation((message) => void order.push(`toast ${message}`));
  close = vi.fn(() => void order.push('close true'));
  // A fresh state for each test, so that a busy flag, a countdown or typed text does not carry
  // over.
  state = new LoginRegisterState(toast, close);
});

// dispose comes before the real timers return, so an interval made under fake timers is cleared by
// the same fake clock.
afterEach(() => {
  state.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Fills the shared state and returns it. The tick is a toggle, so a second call on the same state
 * would untick the agreement.
 */
function filled(phone = PHONE, code = '123456', ticked = true): LoginRegisterState {
  state.setPhone(phone);
  state.setCode(code);
  if (ticked) state.toggleAgreement();
  return state;
}

describe('phone number check', () => {
  // Accepted are exactly 11 ASCII digits. The rows with a second digit of 0, 1 or 2 fail, as do 10
  // or 12 digits, surrounding spaces, a country prefix and full-width digits.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['10012345678', false],
    ['11012345678', false],
    ['12012345678', false],
    ['1380013800', false],
    ['138001380000', false],
    [' 13800138000', false],
    ['13800138000 ', false],
    ['+8613800138000', false],
    ['１３８００１３８０００', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidPhoneNumber(text)).toBe(valid);
  });
});

describe('code request', () => {
  it('sends the payload in key order without spaces, enciphered and percent-encoded', () => {
    // Compared as text and not as an object, so a changed key order or an added space fails here.
    expect(smsCodePayload(PHONE)).toBe(
      '{"phone":"13800138000","smsType":"login","uid":0,"countryCode":""}',
    );
    const sent = encodedSmsCodePayload(PHONE);
    // These three characters must not be left raw: percent-encoding writes them as %2B, %2F and
    // %3D.
    expect(sent).not.toMatch(/[+/=]/);
    expect(decipherSmsPayload(sent)).toBe(smsCodePayload(PHONE));
  });

  // The number has ten digits. It is tried once without the tick and once with it, and both tries
  // must give the same toast.
  it('refuses a bad number without a request, whatever the tick', () => {
    const spy = vi.spyOn(HttpMy, 'myVerCode');
    state.setPhone('1380013800');
    state.getVerificationCode();
    state.toggleAgreement();
    state.getVerificationCode();
    expect(spy).not.toHaveBeenCalled();
    expect(order).toEqual([`toast ${TEXT_BAD_PHONE}`, `toast ${TEXT_BAD_PHONE}`]);
  });

  it('prints the markers and the length, never the payload', async () => {
    vi.spyOn(HttpMy, 'myVerCode').mockResolvedValue({ code: 200, msg: '发送成功', data: null });
    state.setPhone(PHONE);
    await state.sendPhoneCode();
    // Only the first argument of each log call is looked at, turned into text.
    const lines = vi.mocked(console.log).mock.calls.map((call) => String(call[0]));
    expect(lines).toContain('发送验证码前前前>>>>>>>>>>>>');
    expect(lines).toContain('发送验证码>>>>>>>>>>>>');
    const sent = encodedSmsCodePayload(PHONE);
    expect(lines.some((line) => line.includes(sent) || line.includes(PHONE))).toBe(false);
  });

  it('counts 60 at once, "1" after 59 s, enabled at 60 s; a second send starts at 60 again', async () => {
    // The fake clock must be in place before the send, since the countdown's interval is created
    // when the answer arrives.
    vi.useFakeTimers();
    vi.spyOn(HttpMy, 'myVerCode').mockResolvedValue({ code: '200', msg: '', data: null });
    state.setPhone(PHONE);
    await state.sendPhoneCode();
    expect(order).toEqual([`toast ${TEXT_CODE_SENT}`]);
    expect([state.canSendCode, state.countdownSeconds]).toEqual([false, 60]);
    // Returns at the canSendCode check, so the request count stays at 1.
    state.getVerificationCode();
    expect(HttpMy.myVerCode).toHaveBeenCalledTimes(1);
    // 59 ticks bring 60 down to 1. The 60th tick finds 1, stops the interval and enables the
    // button, which leaves the counter at 1 and not at 0.
    vi.advanceTimersByTime(59_000);
    expect([state.canSendCode, state.countdownSeconds]).toEqual([false, 1]);
    vi.advanceTimersByTime(1000);
    expect([state.canSendCode, state.countdownSeconds]).toEqual([true, 1]);
    // The interval is cleared by now, so five more seconds move nothing.
    vi.advanceTimersByTime(5000);
    expect(state.countdownSeconds).toBe(1);
    await state.sendPhoneCode();
    expect([state.canSendCode, state.countdownSeconds]).toEqual([false, 60]);
  });

  // A refusal is an answer and gets the failure toast. A rejected request lands in the catch
  // block, which only logs, so the state adds no toast of its own.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ code: 500, msg: '发送过于频繁', data: null }),
      [`toast ${TEXT_CODE_FAILED}`],
    ],
    ['a failed request', () => Promise.reject(new Error('请检查网络链接')), []],
  ])('%s leaves the button enabled and the counter as it was', async (_, answer, toasts) => {
    vi.spyOn(HttpMy, 'myVerCode').mockImplementation(answer);
    state.setPhone(PHONE);
    await state.sendPhoneCode();
    expect(order).toEqual(toasts);
    expect([state.canSendCode, state.countdownSeconds]).toEqual([true, 0]);
  });

  it('ignores a second tap while its request runs, and an answer after the page went', async () => {
    // Keeps the promise's resolver, so the test decides when the answer arrives.
    let answer!: (value: { code: number }) => void;
    vi.spyOn(HttpMy, 'myVerCode').mockImplementation(() => new Promise((done) => (answer = done)));
    state.setPhone(PHONE);
    // The first tap sets busy before its first await, so the second one returns at once although
    // no answer has come.
    state.getVerificationCode();
    state.getVerificationCode();
    expect(HttpMy.myVerCode).toHaveBeenCalledTimes(1);
    // The page goes first and the answer comes second: the state then returns before the toast and
    // the countdown.
    state.dispose();
    answer({ code: 200 });
    // getVerificationCode hands back no promise to await, so the test polls the log instead.
    await vi.waitFor(() => expect(vi.mocked(console.log).mock.calls.length).toBeGreaterThan(2));
    expect(order).toEqual([]);
    expect(state.canSendCode).toBe(true);
  });

  it('closing the page stops a running countdown', async () => {
    vi.useFakeTimers();
    vi.spyOn(HttpMy, 'myVerCode').mockResolvedValue({ code: 200, msg: '', data: null });
    state.setPhone(PHONE);
    await state.sendPhoneCode();
    state.dispose();
    // Counts the pending fake timers; 0 means that dispose cleared the interval.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('login', () => {
  // Each row breaks one of the three conditions. The rows hold functions because the table is
  // built before beforeEach has made the state.
  it.each([
    ['a bad phone', () => filled('1380013800')],
    ['an empty code', () => filled(PHONE, '')],
    ['no tick', () => filled(PHONE, '123456', false)],
  ])('%s gives the one combined message and sends nothing', async (_, fill) => {
    const spy = vi.spyOn(HttpMy, 'myRegister');
    await fill().getLogin();
    expect(spy).not.toHaveBeenCalled();
    expect(order).toEqual([`toast ${TEXT_LOGIN_CHECK}`]);
  });

  // The success code counts both as a number and as text.
  it.each([200, '200'])(
    'code %j: store, sign in, set, wallet, toast, close with true',
    async (code) => {
      vi.spyOn(HttpMy, 'myRegister').mockResolvedValue({ code, msg: '登录成功', data: USER });
      await filled().getLogin();
      expect(HttpMy.myRegister).toHaveBeenCalledWith({ mobile: PHONE, smsCode: '123456' });
      expect(order).toEqual([
        'store 10001',
        'signIn 10001',
        'set 10001',
        'wallet',
        `toast ${TEXT_LOGIN_OK}`,
        'close true',
      ]);
    },
  );

  // The list in the second row has a success code but unusable data, so neither the failure toast
  // nor the success steps follow.
  it.each([
    ['a refusal', { code: 500, msg: '验证码错误', data: null }, [`toast ${TEXT_LOGIN_FAILED}`]],
    ['"data" that is not a map', { code: 200, msg: '', data: [USER] }, []],
  ])('%s stores nothing and keeps the page', async (_, answer, toasts) => {
    vi.spyOn(HttpMy, 'myRegister').mockResolvedValue(answer);
    await filled().getLogin();
    expect(order).toEqual(toasts);
    expect(stored.writeStoredUser).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('a double tap sends one login; an answer after the page went logs in but closes nothing', async () => {
    let answer!: (value: JsonObject) => void;
    vi.spyOn(HttpMy, 'myRegister').mockImplementation(() => new Promise((done) => (answer = done)));
    // Not awaited yet, as its request is still open. The second call returns at the busy check, so
    // awaiting that one does not hang.
    const first = filled().getLogin();
    await state.getLogin();
    expect(HttpMy.myRegister).toHaveBeenCalledTimes(1);
    state.dispose();
    answer({ code: 200, msg: '', data: USER });
    await first;
    // The four login steps run to their end without the page; only the success toast and the close
    // depend on it being shown.
    expect(order).toEqual(['store 10001', 'signIn 10001', 'set 10001', 'wallet']);
    expect(close).not.toHaveBeenCalled();
  });
});
