/*
 * Shows the home banners in a carousel that asks for its pages by index. A page is a cover picture
 * with an optional caption, and a tap anywhere on it follows the banner's route with its
 * arguments.
 */
import { observer } from 'mobx-react-lite';
import { QvCacheNetImage } from '../../../../app_tools/qv_cache_net_image';
import { h, screenWidth } from '../../../../app_tools/screen_util';
import { BannerCarousel } from '../../../../comm/banner_carousel';
import { followBannerLink } from '../../../../comm/banner_link';
import type { HomeBannerEntity } from '../model/home_banner_entity';
import styles from './home_banner_view.module.css';

const SLIDE_MS = 400;

/**
 * The caption bar is left out for an empty title, so no blank strip covers the picture.
 */
function BannerPage({ banner }: { banner: HomeBannerEntity }) {
  return (
    <div
      className={styles.page}
      onClick={() => followBannerLink(banner.route, banner.arguments)}
      data-testid="home-banner"
    >
      <QvCacheNetImage url={banner.imageUrl} width={screenWidth()} height={h(182)} fit="cover" />
      {banner.title !== '' && (
        <div className={styles.caption}>
          <span className={styles.captionText}>{banner.title}</span>
        </div>
      )}
    </div>
  );
}

/** The home banners, one a page: with two or more they loop, slide every 3 s and show bars. */
export const HomeBannerView = observer(function HomeBannerView({
  banners,
}: {
  banners: readonly HomeBannerEntity[];
}) {
  // The page callback indexes banners directly, so count must match the array's length. The home
  // page mounts this view only when there is at least one banner.
  return (
    <div className={styles.area} data-testid="home-banners">
      <BannerCarousel
        count={banners.length}
        slideMs={SLIDE_MS}
        barsTestId="home-banner-bars"
        page={(i) => <BannerPage banner={banners[i]} />}
      />
    </div>
  );
});
