// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../../../../appconfig/settings';
import { Analytics } from '../../../../platform/analytics/analytics';
import { Registry } from '../../../../platform/state/registry';
import { UserController } from '../controller/user_controller';
import { WalletDetailEntity } from '../model/wallet_detail_entity';
import { closingAccountText, logOut } from './my_setting_actions';

/**
 * The effects in the order they happened. The mock factory below is hoisted above this line, which
 * works because it touches the array only when removeStoredUser is called.
 */
const order: string[] = [];
vi.mock('../../../../app_manager/stored_user', () => ({
  removeStoredUser: vi.fn(async () => {
    // Puts the log entry off by a microtask, so a logOut that did not await the removal would log
    // "clear before remove".
    await Promise.resolve();
    order.push('remove');
  }),
}));

/**
 * logOut finds this same instance through the Registry.
 */
const controller = Registry.put(new UserController(), { permanent: true });

beforeEach(() => {
  order.length = 0;
  controller.setUserDetail({ uid: '10001', token: 't0k', nickName: '球迷小V' });
  controller.walletDetail = WalletDetailEntity.fromJson({ ugoldNum: 100 });
});

describe('settings actions', () => {
  it('logout removes the stored user first, then empties user and wallet, then signs off', async () => {
    vi.spyOn(Analytics, 'signOff').mockImplementation(async () => {
      // An empty token tells that the user was already cleared.
      order.push(`signOff ${controller.userDetail.token === '' ? 'after clear' : 'before clear'}`);
    });
    vi.spyOn(controller, 'clearUserDetail').mockImplementation(function (this: UserController) {
      order.push(`clear ${order.includes('remove') ? 'after remove' : 'before remove'}`);
      // The spy sits on the instance, so calling the prototype's method does the real clearing
      // without entering the spy again.
      UserController.prototype.clearUserDetail.call(controller);
    });
    await logOut();
    expect(order).toEqual(['remove', 'clear after remove', 'signOff after clear']);
    expect(controller.userDetail.uid).toBe('');
    // The wallet started at 100, so 0 proves it was emptied as well.
    expect(controller.walletDetail.ugoldNum).toBe(0);
  });

  it('the closing message names the support mail', () => {
    expect(closingAccountText()).toBe(
      `请联系我们的官方邮箱${Settings.supportMail},会有专门的客服人员联系您处理,处理时效最长不超过15个工作日`,
    );
  });
});
