import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { Navigator, type RouteEntry } from './navigator';
import { PageBoundary } from './page_boundary';
import { RouteContext } from './route_context';
import styles from './navigator_view.module.css';

function stopInside(event: MouseEvent): void {
  event.stopPropagation();
}

function Overlay({ entry }: { entry: RouteEntry }) {
  const onMask = () => {
    if (entry.dismissible) Navigator.close(entry);
  };
  if (entry.kind === 'sheet') {
    return (
      <div className={styles.sheetMask} onClick={onMask} data-route-kind="sheet">
        <div className={styles.sheet} onClick={stopInside}>
          {entry.content}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.mask} onClick={onMask} data-route-kind="dialog">
      <div onClick={stopInside}>{entry.content}</div>
    </div>
  );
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
        <RouteContext.Provider key={entry.id} value={entry}>
          {entry.kind === 'page' ? (
            <div
              className={`${styles.page} ${index < topPage ? styles.covered : ''} ${index > 0 ? styles.entering : ''}`}
              data-route={entry.name}
              aria-hidden={index < topPage}
            >
              <PageBoundary fallback={pageError(index > 0)}>{entry.content}</PageBoundary>
            </div>
          ) : (
            <Overlay entry={entry} />
          )}
        </RouteContext.Provider>
      ))}
    </div>
  );
});
