import { EmptyStateColumn } from './qv_data_state_page';
import styles from './state_views.module.css';

/** The empty state of the paged list, only as tall as its content. */
export function NoDataView() {
  return (
    <div className={styles.column} data-testid="no-data-view">
      <EmptyStateColumn imagePath="assets/images/app/no_data_0.webp" text="暂无数据" />
    </div>
  );
}
