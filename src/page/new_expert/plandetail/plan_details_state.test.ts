// @vitest-environment node
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppManager } from '../../../app_manager/app_manager';
import { LoadingOverlay } from '../../../app_tools/loading_overlay';
import { BeiziAd } from '../../../beizi_ad/beizi_ad';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { Navigator } from '../../../platform/navigation/navigator';
import { Registry } from '../../../platform/state/registry';
import { HttpExpert } from '../../../utils/http_expert';
import { UserController } from '../../tabbar/my/controller/user_controller';
import { PlanDetailsState } from './plan_details_state';

/**
 * The numeric id lets the tests check that the request for other plans sends it as text.
 */
const team = { matchId: 3301, tradeName: '主胜;平局;客胜', recommendIndex: '1' };

/**
 * A plan response that costs 18, is not free and has 3601 seconds left. `purchase` is left out on
 * purpose, so a test that doesn't give it covers the missing field.
 */
function answer(fields: JsonObject = {}): JsonObject {
  return { planId: 42, price: 18, isFree: 0, endTime: 3601, expertTeams: [team], ...fields };
}

const detail = vi.fn();
const others = vi.fn();
const video = vi.fn();
const interstitial = vi.fn();
const openPay = vi.fn();
const toNamed = vi.fn();

/**
 * `rewardedSuccess` is written in an action because open pages react to it; the advert switch is
 * assigned plainly.
 */
function setApp(ads: boolean, reward: boolean) {
  AppManager.instance.showThirdAdv = ads;
  runInAction(() => {
    AppManager.instance.rewardedSuccess = reward;
  });
}

/**
 * Needs the UserController that `beforeEach` registers. An empty uid means logged out and goes
 * with an empty token.
 */
function logIn(uid: string) {
  Registry.find(UserController).setUserDetail({ uid, token: uid === '' ? '' : 'tk' });
}

/** Opens the page state and lets its load finish. */
let openings = 0;
async function open(id = '42'): Promise<PlanDetailsState> {
  // `openPay` takes the place of the real pay dialog, so no view is needed.
  const state = new PlanDetailsState({ id }, openPay);
  // Each opening is its own route: its own tag.
  Registry.put(state, { tag: `route-${++openings}` });
  // A second opening in the same test passes this wait at once, since the mock was already called;
  // the next line is what lets its load settle.
  await vi.waitFor(() => expect(detail).toHaveBeenCalled());
  // Runs the pending promise steps without moving the clock, so a countdown started by the load
  // has not ticked yet.
  await vi.advanceTimersByTimeAsync(0);
  return state;
}

const texts = (s: PlanDetailsState) => [s.hourText, s.minuteText, s.secondText];

beforeEach(() => {
  // Comes first, so that every timer made during a test belongs to the fake clock.
  vi.useFakeTimers();
  Registry.reset();
  Registry.put(new UserController());
  // A reset removes the implementations along with the calls, so the default answers have to be
  // set after it.
  for (const mock of [detail, others, video, interstitial, openPay, toNamed]) mock.mockReset();
  vi.spyOn(HttpExpert, 'getPlanDetail').mockImplementation(detail);
  vi.spyOn(HttpExpert, 'getSpeciaRecommended').mockImplementation(others);
  vi.spyOn(BeiziAd.prototype, 'showRewardedVideo').mockImplementation(video);
  vi.spyOn(BeiziAd.prototype, 'showInterstitial').mockImplementation(interstitial);
  vi.spyOn(Navigator, 'toNamed').mockImplementation(toNamed);
  detail.mockResolvedValue(answer());
  others.mockResolvedValue([]);
  video.mockResolvedValue(undefined);
  interstitial.mockResolvedValue(undefined);
  setApp(true, false);
});

