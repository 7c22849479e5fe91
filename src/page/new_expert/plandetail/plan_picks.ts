import { AppNewColors } from '../../../appconfig/app_colors_new';
import type { Color } from '../../../appconfig/color';
import type { ExpertPlandetailsEntity } from '../model/expert_plandetails_entity';

/** One pick option of the plan's match, as its box shows it. */
export interface PickBox {
  name: string;
  colour: Color;
  /** The expert recommends this option ("主推"). */
  recommended: boolean;
}

const split = (text: string) => (text === '' ? [] : text.split(';'));

/**
 * The pick boxes of the plan's first match, in option order; none without a match or options.
 * Positions are compared as texts from 1: the recommended ones, and `redIndex` the result.
 */
export function pickBoxes(plan: Pick<ExpertPlandetailsEntity, 'expertTeams'>): PickBox[] {
  const match = plan.expertTeams[0];
  if (!match) return [];
  const recommendIndexes = split(match.recommendIndex);
  const result = String(match.redIndex);
  return split(match.tradeName).map((name, i) => {
    const n = String(i + 1);
    const recommended = recommendIndexes.includes(n);
    let colour = AppNewColors.colorLightGray;
    if (recommended && result === n) colour = AppNewColors.colorPink;
    else if (!recommended && result === n) colour = AppNewColors.colorBlue;
    return { name, colour, recommended };
  });
}
