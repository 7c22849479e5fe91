import { isJsonObject, type JsonValue } from '../../../generated/json/base/json_codec';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import type { Color } from '../../../appconfig/color';
import { slotText } from './slot_text';

/** The five note lists of the intelligence answer, by their keys. */
export const INTELLIGENCE_KEYS = [
  'homeFavourableInfo',
  'homeDisadvantageInfo',
  'awayFavourableInfo',
  'awayDisadvantageInfo',
  'neutralInfo',
] as const;

export type IntelligenceKey = (typeof INTELLIGENCE_KEYS)[number];
export type IntelligenceLists = Record<IntelligenceKey, readonly string[]>;

/** The notes under each key; a missing key or a value that is not a list gives none. */
export function intelligenceLists(data: JsonValue): IntelligenceLists {
  const object = isJsonObject(data) ? data : {};
  const lists = {} as Record<IntelligenceKey, readonly string[]>;
  for (const key of INTELLIGENCE_KEYS) {
    const value = Object.hasOwn(object, key) ? object[key] : undefined;
    lists[key] = Array.isArray(value) ? value.map((_, i) => slotText(value, i)) : [];
  }
  return lists;
}

export interface IntelligenceBlock {
  title: string;
  color: Color;
  key: IntelligenceKey;
}

const pink = AppNewColors.colorPink;
const blue = AppNewColors.colorBlue;
const grey = AppNewColors.colorGray;

/** The blocks of each side, top to bottom: 0 home, 1 neutral, 2 away. */
export const SIDE_BLOCKS: readonly (readonly IntelligenceBlock[])[] = [
  [
    { title: '主队有利', color: pink, key: 'homeFavourableInfo' },
    { title: '主队不利', color: blue, key: 'homeDisadvantageInfo' },
  ],
  [{ title: '中立', color: grey, key: 'neutralInfo' }],
  [
    { title: '客队有利', color: pink, key: 'awayFavourableInfo' },
    { title: '客队不利', color: blue, key: 'awayDisadvantageInfo' },
  ],
];

/** A block's headline: its title and the count in full-width brackets, or "暂无数据". */
export function blockHeadline(title: string, count: number): string {
  return count === 0 ? '暂无数据' : `${title}（${count}）`;
}
