import { observer } from 'mobx-react-lite';
import '../appconfig/app_colors_css';
import { setLoadingOverlay } from './loading_overlay';
import { lazyLoadingOverlay } from './lazy_loading_overlay';
import { ToastStore } from './qv_toast_store';
import styles from './qv_toast_host.module.css';

// The loading overlay needs no mounted view: it works from the first call on.
setLoadingOverlay(lazyLoadingOverlay);

/** Mount once inside the screen frame, above the navigator: draws the centred toasts. */
export const QvToastHost = observer(function QvToastHost() {
  const toast = ToastStore.current;
  if (!toast) return null;
  return (
    <div className={styles.layer}>
      <div
        key={toast.id}
        className={styles.toast}
        role="status"
        style={{
          background: toast.background.css,
          color: toast.textColor.css,
          fontSize: toast.fontSize,
        }}
      >
        {toast.message}
      </div>
    </div>
  );
});
