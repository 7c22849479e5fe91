import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { PhoneFrame } from './platform/screen/phone_frame';
import { NavigatorView } from './platform/navigation/navigator_view';
import { Navigator } from './platform/navigation/navigator';
import { installBackHandling } from './platform/navigation/back_handling';
import { setStatusBarLook } from './platform/status_bar/status_bar';
import { AppExit } from './platform/app_exit/app_exit';
import { AppPages } from './app_router/app_pages';
import { QvToastHost } from './app_tools/qv_toast_host';
import { RefreshConfiguration } from './comm/refresher/refresh_configuration';
import { PageErrorView } from './comm/page_error_view';
import { checkConnectivity } from './my_app_state';
import { afterFirstPaint } from './app_tools/after_first_paint';
import styles from './my_app.module.css';

const APP_TITLE = 'Vantor体育';
const INITIAL_ROUTE = '/start';

/**
 * Covers the app once it has quit on a platform that cannot end its process: the dark screen a
 * quit app leaves, with one line saying how to open it again.
 */
const ClosedCover = observer(function ClosedCover() {
  if (!AppExit.closed) return null;
  return (
    <div className={styles.closed} data-testid="app-closed">
      Vantor体育已退出，刷新页面可重新打开
    </div>
  );
});

/**
 * Gives the navigator the route table and opens the initial route, once. Called before the
 * first render too, so the first frame already draws the start page.
 */
export function startNavigator(): void {
  Navigator.setRoutes(AppPages.pages);
  if (Navigator.stack.length === 0) void Navigator.toNamed(INITIAL_ROUTE);
}

/** The app root: screen units, theme, overlays, the route table and the initial route. */
export function MyApp() {
  useEffect(() => {
    // The app's light yellow bar, with dark icons on it.
    setStatusBarLook({ color: '#FFEB92', icons: 'dark' });
    document.title = APP_TITLE;
    startNavigator();
    const removeBack = installBackHandling();
    // The start picture needs no answer of the platform: ask once it is on screen.
    const cancel = afterFirstPaint(() => void checkConnectivity());
    return () => {
      cancel();
      removeBack();
    };
  }, []);

  return (
    <PhoneFrame>
      <RefreshConfiguration>
        <div className={styles.app}>
          <NavigatorView pageError={(showBack) => <PageErrorView showBack={showBack} />} />
          <QvToastHost />
          <ClosedCover />
        </div>
      </RefreshConfiguration>
    </PhoneFrame>
  );
}
