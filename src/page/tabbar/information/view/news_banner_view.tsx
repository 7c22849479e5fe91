import { QvCacheNetImage } from '../../../../app_tools/qv_cache_net_image';
import { sp, w } from '../../../../app_tools/screen_util';
import { BannerCarousel } from '../../../../comm/banner_carousel';
import { followBannerLink } from '../../../../comm/banner_link';
import type { JsonObject } from '../../../../generated/json/base/json_codec';
import { rowText } from './news_row';
import styles from './news_banner_view.module.css';

const SLIDE_MS = 300;

/** Follows a banner's link; one whose "arguments" is missing, empty or not an object does nothing. */
export function followBanner(banner: JsonObject): void {
  followBannerLink(rowText(banner, 'route', ''), rowText(banner, 'arguments', ''));
}

function BannerCard({ banner }: { banner: JsonObject }) {
  const title = rowText(banner, 'title', '');
  return (
    <div className={styles.card} onClick={() => followBanner(banner)} data-testid="news-banner">
      {/* Fitted to the width: a taller picture is cut at top and bottom, a flatter one leaves bands. */}
      <QvCacheNetImage
        url={rowText(banner, 'imageUrl', '')}
        width={w(375)}
        height={w(375) / 2 - sp(20)}
        fit="fitWidth"
      />
      {title !== '' && (
        <div className={styles.caption}>
          <span className={styles.captionText}>{title}</span>
        </div>
      )}
    </div>
  );
}

/** The news banners, one a page: with two or more they loop, slide every 3 s and show dots. */
export function NewsBannerView({ banners }: { banners: readonly JsonObject[] }) {
  return (
    <div className={styles.area} data-testid="news-banners">
      <BannerCarousel
        count={banners.length}
        slideMs={SLIDE_MS}
        barsTestId="news-banner-dots"
        page={(i) => <BannerCard banner={banners[i]} />}
      />
    </div>
  );
}
