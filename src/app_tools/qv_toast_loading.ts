import { Toast, type ToastShowProps } from 'antd-mobile';
import { phoneScreenElement } from '../platform/screen/screen_element';
import { MESSAGE_MS, type LoadingOverlayView } from './loading_overlay';
import styles from './qv_toast_loading.module.css';

/**
 * Shows inside the app's screen, beneath what the phone itself draws over an app (its toast, the
 * closed screen, the splash advert).
 */
function show(props: ToastShowProps): void {
  Toast.show({ ...props, getContainer: phoneScreenElement });
}

/** The loading overlay drawn with antd-mobile's toast: one at a time, each replacing the last. */
export const antdLoadingOverlay: LoadingOverlayView = {
  showLoading(text?: string): void {
    show({
      icon: 'loading',
      content: text || undefined,
      duration: 0,
      maskClickable: false,
      maskClassName: styles.mask,
    });
  },
  showSuccess(text: string): void {
    show({ icon: 'success', content: text, duration: MESSAGE_MS });
  },
  showError(text: string): void {
    show({ icon: 'fail', content: text, duration: MESSAGE_MS });
  },
  dismiss(): void {
    Toast.clear();
  },
};
