import { AppManager } from '../../../../app_manager/app_manager';
import { Registry } from '../../../../platform/state/registry';
import { UserController } from '../controller/user_controller';

/** Lets browser journeys log in through the app's own code login (test build only). */
export function installLoginTestHooks(): void {
  (window as unknown as { __vantorAccount: unknown }).__vantorAccount = {
    /** Whether the app has its identity, which every request carries. */
    ready(): boolean {
      try {
        return typeof AppManager.instance.deviceID === 'string';
      } catch {
        return false;
      }
    },
    async signIn(phone: string, code: string): Promise<string> {
      // The login code (and its cipher) stays out of the entry, as in the other builds.
      const { loginWithCode, requestSmsCode } = await import('./login_flow');
      // A code sent earlier still logs in, so a refused repeat request is no failure here.
      await requestSmsCode(phone);
      const outcome = await loginWithCode(phone, code);
      if (outcome !== 'signedIn') throw new Error(`login of ${phone} ended ${outcome}`);
      return Registry.find(UserController).userDetail.uid;
    },
  };
}
