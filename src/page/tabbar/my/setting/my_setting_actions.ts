import { Settings } from '../../../../appconfig/settings';
import { LoadingOverlay } from '../../../../app_tools/loading_overlay';
import { removeStoredUser } from '../../../../app_manager/stored_user';
import { Analytics } from '../../../../platform/analytics/analytics';
import { Registry } from '../../../../platform/state/registry';
import { UserController } from '../controller/user_controller';

/** What the settings page tells a user who wants the account closed. */
export function closingAccountText(): string {
  return `请联系我们的官方邮箱${Settings.supportMail},会有专门的客服人员联系您处理,处理时效最长不超过15个工作日`;
}

export function showClosingAccount(): void {
  LoadingOverlay.showSuccess(closingAccountText());
}

/**
 * Logs out on this phone: the stored user goes, the account state and the wallet are emptied and
 * the analytics SDK signs off. The service has no way to revoke the token, so it stays valid there.
 */
export async function logOut(): Promise<void> {
  await removeStoredUser();
  const controller = Registry.find(UserController);
  controller.clearUserDetail();
  controller.clearWalletDetail();
  Analytics.signOff().catch((error: unknown) => console.log('统计退出失败', error));
}
