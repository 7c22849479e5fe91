import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import type { Color } from '../appconfig/color';
import { statusBarHeight } from '../app_tools/screen_util';
import { setStatusBarLook } from '../platform/status_bar/status_bar';
import { CsBackBtn } from './cs_back_btn';
import styles from './cs_appbar.module.css';

/** The toolkit's default app-bar height, without the status bar. */
const TOOLBAR_HEIGHT = 56;
/** Space around the title. */
const TITLE_SPACING = 16;

/** Heights around the app bar. */
export const AppBarConfig = {
  /** The status bar's height, read at each call. */
  get statusBarHeight(): number {
    return statusBarHeight();
  },
  toolBarHeight: TOOLBAR_HEIGHT,
  get appBarHeight(): number {
    return this.statusBarHeight + this.toolBarHeight;
  },
};

/** The status-bar look while a bar is shown. */
export interface SystemOverlayStyle {
  statusBarColor?: Color;
  statusBarIconBrightness?: 'dark' | 'light';
}

export interface CsAppBarProps {
  /** Total height including the status bar, logical pixels. */
  appbarHeight?: number;
  backgroundColor?: Color;
  /** Default true. */
  centerTitle?: boolean;
  elevation?: number;
  flexibleSpace?: ReactNode;
  leading?: ReactNode;
  /** Default true: `leading`, or a back button without it; false: nothing at the start. */
  showBack?: boolean;
  systemOverlayStyle?: SystemOverlayStyle;
  title?: ReactNode;
  titleSpacing?: number;
  /** Shown at the bottom of the bar, below the status bar, when there is no `flexibleSpace`. */
  toolView?: ReactNode;
}

/** The height the bar takes below the status bar. */
function preferredSize(props: Pick<CsAppBarProps, 'appbarHeight'>): {
  width: number;
  height: number;
} {
  const height =
    props.appbarHeight === undefined ? TOOLBAR_HEIGHT : props.appbarHeight - statusBarHeight();
  return { width: Number.POSITIVE_INFINITY, height };
}

function shadow(elevation: number | undefined): string | undefined {
  if (!elevation || elevation <= 0) return undefined;
  return `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2)`;
}

const CsAppBarView = observer(function CsAppBar(props: CsAppBarProps) {
  const top = statusBarHeight();
  const height = preferredSize(props).height;
  const showBack = props.showBack ?? true;
  const centered = props.centerTitle ?? true;
  const spacing = props.titleSpacing ?? TITLE_SPACING;
  const overlayColor = props.systemOverlayStyle?.statusBarColor?.css;
  const overlayIcons = props.systemOverlayStyle?.statusBarIconBrightness;
  useEffect(() => {
    if (overlayColor !== undefined || overlayIcons !== undefined)
      setStatusBarLook({ color: overlayColor, icons: overlayIcons });
  }, [overlayColor, overlayIcons]);
  const style: CSSProperties = {
    height: top + height,
    paddingTop: top,
    backgroundColor: props.backgroundColor?.css ?? '#FFFFFF',
    boxShadow: shadow(props.elevation),
  };
  const flexible =
    props.flexibleSpace ??
    (props.toolView !== undefined ? (
      <div className={styles.toolView} style={{ top }}>
        {props.toolView}
      </div>
    ) : null);
  return (
    <header
      className={styles.bar}
      style={style}
      data-overlay-style={props.systemOverlayStyle?.statusBarIconBrightness}
    >
      {flexible !== null && <div className={styles.flexible}>{flexible}</div>}
      <div className={styles.toolbar}>
        {showBack ? (
          <div className={styles.leading}>{props.leading ?? <CsBackBtn />}</div>
        ) : (
          <div className={`${styles.leading} ${styles.empty}`} />
        )}
        {props.title !== undefined && (
          <div
            className={`${styles.title} ${centered ? styles.centered : ''}`}
            style={{
              paddingLeft: spacing,
              paddingRight: centered ? TOOLBAR_HEIGHT + spacing : spacing,
            }}
          >
            {props.title}
          </div>
        )}
      </div>
    </header>
  );
});

/** The app bar of the feature pages. */
export const CsAppBar = Object.assign(CsAppBarView, { preferredSize });
