/*
 * Renders one recommended plan in two forms, chosen by orderMode. The list form ends its info row
 * with a price or the free label; the orders form leaves both out and may add a result stamp. The
 * wording and the stamp key come from the helpers in expert_list_item_texts, so what is left here
 * is which parts appear, their sizes and their colours. The card holds no state: it reads the
 * entity while rendering, and observer draws it again when an observable value it read changes.
 */
import { observer } from 'mobx-react-lite';
import { VGap } from '../../../app_tools/gaps';
import { h, r, screenWidth, sp, w } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import { Navigator } from '../../../platform/navigation/navigator';
import type { ExpertRecommendEntity } from '../model/expert_recommend_entity';
import { ExpertLine } from './expert_line';
import { BallIcon, GoldIcon } from './plan_row_icons';
import orderBlack from '../../../assets/new_expert/order_black.svg';
import orderGreen from '../../../assets/new_expert/order_green.svg';
import orderRed from '../../../assets/new_expert/order_red.svg';
import {
  ORDER_BLACK,
  ORDER_GREEN,
  ORDER_RED,
  infoTime,
  matchLine,
  priceText,
  resultStamp,
} from './expert_list_item_texts';
import styles from './expert_list_item_view.module.css';

/**
 * Keyed by the same constants that the stamp lookup uses. A further stamp value needs an entry
 * here as well, because a key that is not in the map gives an img without a src.
 */
const stampPictures: Readonly<Record<string, string>> = {
  [ORDER_GREEN]: orderGreen,
  [ORDER_BLACK]: orderBlack,
  [ORDER_RED]: orderRed,
};

export interface ExpertListItemViewProps {
  data: ExpertRecommendEntity;
  /** Draw the expert header on top of the card. */
  showExpert: boolean;
  /** The orders form: publication time, no price, and the result stamp. */
  orderMode: boolean;
}

/**
 * A separate observer, so the expert fields read here are tracked by the header and not by the
 * whole card.
 */
const ExpertHeader = observer(function ExpertHeader({ data }: { data: ExpertRecommendEntity }) {
  return (
    <ExpertLine
      picture={data.picUrl}
      name={data.name}
      numM={data.numM}
      numN={data.numN}
      streak={data.redNum}
      chipRadius={sp(2)}
    />
  );
});

/** One plan as a card; a tap opens its details page (also over another details page). */
export const ExpertListItemView = observer(function ExpertListItemView({
  data,
  showExpert,
  orderMode,
}: ExpertListItemViewProps) {
  // Null in the list form, so the img at the end of the card is left out there. In the orders form
  // an empty result from resultStamp leaves it out too.
  const stamp = orderMode ? resultStamp(data) : null;
  const grey = AppNewColors.colorGray.css;
  const open = () => {
    // The id travels as a string. preventDuplicates is off because the card can also be tapped
    // while another /planDetails page is showing, and that tap must still open a page. The
    // returned promise is deliberately not awaited.
    void Navigator.toNamed('/planDetails', {
      arguments: { id: String(data.planId) },
      preventDuplicates: false,
    });
  };

  // The match line gets an explicit width: the screen less sp(32), which is the card's sp(16)
  // padding on both sides, less a fixed 28 that does not scale. Changing the card padding means
  // changing that width and the width of the rule at the bottom. In the info row any isFree value
  // other than 0 shows the free label, so the price appears for exactly 0.
  return (
    <div className={styles.card} style={{ padding: sp(16) }} onClick={open} data-testid="plan-row">
      <div className={styles.stack}>
        <div className={styles.column}>
          {showExpert && <ExpertHeader data={data} />}
          {showExpert && <VGap n={16} />}
          <span
            className={styles.title}
            style={{ fontSize: sp(15), color: AppNewColors.color1414.css }}
          >
            {data.title}
          </span>
          <VGap n={16} />
          <div
            className={styles.matchBox}
            style={{
              padding: sp(8),
              borderRadius: r(5),
              background: AppNewColors.colorLightGray.css,
            }}
          >
            <span
              className={styles.matchLine}
              style={{
                width: screenWidth() - 28 - sp(32),
                fontSize: sp(12),
                color: AppNewColors.color1414.css,
              }}
            >
              {matchLine(data)}
            </span>
            <svg
              width={sp(12)}
              height={sp(12)}
              viewBox="0 0 12 12"
              aria-hidden="true"
              className={styles.arrow}
            >
              <path d="M4 1.5L8.5 6 4 10.5" fill="none" stroke={grey} strokeWidth="1.4" />
            </svg>
          </div>
          <VGap n={18} />
          <div className={styles.info}>
            <div className={styles.infoLeft} style={{ fontSize: sp(11), color: grey }}>
              <BallIcon width={w(12)} height={h(12)} />
              <span className={styles.pre}>{`  ${data.lotteryClassName}  `}</span>
              <span className={styles.pre}>{infoTime(data, orderMode)}</span>
            </div>
            {!orderMode &&
              (data.isFree !== 0 ? (
                <span style={{ fontSize: sp(11), color: AppNewColors.colorPink.css }}>免费</span>
              ) : (
                <div className={styles.price}>
                  <GoldIcon width={sp(16)} height={sp(16)} />
                  <span style={{ fontSize: sp(12), color: AppNewColors.colorYellow.css }}>
                    {priceText(data.price)}
                  </span>
                </div>
              ))}
          </div>
          <VGap n={12} />
          <div
            style={{
              height: h(1),
              width: screenWidth() - sp(32),
              background: AppNewColors.colorLightGray.css,
            }}
          />
        </div>
        {stamp && (
          <img
            className={styles.stamp}
            src={stampPictures[stamp]}
            alt=""
            data-stamp={stamp}
            style={{ width: w(66), height: h(46) }}
          />
        )}
      </div>
    </div>
  );
});
