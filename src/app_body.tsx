import { observer } from 'mobx-react-lite';
import { installTestHooks } from './test_hooks';
import { Registry } from './platform/state/registry';
import { UserController } from './page/tabbar/my/controller/user_controller';
import { Navigator } from './platform/navigation/navigator';
import { installBackHandling } from './platform/navigation/back_handling';
import { setStatusBarLook } from './platform/status_bar/status_bar';
import { AppExit } from './platform/app_exit/app_exit';
import { AppPages } from './app_router/app_pages';
import { QvToastHost } from './app_tools/qv_toast_host';
import { PageErrorView } from './comm/page_error_view';
import { checkConnectivity } from './my_app_state';
import styles from './my_app.module.css';

export { LoadingPageState } from './app_manager/loading_page_state';
export { openPrivacyDialog } from './app_manager/loading_page_privacy_dialog';

const APP_TITLE = 'Vantor体育';

// Set up as the code arrives, before anything can open above the start page.
installTestHooks();
Registry.put(new UserController(), { permanent: true });
Navigator.setRoutes(AppPages.pages);
// The app's light yellow bar, with dark icons on it.
setStatusBarLook({ color: '#FFEB92', icons: 'dark' });
document.title = APP_TITLE;
installBackHandling();
// The start picture needs no answer of the platform: it is on screen already.
void checkConnectivity();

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

/** Drawn in the place of a page that failed to draw; `showBack` is false for the bottom page. */
export function pageError(showBack: boolean) {
  return <PageErrorView showBack={showBack} />;
}

/** What the app draws over the navigator: the toasts and the quit cover. */
export function AppOverlays() {
  return (
    <>
      <QvToastHost />
      <ClosedCover />
    </>
  );
}
