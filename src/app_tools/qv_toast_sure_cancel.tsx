/*
 * Draws a confirmation card over a dim layer that fills the role of a large cancel button. Every
 * way out goes through the same close function, which targets the dialog's own route; only the
 * confirming button goes on to call the caller's action.
 */
import type { MouseEvent } from 'react';
import { AppNewColors } from '../appconfig/app_colors_new';
import { QvText } from './qv_text';
import { sp } from './screen_util';
import { useCloseDialog } from './use_close_dialog';
import styles from './qv_toast_dialogs.module.css';

export interface SureCancelDialogProps {
  title: string;
  message: string;
  /**
   * Runs after the dialog has been closed; its return value is ignored.
   */
  onSure: () => void;
}

/** A confirmation card: "取消" and any tap off the buttons close it; "确定" closes, then confirms. */
export function SureCancelDialog({ title, message, onSure }: SureCancelDialogProps) {
  const close = useCloseDialog();
  const cancel = (event: MouseEvent) => {
    // Without this the tap would bubble to the dim layer and call close a second time.
    event.stopPropagation();
    close();
  };
  const sure = (event: MouseEvent) => {
    event.stopPropagation();
    // Closing comes first so that a route opened by onSure is not the one removed when close falls
    // back to Navigator.back.
    close();
    onSure();
  };
  return (
    <div className={styles.dim} onClick={close} data-testid="sure-cancel-dialog">
      <div className={styles.card}>
        <QvText text={title} fontSize={sp(18)} fontWeight={500} color={AppNewColors.color1414} />
        <div className={styles.message}>
          <QvText
            text={message}
            fontSize={sp(16)}
            color={AppNewColors.gray6161}
            textAlign="center"
          />
        </div>
        <div className={styles.buttons}>
          <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={cancel}>
            取消
          </button>
          <button type="button" className={`${styles.button} ${styles.sure}`} onClick={sure}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
