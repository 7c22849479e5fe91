/*
 * Shows the top experts as tiles in a carousel and opens an expert's detail page on a tap. The
 * list is cut into pages by divideList; the Carousel asks for each page by index and, when there
 * is more than one, calls back for the row of dots. Whether it loops, plays and shows dots hangs
 * on one flag, so these switch on and off together. The position is kept by the Carousel, not
 * here.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { QvCacheNetImage } from '../../../app_tools/qv_cache_net_image';
import { r, sp } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import { Color } from '../../../appconfig/color';
import { Carousel } from '../../../comm/carousel';
import { Navigator } from '../../../platform/navigation/navigator';
import type { ExpertHotEntity } from '../model/expert_hot_entity';
import { divideList, expertIdText } from './expert_swiper_pages';
import styles from './expert_swiper.module.css';

/**
 * Both times are in milliseconds. The slide has to stay shorter than the interval so that it ends
 * before the next one begins.
 */
const AUTOPLAY_MS = 5000;
const SLIDE_MS = 300;

function withAlpha(color: Color, alpha: number): string {
  // Replaces the top byte of the colour with the new alpha and keeps the lower 24 bits. An alpha
  // of 0.2 gives 51, or 0x33, as that byte. Bitwise operators yield signed 32-bit numbers, so an
  // alpha of 0.5 or more makes the value negative; the two uses here, 0.3 and 0.2, stay below
  // that.
  return new Color((Math.round(alpha * 255) << 24) | (color.value & 0xffffff)).css;
}

/**
 * memo compares the expert by reference, so a tile is skipped when the carousel renders again with
 * the same object. It does not observe fields: to update a tile, pass a new entity.
 */
const ExpertTile = memo(function ExpertTile({ expert }: { expert: ExpertHotEntity }) {
  const open = () => {
    console.log('点击专家进入详情');
    void Navigator.toNamed('/expertDetail', { arguments: expertIdText(expert.id) });
  };
  return (
    <div
      className={styles.tile}
      data-testid="expert-tile"
      onClick={open}
      style={{
        width: sp(74),
        height: sp(90),
        borderRadius: r(10),
        background: withAlpha(AppNewColors.colorE7E7F0, 0.3),
      }}
    >
      <div style={{ height: sp(6), flexShrink: 0 }} />
      <div className={styles.picture} style={{ width: sp(36), height: sp(36) }}>
        <QvCacheNetImage url={expert.picUrl} width={sp(36)} height={sp(36)} fit="fill" />
      </div>
      <div style={{ height: sp(6), flexShrink: 0 }} />
      <span
        className={styles.name}
        style={{ fontSize: sp(12), color: AppNewColors.colorLightBlack.css }}
      >
        {expert.name}
      </span>
      <div style={{ height: sp(6), flexShrink: 0 }} />
      <span
        className={styles.chip}
        style={{
          width: sp(58),
          height: sp(15),
          borderRadius: sp(2),
          fontSize: sp(9),
          color: AppNewColors.colorPink.css,
          background: withAlpha(AppNewColors.colorPink, 0.2),
        }}
      >
        {`命中率${expert.rate}%`}
      </span>
    </div>
  );
});

/** The dot of page `index` while page `current` shows. */
export function buildDot(index: number, current: number) {
  // Both forms of the dot use the same margins. The current one is sp(17) wide and the others
  // sp(10), so the row keeps its width as the current page changes: three pages take 17 + 10 + 10
  // plus 3 × 8 of margin, or 61.
  const margin = { marginLeft: sp(4), marginRight: sp(4) };
  if (index === current) {
    return (
      <span
        key={index}
        className={styles.dot}
        data-current="true"
        style={{
          ...margin,
          width: sp(17),
          height: sp(4),
          borderRadius: 5,
          background: AppNewColors.colorYellow.css,
        }}
      />
    );
  }
  // The visible dot is sp(4) wide inside the sp(10) box, so the spacing comes from the box and not
  // from the dot.
  return (
    <span key={index} className={styles.dotBox} style={{ ...margin, width: sp(10), height: sp(4) }}>
      <span
        className={styles.dot}
        style={{ width: sp(4), height: sp(4), background: AppNewColors.colorF4F5.css }}
      />
    </span>
  );
}

/**
 * Handed to the Carousel as its pagination renderer, which supplies the current page and the
 * count.
 */
function dots(current: number, count: number) {
  return (
    <div className={styles.dots} data-testid="expert-dots">
      {Array.from({ length: count }, (_, i) => buildDot(i, current))}
    </div>
  );
}

/** The top experts, eight to a page; with two pages or more they loop and slide on their own. */
export const ExpertSwiper = observer(function ExpertSwiper({
  experts,
}: {
  experts: readonly ExpertHotEntity[];
}) {
  const pages = divideList(experts);
  // With no page or a single one, looping is off, the interval is 0 and no dots are passed.
  const moving = pages.length >= 2;
  // The tile key joins the id with the position on the page, so two entries with the same id still
  // get different keys.
  return (
    <Carousel
      itemCount={pages.length}
      loop={moving}
      autoplayInterval={moving ? AUTOPLAY_MS : 0}
      speed={SLIDE_MS}
      curve="ease"
      renderPagination={moving ? dots : undefined}
      itemBuilder={(i) => (
        <div className={styles.page} data-testid="expert-swiper-page">
          <div className={styles.tiles} style={{ columnGap: sp(15), rowGap: sp(10) }}>
            {pages[i].map((expert, k) => (
              <ExpertTile key={`${expert.id}-${k}`} expert={expert} />
            ))}
          </div>
        </div>
      )}
    />
  );
});
