import type { ReactNode } from 'react';
import { Color } from '../appconfig/color';
import { LoadingOverlay } from './loading_overlay';
import { QvColor } from './qv_style';
import { ToastStore } from './qv_toast_store';
import { SureCancelDialog } from './qv_toast_sure_cancel';
import { UpgradeDialog } from './qv_toast_upgrade';
import { frozen, sp } from './screen_util';

const fontSize = frozen(() => sp(14));
const backgroundColor = frozen(() => new QvColor('#F6F6F6'));
const textColor = frozen(() => new QvColor('#2D313E'));
const blackBackground = frozen(() => new QvColor('#1B1B1B'));
const white = new Color(0xffffffff);

/** The app's user feedback: centred toasts, the loading overlay and two dialogs. */
export class QvToast {
  /** 14 font units, fixed at first use. */
  static get fontSize(): number {
    return fontSize();
  }

  static get backgroundColor(): Color {
    return backgroundColor();
  }

  static get textColor(): Color {
    return textColor();
  }

  /** A light centred toast; it replaces the one showing. */
  static center(message: string): void {
    ToastStore.show(message, {
      background: QvToast.backgroundColor,
      textColor: QvToast.textColor,
      fontSize: QvToast.fontSize,
    });
  }

  /** A dark centred toast; it replaces the one showing. */
  static centerBlackPage(message: string): void {
    ToastStore.show(message, {
      background: blackBackground(),
      textColor: white,
      fontSize: QvToast.fontSize,
    });
  }

  /** Shows the loading overlay until it is dismissed or replaced by a message. */
  static loading(status?: string): void {
    LoadingOverlay.showLoading(status);
  }

  /** The confirmation dialog's view; open it with `Navigator.dialog`. */
  static qvToastWithSureAndCancel(title: string, message: string, onSure: () => void): ReactNode {
    return <SureCancelDialog title={title} message={message} onSure={onSure} />;
  }

  /** The update dialog's view; open it with `Navigator.dialog`. */
  static appUpgrade(
    title: string,
    content: string,
    onUpdate: () => void,
    forced: boolean,
  ): ReactNode {
    return <UpgradeDialog title={title} content={content} onUpdate={onUpdate} forced={forced} />;
  }
}
