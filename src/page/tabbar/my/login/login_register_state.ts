/*
 * Holds the inputs and button state of the login page in mobx and runs its two requests, one for
 * the code and one for the login. Taps on either button are dropped while the shared busy flag is
 * set, and the shown flag decides whether a late success may still show a toast, start the
 * countdown or close the page. A sent code starts a one-second interval that counts down from 60
 * and then enables the button again.
 */
import { action, makeObservable, observable } from 'mobx';
import type { PageToast } from '../../../../app_tools/page_toast';
import { isSuccess, isValidPhoneNumber, loginWithCode, requestSmsCode } from './login_flow';

/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 60;

export const TEXT_BAD_PHONE = '请检查手机号码是否正确';
export const TEXT_CODE_SENT = '验证码发送成功';
export const TEXT_CODE_FAILED = '验证码发送失败';
export const TEXT_LOGIN_CHECK = '请勾选同意协议，并确保信息填入正确';
export const TEXT_LOGIN_OK = '登录成功';
export const TEXT_LOGIN_FAILED = '登录失败,请稍后再试';

/** The login page's state, made afresh at each opening. */
export class LoginRegisterState {
  agreementChecked = false;
  canSendCode = true;
  /**
   * 0 until the first countdown, and 1 after a finished one, so canSendCode and not this number
   * tells whether a code may be asked for.
   */
  countdownSeconds = 0;
  phone = '';
  code = '';
  /** A request of this page is running: taps on its buttons are ignored. */
  private busy = false;
  private shown = true;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly toast: PageToast,
    /** Closes the page with the answer true. */
    private readonly closeSignedIn: () => void,
  ) {
    // The type argument names tick because TypeScript would otherwise reject a private member as a
    // key. busy and shown are left out, so changing them redraws nothing.
    makeObservable<LoginRegisterState, 'tick'>(this, {
      agreementChecked: observable,
      canSendCode: observable,
      countdownSeconds: observable,
      phone: observable,
      code: observable,
      setPhone: action,
      setCode: action,
      toggleAgreement: action,
      startCountdown: action,
      tick: action,
    });
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  toggleAgreement(): void {
    this.agreementChecked = !this.agreementChecked;
  }

  /** The get-code button. */
  getVerificationCode(): void {
    // Comes before the number check, so a tap during a countdown or a request shows no toast at
    // all.
    if (!this.canSendCode || this.busy) return;
    if (!isValidPhoneNumber(this.phone)) {
      this.toast.show(TEXT_BAD_PHONE);
      return;
    }
    void this.sendPhoneCode();
  }

  async sendPhoneCode(): Promise<void> {
    this.busy = true;
    try {
      const answer = await requestSmsCode(this.phone);
      // The page may have gone during the await. The finally block still runs on this return, so
      // busy is released.
      if (!this.shown) return;
      if (isSuccess(answer)) {
        this.toast.show(TEXT_CODE_SENT);
        this.startCountdown();
      } else {
        this.toast.show(TEXT_CODE_FAILED);
      }
    } catch (error) {
      // The request layer has shown its message already.
      console.log('验证码请求失败', error);
    } finally {
      this.busy = false;
    }
  }

  startCountdown(): void {
    this.canSendCode = false;
    this.countdownSeconds = RESEND_SECONDS;
    // Drops an earlier interval first; two at once would count down at double speed.
    this.stopCountdown();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    // Stops at 1 instead of going to 0: tick 59 leaves 1 and tick 60 enables the button.
    if (this.countdownSeconds <= 1) {
      this.stopCountdown();
      this.canSendCode = true;
    } else {
      this.countdownSeconds -= 1;
    }
  }

  /** The login button. */
  async getLogin(): Promise<void> {
    if (this.busy) return;
    if (!isValidPhoneNumber(this.phone) || this.code === '' || !this.agreementChecked) {
      this.toast.show(TEXT_LOGIN_CHECK);
      return;
    }
    this.busy = true;
    try {
      const outcome = await loginWithCode(this.phone, this.code);
      if (outcome === 'refused') this.toast.show(TEXT_LOGIN_FAILED);
      if (outcome === 'signedIn' && this.shown) {
        this.toast.show(TEXT_LOGIN_OK);
        this.closeSignedIn();
      }
    } catch (error) {
      console.log('登录请求失败', error);
    } finally {
      this.busy = false;
    }
  }

  /** The page is shown (again). */
  attach(): void {
    this.shown = true;
  }

  /** The page went: the countdown stops and late answers change nothing. */
  dispose(): void {
    this.shown = false;
    this.stopCountdown();
  }

  private stopCountdown(): void {
    if (this.timer !== null) clearInterval(this.timer);
    // Set to null so that a repeated stop has nothing left to clear.
    this.timer = null;
  }
}
