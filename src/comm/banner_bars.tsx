import styles from './banner_bars.module.css';

/**
 * The pagination of a banner carousel: one bar per banner at the bottom right, the current one
 * long and yellow. Made for `Carousel`'s `renderPagination`.
 */
export function bannerBars(testId: string) {
  return function BannerBars(current: number, count: number) {
    return (
      <div className={styles.bars} data-testid={testId}>
        {Array.from({ length: count }, (_, i) => (
          <span
            key={i}
            className={i === current ? styles.barCurrent : styles.bar}
            data-current={i === current || undefined}
          />
        ))}
      </div>
    );
  };
}
