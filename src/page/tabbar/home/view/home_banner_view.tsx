import { observer } from 'mobx-react-lite';
import { QvCacheNetImage } from '../../../../app_tools/qv_cache_net_image';
import { h, screenWidth } from '../../../../app_tools/screen_util';
import { bannerBars } from '../../../../comm/banner_bars';
import { followBannerLink } from '../../../../comm/banner_link';
import { Carousel } from '../../../../comm/carousel';
import type { HomeBannerEntity } from '../model/home_banner_entity';
import styles from './home_banner_view.module.css';

const AUTOPLAY_MS = 3000;
const SLIDE_MS = 400;
const bars = bannerBars('home-banner-bars');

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
  const moving = banners.length >= 2;
  return (
    <div className={styles.area} data-testid="home-banners">
      <Carousel
        itemCount={banners.length}
        loop={moving}
        autoplayInterval={moving ? AUTOPLAY_MS : 0}
        speed={SLIDE_MS}
        curve="ease"
        renderPagination={moving ? bars : undefined}
        itemBuilder={(i) => <BannerPage banner={banners[i]} />}
      />
    </div>
  );
});
