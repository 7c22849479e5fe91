import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PageController } from './page_controller';
import styles from './page_view.module.css';

export interface PageViewProps {
  controller: PageController;
  itemCount: number;
  /** Builds page `index`; runs when the page comes into view. */
  itemBuilder: (index: number) => ReactNode;
  /** Whether the user may swipe between pages (default true). */
  swipeable?: boolean;
  /** Called when the page nearest to the view changes. */
  onPageChanged?: (index: number) => void;
  /** Pages that stay built once they were shown; the others are dropped when they leave. */
  keepAlive?: (index: number) => boolean;
  className?: string;
}

/** A horizontal row of full-width pages that snaps to whole pages. */
export function PageView({
  controller,
  itemCount,
  itemBuilder,
  swipeable = true,
  onPageChanged,
  keepAlive,
  className,
}: PageViewProps) {
  const row = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(controller.page);
  const shown = useRef(new Set<number>());
  const nearest = useRef(Math.round(controller.page));
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  /** The row element the controller was last attached to. */
  const attached = useRef<HTMLDivElement | null>(null);

  useLayoutEffect(() => {
    const el = row.current;
    controller.attach(el);
    // A row just drawn already stands at the first page: reading its width then would lay the
    // whole page out inside this commit.
    const fresh = el !== attached.current;
    attached.current = el;
    if (el && !(fresh && controller.page === 0) && el.clientWidth > 0) {
      el.scrollLeft = controller.page * el.clientWidth;
    }
    return () => controller.attach(null);
  }, [controller]);

  useEffect(() => {
    const follow = () => {
      setPosition(controller.page);
      const page = Math.round(controller.page);
      if (page !== nearest.current) {
        nearest.current = page;
        changed.current?.(page);
      }
    };
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);

  useEffect(() => {
    const el = row.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Keep the same page in view when the width changes.
    const observer = new ResizeObserver(() => {
      if (el.clientWidth > 0) el.scrollLeft = Math.round(controller.page) * el.clientWidth;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [controller]);

  const onScroll = () => {
    const el = row.current;
    if (el && el.clientWidth > 0) controller.setPosition(el.scrollLeft / el.clientWidth);
  };

  const pages: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    const inView = Math.abs(i - position) < 1;
    if (inView) shown.current.add(i);
    else if (!keepAlive?.(i)) shown.current.delete(i);
    pages.push(
      <div key={i} className={styles.page} data-page={i}>
        {shown.current.has(i) ? itemBuilder(i) : null}
      </div>,
    );
  }

  return (
    <div
      ref={row}
      className={`${styles.row} ${swipeable ? styles.swipeable : ''} ${className ?? ''}`}
      onScroll={onScroll}
    >
      {pages}
    </div>
  );
}
