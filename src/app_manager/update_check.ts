import { QvToast } from '../app_tools/qv_toast';
import { upgradeActionFor } from '../app_tools/qv_toast_upgrade_url';
import { UrlLauncher } from '../platform/launcher/url_launcher';
import { Navigator } from '../platform/navigation/navigator';
import type { UpdateEntity } from './update_entity';

function openOutside(url: string): void {
  UrlLauncher.open(new URL(url)).catch((error: unknown) => console.log('打开更新地址失败', error));
}

/**
 * Offers the update of `update` unless its `updateType` is 0; type 2 cannot be closed. The
 * update button hands only an https `downloadUrl` to the phone. Nothing waits for the dialog.
 */
export function offerUpdate(update: UpdateEntity): void {
  if (update.updateType === 0) return;
  const forced = update.updateType === 2;
  const onUpdate = upgradeActionFor(update.downloadUrl, openOutside);
  void Navigator.dialog(() =>
    QvToast.appUpgrade('检测到有新版本', update.remark, onUpdate, forced),
  );
}
