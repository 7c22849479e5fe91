import { QvTimeUtils } from '../../../app_tools/qv_timeutils';
import { Settings } from '../../../appconfig/settings';
import type { ExpertRecommendEntity } from '../model/expert_recommend_entity';

export const ORDER_GREEN = 'assets/images/new_expert/orderGreen.png';
export const ORDER_BLACK = 'assets/images/new_expert/orderBlack.png';
export const ORDER_RED = 'assets/images/new_expert/orderRed.png';

type StampFields = Pick<ExpertRecommendEntity, 'isWalking' | 'hitStatus'>;

/** The result stamp of the orders form, by the first rule that applies; null for none. */
export function resultStamp(data: StampFields): string | null {
  if (data.isWalking === 1) return ORDER_GREEN;
  switch (data.hitStatus) {
    case 4:
      return ORDER_GREEN;
    case 2:
      return ORDER_BLACK;
    case 1:
      return ORDER_RED;
    default:
      return null;
  }
}

/** A price in its plain decimal form, always with a fraction: 18 gives "18.0", 9.9 "9.9". */
export function priceText(price: number): string {
  if (!Number.isFinite(price)) return String(price);
  if (Number.isInteger(price)) {
    return `${Math.abs(price) < 1e21 ? price.toFixed(0) : BigInt(price).toString()}.0`;
  }
  const text = String(price);
  if (!text.includes('e')) return text;
  // Very small fractions come out in exponent form; spell them out.
  return price.toFixed(20).replace(/0+$/, '');
}

/** The match line: publication time, league and teams of the first match; empty without one. */
export function matchLine(
  data: Pick<ExpertRecommendEntity, 'expertTeams' | 'publishTime'>,
): string {
  const first = data.expertTeams[0];
  if (!first) return '';
  return `${QvTimeUtils.changeDateTimeToDT(data.publishTime)} | ${first.leagueName} ${first.homeTeamName} VS ${first.guestTeamName}`;
}

/** The time of the info line: publication in the orders form, else the sales deadline. */
export function infoTime(
  data: Pick<ExpertRecommendEntity, 'publishTime' | 'endTime'>,
  orderMode: boolean,
): string {
  if (orderMode) return QvTimeUtils.changeDateTimeToNYRSFM(data.publishTime);
  return `  ${QvTimeUtils.changeDateTimeToDT(data.endTime)} 截止`;
}

/** The expert's picture, or the default one in place of an empty address. */
export function expertPicture(picUrl: string): string {
  return picUrl === '' ? Settings.expertDefaultPicture : picUrl;
}
