// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ExpertPlandetailsEntity } from '../model/expert_plandetails_entity';
import { pickBoxes } from './plan_picks';

/**
 * The expected colours are bare RGB digits, so they compare directly with the masked values that
 * `boxes` prints.
 */
const GREY = 'f4f5f9';
const PINK = 'f65561';
const BLUE = '4a5df9';

function boxes(team: Record<string, unknown> | null) {
  const plan = ExpertPlandetailsEntity.fromJson({
    planId: 1,
    purchase: true,
    expertTeams: team === null ? [] : [team],
  } as never);
  // Each box folds into one string, such as `平:4a5df9`. The mask drops the alpha byte, and
  // `toString(16)` adds no leading zeros, so a colour with a red byte below 0x10 would print fewer
  // than six digits.
  return pickBoxes(plan).map(
    (b) => `${b.name}:${(b.colour.value & 0xffffff).toString(16)}${b.recommended ? '+主推' : ''}`,
  );
}

describe('pick boxes', () => {
  const three = { tradeName: '主胜;平;客胜', recommendIndex: '1;3' };
  // Positions count from 1: with `redIndex` 3 the third option is both result and recommended,
  // hence pink, while result 2 is not recommended and turns blue. In the exact-text case ' 1' and
  // '02' equal neither '1' nor '2', so nothing is recommended.
  it.each([
    [
      'result 3, recommended 1 and 3',
      { ...three, redIndex: 3 },
      [`主胜:${GREY}+主推`, `平:${GREY}`, `客胜:${PINK}+主推`],
    ],
    [
      'result 2, not recommended',
      { ...three, redIndex: 2 },
      [`主胜:${GREY}+主推`, `平:${BLUE}`, `客胜:${GREY}+主推`],
    ],
    [
      'result 0 marks none',
      { ...three, redIndex: 0 },
      [`主胜:${GREY}+主推`, `平:${GREY}`, `客胜:${GREY}+主推`],
    ],
    [
      'result beyond the options',
      { ...three, redIndex: 7 },
      [`主胜:${GREY}+主推`, `平:${GREY}`, `客胜:${GREY}+主推`],
    ],
    [
      'no recommendation',
      { tradeName: '大;小', recommendIndex: '', redIndex: 2 },
      [`大:${GREY}`, `小:${BLUE}`],
    ],
    [
      'positions compare as exact texts',
      { tradeName: 'a;b', recommendIndex: ' 1;02', redIndex: 1 },
      [`a:${BLUE}`, `b:${GREY}`],
    ],
    ['no options', { tradeName: '', recommendIndex: '1', redIndex: 1 }, []],
    ['no match at all', null, []],
  ])('%s', (_name, team, expected) => {
    expect(boxes(team)).toEqual(expected);
  });
});
