import { observer } from 'mobx-react-lite';
import {
  createContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { h } from '../../app_tools/screen_util';
import type { ScrollController } from '../scroll_controller';
import { LoadStatus, RefreshStatus, type RefreshController } from './refresh_controller';
import { useRefreshDefaults } from './refresh_configuration';
import { INDICATOR_BAND, type FooterProps, type HeaderProps } from './refresh_indicators';
import { PullTracker, type Edges } from './pull_tracker';
import styles from './refresher.module.css';

/** Pull distances (shown pixels) that arm a refresh and a page load. */
const HEADER_TRIGGER = 80;
/**
 * Compared with the halved distance from PullTracker, so 60 takes 120 pixels of finger travel and
 * the header's 80 takes 160.
 */
const FOOTER_TRIGGER = 60;
/** A wheel gesture ends when no wheel event came for this long. */
const WHEEL_IDLE_MS = 180;
/** A mouse drag longer than this is a pull, not a click. */
const CLICK_SLOP = 6;

export interface PullRefreshListProps {
  /**
   * Belongs to the caller: the list changes its status during pulls but does not dispose it.
   */
  controller: RefreshController;
  /** Pull-down action. */
  onRefresh?: () => unknown;
  /** Pull-up (load more) action. */
  onLoading?: () => unknown;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  scrollController?: ScrollController;
  /** A header or footer of the list's own, in place of the app's. */
  header?: ComponentType<HeaderProps>;
  footer?: ComponentType<FooterProps>;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

interface Pull {
  mode: 'none' | 'down' | 'up';
  distance: number;
  /** A mouse drag, which would select text on its way. */
  mouse: boolean;
}

const RESTING: Pull = { mode: 'none', distance: 0, mouse: false };

/** The scrolling element of the pull-to-refresh list around a view (set once it is drawn). */
export const PullRefreshScroller = createContext<RefObject<HTMLDivElement> | null>(null);

/**
 * The end counts as reached within one pixel, because scrollTop can be fractional while the two
 * heights are rounded. With scrollTop 399.5, clientHeight 600 and scrollHeight 1000, the sum 999.5
 * passes the limit of 999. A list shorter than its box is at both edges at once.
 */
function edgesOf(el: HTMLElement): Edges {
  return {
    atTop: el.scrollTop <= 0,
    atBottom: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
  };
}

/**
 * A scrolling list with pull-down to refresh and pull-up beyond the end to load more. Touch,
 * mouse drags and the wheel all pull.
 */
export const PullRefreshList = observer(function PullRefreshList({
  controller,
  onRefresh,
  onLoading,
  enablePullDown = true,
  enablePullUp = false,
  scrollController,
  header,
  footer,
  className,
  style,
  children,
}: PullRefreshListProps) {
  const defaults = useRefreshDefaults();
  const Header = header ?? defaults.header;
  const Footer = footer ?? defaults.footer;
  const scroller = useRef<HTMLDivElement>(null);
  const band = h(INDICATOR_BAND);
  const [pull, setPullState] = useState<Pull>(RESTING);
  // A wheel turn or touch move that changes nothing (a plain scroll) draws nothing again.
  const setPull = (next: Pull) =>
    setPullState((now) =>
      now.mode === next.mode && now.distance === next.distance && now.mouse === next.mouse
        ? now
        : next,
    );
  const scrollToEnd = useRef(false);

  // The latest props, for the native listeners bound once.
  const latest = useRef({ controller, onRefresh, onLoading, enablePullDown, enablePullUp });
  latest.current = { controller, onRefresh, onLoading, enablePullDown, enablePullUp };

  useEffect(() => {
    scrollController?.attach(scroller.current);
    return () => scrollController?.attach(null);
  }, [scrollController]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const tracker = new PullTracker(band * 2.5);
    let footerRest = LoadStatus.idle;
    let wheelY = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | null = null;
    let suppressClick = false;
    let mouseDrag = false;

    const allow = () => {
      const { controller: c, enablePullDown: down, enablePullUp: up } = latest.current;
      return {
        down: down && !c.headerOpen && !c.isRefreshing,
        up: up && !c.footerOpen && !c.isLoading,
      };
    };

    const begin = (y: number) => {
      tracker.start(y);
      footerRest = latest.current.controller.footerStatus;
    };

    /** Answers whether the move is a pull (and so not a scroll). */
    const follow = (y: number): boolean => {
      const wasPulling = tracker.mode !== 'none';
      const distance = tracker.move(y, edgesOf(el), allow());
      const c = latest.current.controller;
      if (tracker.mode === 'down') c.setDragHeader(distance >= HEADER_TRIGGER);
      else if (tracker.mode === 'up') {
        const canLoad = footerRest === LoadStatus.idle || footerRest === LoadStatus.failed;
        c.setDragFooter(canLoad && distance >= FOOTER_TRIGGER, footerRest);
      } else if (wasPulling) {
        c.setDragHeader(false);
        c.setDragFooter(false, footerRest);
      }
      // The drag selected text on its first pixels; left selected, the next drag would carry it
      // away instead of pulling.
      if (mouseDrag && !wasPulling && tracker.mode !== 'none')
        window.getSelection()?.removeAllRanges();
      setPull({ mode: tracker.mode, distance, mouse: mouseDrag });
      return tracker.mode !== 'none';
    };

    const release = () => {
      if (!tracker.tracking) return;
      const { mode, distance } = tracker.end();
      const { controller: c, onRefresh: refresh, onLoading: load } = latest.current;
      if (distance > CLICK_SLOP) suppressClick = true;
      if (mode === 'down') {
        if (c.headerStatus === RefreshStatus.canRefresh && c.beginRefresh()) void refresh?.();
        else c.setDragHeader(false);
      } else if (mode === 'up') {
        if (c.footerStatus === LoadStatus.canLoading && c.beginLoading()) {
          scrollToEnd.current = true;
          void load?.();
        } else c.setDragFooter(false, footerRest);
      }
      setPull(RESTING);
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (!tracker.tracking || e.touches.length !== 1) return;
      if (follow(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };

    const onMouseMove = (e: PointerEvent) => {
      if (follow(e.clientY)) e.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
      release();
      mouseDrag = false;
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      mouseDrag = true;
      begin(e.clientY);
      window.addEventListener('pointermove', onMouseMove);
      window.addEventListener('pointerup', onMouseUp);
    };
    const onClickCapture = (e: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    const onWheel = (e: WheelEvent) => {
      if (!tracker.tracking) {
        wheelY = 0;
        begin(0);
      }
      wheelY -= e.deltaY;
      follow(wheelY);
      if (wheelTimer) clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheelTimer = null;
        release();
        suppressClick = false;
      }, WHEEL_IDLE_MS);
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', release);
    el.addEventListener('touchcancel', release);
    el.addEventListener('pointerdown', onPointerDown);
    el.addEventListener('click', onClickCapture, true);
    el.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', release);
      el.removeEventListener('touchcancel', release);
      el.removeEventListener('pointerdown', onPointerDown);
      el.removeEventListener('click', onClickCapture, true);
      el.removeEventListener('wheel', onWheel);
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
      if (wheelTimer) clearTimeout(wheelTimer);
    };
  }, [band]);

  const footerOpen = enablePullUp && controller.footerOpen;

  // A page load started by a pull shows its footer at the end of the list.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (footerOpen && scrollToEnd.current && el) el.scrollTop = el.scrollHeight;
    scrollToEnd.current = false;
  }, [footerOpen]);

  const dragging = pull.mode !== 'none';
  // Only a mouse drag turns text selection off: the property is inherited, so switching it
  // restyles every row of the list.
  const noSelect = dragging && pull.mouse;
  const headerOffset =
    pull.mode === 'down' ? pull.distance : enablePullDown && controller.headerOpen ? band : 0;
  const footerOffset = pull.mode === 'up' ? pull.distance : 0;
  const settle = dragging ? '' : styles.settling;

  return (
    <div className={`${styles.root} ${className ?? ''}`} style={style}>
      <div
        ref={scroller}
        className={`${styles.scroller} ${settle} ${noSelect ? styles.dragging : ''}`}
        style={{ transform: footerOffset ? `translateY(${-footerOffset}px)` : undefined }}
        data-testid="pull-refresh-list"
      >
        <div
          className={`${styles.content} ${settle}`}
          style={{ transform: headerOffset ? `translateY(${headerOffset}px)` : undefined }}
        >
          {enablePullDown && (
            <div className={styles.headerSlot} data-testid="refresh-header">
              <Header status={controller.headerStatus} />
            </div>
          )}
          <PullRefreshScroller.Provider value={scroller}>{children}</PullRefreshScroller.Provider>
          {footerOpen && (
            <div data-testid="refresh-footer">
              <Footer status={controller.footerStatus} />
            </div>
          )}
        </div>
      </div>
      {enablePullUp && !footerOpen && (
        <div
          className={`${styles.footerPeek} ${settle}`}
          style={{ transform: footerOffset ? `translateY(${-footerOffset}px)` : undefined }}
          data-testid="refresh-footer"
        >
          <Footer status={controller.footerStatus} />
        </div>
      )}
    </div>
  );
});
