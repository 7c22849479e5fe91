import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import {
  Navigator,
  OVERLAY_TRANSITION_MS,
  type LeavingOverlay,
  type RouteEntry,
} from './navigator';
import { PageBoundary } from './page_boundary';
import { RouteContext } from './route_context';
import styles from './navigator_view.module.css';

/**
 * Without this, a click on the content would bubble to the mask and close the overlay.
 */
function stopInside(event: MouseEvent): void {
  event.stopPropagation();
}

/** Whether the overlay is still coming: until then a tap on it does nothing. */
function useComing(): boolean {
  const [coming, setComing] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setComing(false), OVERLAY_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, []);
  return coming;
}

function Overlay({ entry }: { entry: RouteEntry }) {
  const coming = useComing();
  const onMask = () => {
    if (entry.dismissible) Navigator.close(entry);
  };
  // Over the whole overlay while it comes, so the second tap of a double tap on its opener
  // neither closes it nor picks in it.
  const shield = coming ? (
    <div className={styles.shield} onClick={stopInside} data-overlay-coming="" />
  ) : null;
  if (entry.kind === 'sheet') {
    return (
      <div className={styles.sheetMask} onClick={onMask} data-route-kind="sheet">
        <div className={styles.sheet} onClick={stopInside}>
          {entry.content}
        </div>
        {shield}
      </div>
    );
  }
  return (
    <div className={styles.mask} onClick={onMask} data-route-kind="dialog">
      <div onClick={stopInside}>{entry.content}</div>
      {shield}
    </div>
  );
}

/** What is left of a closed dialog or sheet while it goes: its mask, which takes every tap. */
function LeavingMask({ mask }: { mask: LeavingOverlay }) {
  return <div className={styles.leaving} onClick={stopInside} data-route-leaving={mask.kind} />;
}

export interface NavigatorViewProps {
  /** Drawn in the place of a page that failed to draw; `showBack` is false for the bottom page. */
  pageError?: (showBack: boolean) => ReactNode;
}

/**
 * Draws the navigator's stack: every page stays mounted, only the top one is visible. Each
 * page draws inside a boundary of its own, so a page that fails leaves the others running.
 */
export const NavigatorView = observer(function NavigatorView({
  pageError = () => null,
}: NavigatorViewProps) {
  const stack = Navigator.stack;
  const leaving = Navigator.leaving;
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === 'page') {
      topPage = i;
      break;
    }
  }
  return (
    <div className={styles.stack}>
      {stack.map((entry, index) => (
        <Fragment key={entry.id}>
          <RouteContext.Provider value={entry}>
            {entry.kind === 'page' ? (
              <div
                className={`${styles.page} ${index < topPage ? styles.covered : ''} ${index > 0 ? styles.entering : ''}`}
                data-route={entry.name}
                aria-hidden={index < topPage}
              >
                <PageBoundary fallback={() => pageError(index > 0)}>{entry.content}</PageBoundary>
              </div>
            ) : (
              <Overlay entry={entry} />
            )}
          </RouteContext.Provider>
          {leaving
            .filter((mask) => mask.below === entry)
            .map((mask) => (
              <LeavingMask key={mask.id} mask={mask} />
            ))}
        </Fragment>
      ))}
    </div>
  );
});
