import type { ReactNode } from 'react';
import { Carousel } from './carousel';
import { bannerBars } from './banner_bars';

const AUTOPLAY_MS = 3000;

export interface BannerCarouselProps {
  count: number;
  /** How long one slide takes. */
  slideMs: number;
  /** The test id of the bars. */
  barsTestId: string;
  page: (index: number) => ReactNode;
}

/** Banners one a page: with two or more they loop, slide every 3 s and show their bars. */
export function BannerCarousel({ count, slideMs, barsTestId, page }: BannerCarouselProps) {
  const moving = count >= 2;
  return (
    <Carousel
      itemCount={count}
      loop={moving}
      autoplayInterval={moving ? AUTOPLAY_MS : 0}
      speed={slideMs}
      curve="ease"
      renderPagination={moving ? bannerBars(barsTestId) : undefined}
      itemBuilder={page}
    />
  );
}
