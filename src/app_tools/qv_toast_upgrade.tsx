/*
 * Draws the update panel and passes taps on its button to the caller. The view closes itself only
 * through the close picture, so starting an update leaves the panel in place.
 */
import type { MouseEvent } from 'react';
import { assetPicture } from '../comm/asset_picture';
import { useCloseDialog } from './use_close_dialog';
import styles from './qv_toast_dialogs.module.css';

export interface UpgradeDialogProps {
  title: string;
  content: string;
  /**
   * Called at every tap with no busy guard, so it must cope with repeated calls.
   */
  onUpdate: () => void;
  /**
   * Only hides the close picture; the system back is not blocked here.
   */
  forced: boolean;
}

/**
 * Ends a tap at the dialog's area, so handlers on elements above it never see it.
 */
function keep(event: MouseEvent): void {
  event.stopPropagation();
}

/** The update panel; a forced update has no close picture. */
export function UpgradeDialog({ title, content, onUpdate, forced }: UpgradeDialogProps) {
  const close = useCloseDialog();
  const panel = assetPicture('assets/images/mina/mina_shengji.png');
  return (
    <div className={styles.upgradeArea} onClick={keep} data-testid="upgrade-dialog">
      <div className={styles.panel} style={{ backgroundImage: `url("${panel}")` }}>
        <div className={styles.upgradeTitle}>{title}</div>
        <div className={styles.upgradeContent}>{content === '' ? '暂无更新' : content}</div>
        <button type="button" className={styles.upgradeButton} onClick={() => onUpdate()}>
          立即更新
        </button>
      </div>
      {!forced && (
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <img src={assetPicture('assets/images/mina/mina_guanbi.png')} alt="" />
        </button>
      )}
    </div>
  );
}
