import { CsAppBar } from './cs_appbar';
import { QvDataStatePage } from './qv_data_state_page';
import styles from './page_error_view.module.css';

/** What a page that failed to draw shows in its place: an app bar with back, and a notice. */
export function PageErrorView({ showBack }: { showBack: boolean }) {
  return (
    <div className={styles.page} data-testid="page-error">
      <CsAppBar showBack={showBack} />
      <QvDataStatePage imagePath="assets/images/app/no_data_0.png" text="页面出错了" />
    </div>
  );
}
