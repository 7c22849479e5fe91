/*
 * Builds the head of the hot-plan lists as one column: a title and the expert carousel, a grey
 * band, then a title with the sport pills and a thin rule. It only arranges these parts; the
 * experts go to the carousel and the remaining props pass unchanged to the pills.
 */
import { observer } from 'mobx-react-lite';
import { h, screenWidth, sp, w } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import type { ExpertHotEntity } from '../model/expert_hot_entity';
import { ExpertSwiper } from './expert_swiper';
import { SportPills, type SportPillsProps } from './sport_pills';
import styles from './hot_expert_header.module.css';

function heading(text: string) {
  return (
    <span
      className={styles.heading}
      style={{ fontSize: sp(15), color: AppNewColors.colorLightBlack.css }}
    >
      {text}
    </span>
  );
}

/**
 * Extends the pills' own props, so a prop added to SportPills is accepted here and forwarded
 * through the rest object without further changes.
 */
export interface HotExpertHeaderProps extends SportPillsProps {
  experts: readonly ExpertHotEntity[];
}

/**
 * "热门专家" over the top-expert carousel, a band, then "热门方案" with the sport pills and a
 * rule: the head of the hot-plan lists.
 */
export const HotExpertHeader = observer(function HotExpertHeader({
  experts,
  ...pills
}: HotExpertHeaderProps) {
  const inner = screenWidth() - sp(32);
  // The carousel and the bottom rule share the inner width. Two rows of four tiles need 4 × 74 + 3
  // × 15 = 341 across, which just fits the 343 left on a screen 375 wide at a scale of 1.
  return (
    <div className={styles.header} data-testid="hot-expert-header">
      <div
        className={styles.headingRow}
        style={{ paddingLeft: sp(16), paddingTop: h(10), paddingBottom: h(8) }}
      >
        {heading('热门专家')}
      </div>
      <div className={styles.carouselBox} style={{ width: inner, height: sp(220) }}>
        <ExpertSwiper experts={experts} />
      </div>
      <div style={{ height: h(10), background: AppNewColors.colorLightGray.css }} />
      <div
        className={styles.planRow}
        style={{ paddingLeft: sp(16), paddingTop: h(10), paddingBottom: h(10) }}
      >
        {heading('热门方案')}
        <div style={{ width: w(10), flexShrink: 0 }} />
        <SportPills {...pills} />
      </div>
      <div
        className={styles.rule}
        style={{ width: inner, height: h(1), background: AppNewColors.colorLightGray.css }}
      />
    </div>
  );
});
