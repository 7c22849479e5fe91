import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { AppTextStyle } from '../appconfig/app_theme';
import { textStyleCss } from '../appconfig/text_style';
import { Navigator } from '../platform/navigation/navigator';
import { onConnectionBack } from '../platform/connectivity/connectivity';
import type { GetXRefreshListController } from './get_x_refresh_list_controller';
import { LoadingLottie } from './loading_lottie';
import { NoDataView } from './no_data_view';
import { NotLoginView } from './not_login_view';
import { NotVipView } from './not_vip_view';
import { ViewState } from './view_state';
import styles from './get_x_refresh_list_view.module.css';

export interface GetXRefreshListViewProps<T> {
  controller: GetXRefreshListController<T>;
  /** The page's own pull-to-refresh list, shown once the list has rows. */
  child: ReactNode;
}

/**
 * The error box of a list whose first load failed: a tap retries, and so does the connection
 * coming back while it shows.
 */
export function ListErrorBox({ onRetry }: { onRetry: () => void }) {
  useEffect(() => onConnectionBack(onRetry), [onRetry]);
  return (
    <div className={styles.centre}>
      <div className={styles.errorBox} onClick={onRetry} role="button">
        <span style={textStyleCss(AppTextStyle.style1B16)}>网络错误,点击重新刷新</span>
      </div>
    </div>
  );
}

function ListStateView<T>({ controller, child }: GetXRefreshListViewProps<T>) {
  const retry = () => void controller.onRefresh();
  const reload = () => void controller.reload();
  switch (controller.viewState) {
    case ViewState.initializing:
      return (
        <div className={styles.centre}>
          <LoadingLottie />
        </div>
      );
    case ViewState.empty:
      return (
        <div className={styles.tap} onClick={retry}>
          <NoDataView />
        </div>
      );
    case ViewState.needLogin:
      return (
        <NotLoginView
          onLogin={() => {
            void Navigator.toNamed('/login').then(retry);
          }}
        />
      );
    case ViewState.error:
      return <ListErrorBox onRetry={reload} />;
    case ViewState.needVip:
      return <NotVipView />;
    default:
      return <>{child}</>;
  }
}

/** Shows the paged list's loading, empty, login, error or members-only view, else its list. */
export const GetXRefreshListView = observer(ListStateView) as <T>(
  props: GetXRefreshListViewProps<T>,
) => ReactNode;
