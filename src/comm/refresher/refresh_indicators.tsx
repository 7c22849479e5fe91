/*
 * Draws the header and footer bands from a status alone, with no state or timers here: the text
 * comes from a table keyed by the status, and the icon is chosen by comparing it. The list holds
 * its open header at the same INDICATOR_BAND height, so the band drawn and the room kept for it
 * match.
 */
import { observer } from 'mobx-react-lite';
import { h } from '../../app_tools/screen_util';
import { LoadingLottie } from '../loading_lottie';
import { ErrorIcon } from './error_icon';
import { LoadStatus, RefreshStatus } from './refresh_controller';
import styles from './refresher.module.css';

/** Height of the header and footer bands, in height units. */
export const INDICATOR_BAND = 93;

/**
 * The Record type makes the compiler demand an entry for a newly added status. An empty text
 * leaves the icon alone in the band.
 */
const headerTexts: Readonly<Record<RefreshStatus, string>> = {
  [RefreshStatus.idle]: '',
  [RefreshStatus.canRefresh]: '',
  [RefreshStatus.refreshing]: '刷新中...',
  [RefreshStatus.completed]: '刷新完成',
  [RefreshStatus.failed]: '刷新失败',
};

const footerTexts: Readonly<Record<LoadStatus, string>> = {
  [LoadStatus.idle]: 'Pull up Load more',
  [LoadStatus.canLoading]: 'Release to load more',
  [LoadStatus.loading]: '',
  [LoadStatus.noMore]: '没有更多数据',
  [LoadStatus.failed]: 'Load Failed',
};

/**
 * What a list's own header receives. The room held open stays one INDICATOR_BAND, whichever
 * component draws it.
 */
export interface HeaderProps {
  status: RefreshStatus;
}

export interface FooterProps {
  status: LoadStatus;
}

/** The app's header: icon above text, centred. */
export const RefreshHeader = observer(function RefreshHeader({ status }: HeaderProps) {
  const text = headerTexts[status];
  return (
    <div className={styles.header} style={{ height: h(INDICATOR_BAND) }} data-status={status}>
      {status === RefreshStatus.failed ? <ErrorIcon /> : <LoadingLottie />}
      {text && (
        <span className={styles.headerText} style={{ marginTop: h(8) }}>
          {text}
        </span>
      )}
    </div>
  );
});

/** The app's footer: icon left of text. */
export const RefreshFooter = observer(function RefreshFooter({ status }: FooterProps) {
  const text = footerTexts[status];
  // Stays null for noMore, which also drops the gap and leaves the text alone.
  let icon = null;
  if (status === LoadStatus.failed) icon = <ErrorIcon />;
  else if (status !== LoadStatus.noMore) icon = <LoadingLottie />;
  return (
    <div className={styles.footer} style={{ height: h(INDICATOR_BAND) }} data-status={status}>
      {icon}
      {icon && text && <span className={styles.footerGap} />}
      {text && <span className={styles.footerText}>{text}</span>}
    </div>
  );
});
