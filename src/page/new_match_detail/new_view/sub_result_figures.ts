import { isJsonObject, type JsonValue } from '../../../generated/json/base/json_codec';

/** Football statistics before any answer: 20 zeros. */
export const FB_ZEROS: readonly number[] = new Array<number>(20).fill(0);
/** Basketball figures before any answer: 17 zeros. */
export const BK_ZEROS: readonly number[] = new Array<number>(17).fill(0);

function asInteger(value: JsonValue): number | null {
  if (typeof value === 'bigint') return Number(value);
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function asNumber(value: JsonValue): number | null {
  if (typeof value === 'bigint') return Number(value);
  return typeof value === 'number' ? value : null;
}

function allOf(list: JsonValue, read: (v: JsonValue) => number | null): number[] | null {
  if (!Array.isArray(list)) return null;
  const out: number[] = [];
  for (const element of list) {
    const n = read(element);
    if (n === null) return null;
    out.push(n);
  }
  return out;
}

/** The football statistics of an answer (element 0, all integers), or null for another shape. */
export function footballStatics(data: JsonValue): number[] | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  return allOf(data[0], asInteger);
}

/** The basketball figures of an answer ("teamStatics", all numbers), or null for another shape. */
export function basketballStatics(data: JsonValue): number[] | null {
  if (!isJsonObject(data) || !Object.hasOwn(data, 'teamStatics')) return null;
  return allOf(data.teamStatics, asNumber);
}

/** Slot `i` of a figures list; a slot beyond a short list reads 0. */
export function figure(list: readonly number[], i: number): number {
  return list[i] ?? 0;
}

/** The fractions of a comparison bar: home H / (H + A) and away A / (H + A); both 0 for 0 + 0. */
export function barFractions(home: number, away: number): { home: number; away: number } {
  const total = home + away;
  if (total === 0) return { home: 0, away: 0 };
  return { home: home / total, away: away / total };
}

/** A figure cut to a whole number. */
export function whole(value: number): number {
  const n = Math.trunc(value);
  return n === 0 ? 0 : n;
}

/** A free-throw rate (a fraction) as a whole percentage, cut: 0.756 gives 75. */
export function ratePercent(rate: number): number {
  return whole(rate * 100);
}

/** The football bars: label, home slot, away slot. */
export const FB_BARS: readonly (readonly [string, number, number])[] = [
  ['进球', 0, 1],
  ['控球率', 10, 11],
  ['进攻', 18, 19],
  ['角球', 8, 9],
  ['黄牌', 6, 7],
  ['危险进攻', 12, 13],
  ['射正', 14, 15],
  ['射偏', 16, 17],
];

/** The basketball bars: label and both values, each cut to a whole number. */
export function basketballBars(list: readonly number[]): [string, number, number][] {
  return [
    ['三分球得分', whole(figure(list, 11)), whole(figure(list, 12))],
    ['俩分球得分', whole(figure(list, 13)), whole(figure(list, 14))],
    ['罚球得分', whole(figure(list, 15)), whole(figure(list, 16))],
    ['罚球命中', ratePercent(figure(list, 5)), ratePercent(figure(list, 6))],
  ];
}
