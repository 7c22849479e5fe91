import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CarouselEngine } from './carousel_engine';
import styles from './carousel.module.css';

/**
 * A horizontal carousel showing one page per item.
 *
 * - `itemCount` / `itemBuilder(index)`: the pages; a count that no longer holds the page in
 *   view starts again at page 0.
 * - `loop`: the first page follows the last and the last precedes the first (2+ pages).
 * - `autoplayInterval`: ms between automatic advances; 0 or missing turns autoplay off. It is
 *   paused while the carousel is touched or dragged and waits a full interval after release.
 * - `speed`: ms one slide takes (default 300), eased by the CSS timing function `curve`
 *   (default "ease").
 * - `renderPagination(current, count)`: drawn over the pages at their bottom centre; it takes
 *   no pointer input.
 * - `onIndexChange(index)`: called when a slide settles on another page.
 */
export interface CarouselProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  loop?: boolean;
  autoplayInterval?: number;
  speed?: number;
  curve?: string;
  renderPagination?: (current: number, count: number) => ReactNode;
  onIndexChange?: (index: number) => void;
  className?: string;
}

export function Carousel({
  itemCount,
  itemBuilder,
  loop = false,
  autoplayInterval = 0,
  speed = 300,
  curve = 'ease',
  renderPagination,
  onIndexChange,
  className,
}: CarouselProps) {
  const [current, setCurrent] = useState(0);
  const changed = useRef(onIndexChange);
  changed.current = onIndexChange;
  const [engine] = useState(
    () =>
      new CarouselEngine((index) => {
        setCurrent(index);
        changed.current?.(index);
      }),
  );
  const track = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    engine.attach(track.current);
    engine.configure({ itemCount, loop, autoplayInterval, speed, curve });
  }, [engine, itemCount, loop, autoplayInterval, speed, curve]);

  useEffect(() => () => engine.dispose(), [engine]);

  const looped = loop && itemCount >= 2;
  const slots: ReactNode[] = [];
  if (looped) slots.push(slideBox('head', itemBuilder(itemCount - 1), true));
  for (let i = 0; i < itemCount; i++) slots.push(slideBox(i, itemBuilder(i), false));
  if (looped) slots.push(slideBox('tail', itemBuilder(0), true));

  return (
    <div
      className={`${styles.viewport} ${className ?? ''}`}
      data-testid="carousel"
      data-index={current}
      onPointerDown={(event) => engine.pointerDown(event)}
      onPointerMove={(event) => {
        if (engine.pointerMove(event)) event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerUp={(event) => engine.pointerUp(event)}
      onPointerCancel={(event) => engine.pointerUp(event)}
      onClickCapture={(event) => {
        if (!engine.suppressClick) return;
        engine.suppressClick = false;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      <div ref={track} className={styles.track} data-role="carousel-track">
        {slots}
      </div>
      {renderPagination && itemCount > 0 && (
        <div className={styles.pagination}>{renderPagination(current, itemCount)}</div>
      )}
    </div>
  );
}

function slideBox(key: string | number, content: ReactNode, copy: boolean): ReactNode {
  return (
    <div
      key={key}
      className={styles.slide}
      data-role="carousel-page"
      data-copy={copy ? 'true' : undefined}
      aria-hidden={copy ? true : undefined}
    >
      {content}
    </div>
  );
}