afterEach(() => {
  Registry.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// The rows amount to this: a plan with isFree 0 opens for a logged-in user who bought it. With
// isFree 1 the purchase doesn't count, and the plan opens when adverts are off or a reward is
// held. The button asks a logged-out user to log in, plays a video for a locked free plan and
// opens the dialog otherwise.
describe('the lock decision', () => {
  // uid, isFree, purchase (undefined: missing), adverts, reward → unlocked, label, what the button opens.
  it.each([
    ['', 0, true, true, false, false, '立即支付', 'login'],
    ['', 0, false, true, true, false, '立即支付', 'login'],
    ['', 1, false, true, true, true, '立即支付', 'login'],
    ['', 1, false, false, false, true, '立即支付', 'login'],
    ['7', 0, true, true, false, true, '立即支付', 'dialog'],
    ['7', 0, false, true, false, false, '立即支付', 'dialog'],
    ['7', 0, undefined, true, false, false, '立即支付', 'dialog'],
    ['7', 1, false, false, false, true, '立即支付', 'dialog'],
    ['7', 1, false, true, false, false, '广告解锁', 'video'],
    ['7', 1, true, true, false, false, '广告解锁', 'video'],
    ['7', 1, false, true, true, true, '立即支付', 'dialog'],
  ] as const)(
    'uid %j, isFree %i, purchase %j, adverts %j, reward %j → unlocked %j, %s',
    async (uid, isFree, purchase, ads, reward, unlocked, label, opens) => {
      // User and flags are set before the opening because the load sends the uid and the lock is
      // decided from its answer.
      logIn(uid);
      setApp(ads, reward);
      // For undefined the key is left out of the response altogether.
      detail.mockResolvedValue(answer(purchase === undefined ? { isFree } : { isFree, purchase }));
      const state = await open();
      // Logged out, the parameters are an empty object, not one with a blank uid.
      expect(detail).toHaveBeenCalledWith('42', uid === '' ? {} : { uid });
      expect(state.unlocked).toBe(unlocked);
      // The first row answers purchase true without a user, and that must not count as bought.
      expect(state.bought).toBe(uid !== '' && purchase === true);
      // The countdown runs exactly when the plan is locked.
      expect(state.countdownTimer !== null).toBe(!unlocked);
      expect(state.advertUnlock ? '广告解锁' : '立即支付').toBe(label);
      expect(others).toHaveBeenCalledWith('2', { matchId: '3301' });

      openPay.mockResolvedValue(undefined);
      toNamed.mockResolvedValue(undefined);
      await state.onPayButton();
      // Gathers everything the tap opened, so opening two things at once fails as well.
      const opened = [
        video.mock.calls.length > 0 && 'video',
        openPay.mock.calls.length > 0 && 'dialog',
        toNamed.mock.calls.length > 0 && 'login',
      ].filter(Boolean);
      expect(opened).toEqual([opens.endsWith('login') ? 'login' : opens]);
      if (opens.endsWith('login')) expect(toNamed).toHaveBeenCalledWith('/login');
    },
  );

  it('a failed request keeps the locked defaults: no countdown, no other plans', async () => {
    detail.mockRejectedValue(new Error('offline'));
    const state = await open();
    // The price 0 is the default of the plan entity, which the failed load left in place.
    expect([state.unlocked, state.countdownTimer, state.planDetail.price]).toEqual([
      false,
      null,
      0,
    ]);
    expect(others).not.toHaveBeenCalled();
  });

  it('a plan without matches asks for no other plans', async () => {
    detail.mockResolvedValue(answer({ expertTeams: [] }));
    const state = await open();
    expect(state.planDetail.expertTeams).toEqual([]);
    expect(others).not.toHaveBeenCalled();
  });

  it('a completed rewarded video unlocks the free plan on the open page, without a reload', async () => {
    detail.mockResolvedValue(answer({ isFree: 1 }));
    const state = await open();
    expect(state.unlocked).toBe(false);
    // Only the flag changes; the page unlocks by reacting to it, and the single request below
    // shows that nothing was loaded again.
    runInAction(() => {
      AppManager.instance.rewardedSuccess = true;
    });
    expect(state.unlocked).toBe(true);
    expect(detail).toHaveBeenCalledTimes(1);
  });

  it('the interstitial shows at each opening while adverts are allowed, and only then', async () => {
    await open();
    await open();
    // The third opening has adverts off, so the count stays at two.
    setApp(false, false);
    await open();
    expect(interstitial).toHaveBeenCalledTimes(2);
  });

  it('the latest-started load wins over an older answer that arrives later', async () => {
    logIn('7');
    let first: (value: JsonObject) => void = () => {};
    // The load begun by the registration hangs on this promise, while the next one is answered at
    // once.
    detail.mockReturnValueOnce(new Promise((done) => (first = done)));
    detail.mockResolvedValueOnce(answer({ purchase: true, title: 'new' }));
    const state = new PlanDetailsState({ id: '42' }, openPay);
    Registry.put(state, { tag: 'race' });
    await state.getPlanUserDetail();
    // The older answer arrives last and must be dropped; otherwise the title would go back to
    // 'old' and the plan would lock again.
    first(answer({ purchase: false, title: 'old' }));
    await vi.advanceTimersByTimeAsync(0);
    expect([state.planDetail.title, state.unlocked]).toEqual(['new', true]);
  });
});

describe('the pay button', () => {
  // `loads` includes the request of the opening itself, so only the answer true adds a reload;
  // false and undefined leave it at one.
  it.each([
    [true, true, 2],
    [false, false, 1],
    [undefined, false, 1],
  ])('the dialog answers %j: bought %j, loads %i', async (answerValue, bought, loads) => {
    logIn('7');
    detail.mockResolvedValue(answer({ purchase: false }));
    const state = await open();
    openPay.mockResolvedValue(answerValue);
    // The reload after a purchase finds it bought.
    detail.mockResolvedValue(answer({ purchase: true }));
    await state.onPayButton();
    expect(openPay).toHaveBeenCalledWith(state.payData);
    expect(state.bought).toBe(bought);
    expect(detail).toHaveBeenCalledTimes(loads);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.unlocked).toBe(bought);
  });

  it('a login reloads the plan with the new user id', async () => {
    const state = await open();
    // The user changes while the login page is open, before its promise resolves, so the reload
    // that follows picks up the new uid.
    toNamed.mockImplementation(() => {
      logIn('7');
      return Promise.resolve(true);
    });
    await state.onPayButton();
    expect(detail).toHaveBeenLastCalledWith('42', { uid: '7' });
  });
});

describe('pay button taps', () => {
  it.each([
    ['a reward', 'onAdRewardedSuccess', 'dialog'],
    ['a failed video', 'onAdClosedRewardedFailed', 'video'],
    ['a refused call', 'refused', 'video'],
  ] as const)(
    '广告解锁 plays one video until it ends; after %s (%s) the next tap opens the %s',
    async (_name, end, next) => {
      logIn('7');
      detail.mockResolvedValue(answer({ isFree: 1 }));
      vi.spyOn(LoadingOverlay, 'showError').mockImplementation(() => {});
      // A refused call reports back through the callback before the returned promise resolves, so
      // one tap is the whole attempt.
      video.mockImplementation((onRefused?: () => void) => {
        if (end === 'refused') onRefused?.();
        return Promise.resolve();
      });
      const state = await open();
      // The second tap falls while the video still runs and must be ignored.
      if (end !== 'refused') {
        await state.onPayButton();
        await state.onPayButton();
        expect(video).toHaveBeenCalledTimes(1);
        // The end of a video reaches the app as a method call by name, so the test feeds it to the
        // handler directly.
        await AppManager.instance._handleMethod({ method: end, arguments: null });
      } else {
        await state.onPayButton();
      }
      openPay.mockResolvedValue(undefined);
      await state.onPayButton();
      // A reward unlocks the plan, so the next tap opens the dialog and the video count stays at
      // one; after a failure or refusal the video plays a second time.
      expect(video).toHaveBeenCalledTimes(next === 'video' ? 2 : 1);
      expect(openPay).toHaveBeenCalledTimes(next === 'dialog' ? 1 : 0);
    },
  );

  it('立即支付 opens one pay dialog until it answers; then a tap opens it again', async () => {
    logIn('7');
    const state = await open();
    let close: (value: boolean | undefined) => void = () => {};
    // The promise stays open until the test calls `close`, like a dialog the user has not
    // answered.
    openPay.mockImplementation(() => new Promise((done) => (close = done)));
    // Not awaited here, because it can't finish before `close` is called.
    const first = state.onPayButton();
    await state.onPayButton();
    expect(openPay).toHaveBeenCalledTimes(1);
    close(undefined);
    await first;
    void state.onPayButton();
    expect(openPay).toHaveBeenCalledTimes(2);
  });
});

describe('the countdown', () => {
  // Each row loses one second first: 3600 left is 1 hour, 3599 is 59:59 with blank hours, 86404 is
  // 24 hours and 4 seconds, and 90060 is 25 hours and 1 minute.
  it.each([
    [3601, ['1', '00', '00']],
    [3600, ['', '59', '59']],
    [86405, ['24', '00', '04']],
    [90061, ['25', '01', '00']],
  ])('%i seconds read %j one second later', async (endTime, expected) => {
    const state = await open();
    state.startCountDown(endTime);
    // The start writes no text; the boxes stay blank until the first tick.
    expect(texts(state)).toEqual(['', '', '']);
    vi.advanceTimersByTime(1000);
    expect(texts(state)).toEqual(expected);
  });

  it.each([0, -5])('%i starts nothing', async (endTime) => {
    const state = await open();
    state.startCountDown(endTime);
    // The opening had already started a countdown from 3601, so null shows that this call also
    // ends a running one.
    expect(state.countdownTimer).toBeNull();
    vi.advanceTimersByTime(3000);
    expect(texts(state)).toEqual(['', '', '']);
  });

  it('stops at zero with blank, 00, 00; a restart keeps one timer; closing clears it', async () => {
    const state = await open();
    // Counted while the opening's own countdown runs, so each restart below must replace that
    // timer for the number to stay equal.
    const before = vi.getTimerCount();
    state.startCountDown(2);
    state.startCountDown(2);
    expect(vi.getTimerCount()).toBe(before);
    // Goes past the two seconds on purpose: the texts hold at zero and the timer is gone, hence
    // one fewer.
    vi.advanceTimersByTime(5000);
    expect(texts(state)).toEqual(['', '00', '00']);
    expect(vi.getTimerCount()).toBe(before - 1);
    state.startCountDown(100);
    // Uses the tag `open` gave its latest state; removing it from the Registry is what closes it
    // and clears the timer.
    Registry.remove(PlanDetailsState, `route-${openings}`);
    expect(state.countdownTimer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
