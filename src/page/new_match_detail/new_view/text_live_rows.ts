import type { JsonValue } from '../../../generated/json/base/json_codec';
import {
  MatchRecordReader,
  MatchSlot,
  type MatchRecord,
} from '../../tabbar/home/model/match_record';
import { slotText } from './slot_text';

/** A text-live entry: a JSON array read by position. */
export type TextLiveEntry = readonly JsonValue[];

export const FOOTBALL = '足球';
export const BASKETBALL = '篮球';

const footballLeftDatas: Readonly<Record<string, string>> = {
  '1': '进球',
  '10': '开场',
  '4': '红牌',
  '11': '中场',
  '12': '结束',
};

const footballLeftImages: Readonly<Record<string, string>> = {
  '1': 'assets/images/new_match/FBshoot.png',
  '10': 'assets/images/new_match/FBopen.png',
  '4': 'assets/images/new_match/FBred.webp',
  '11': 'assets/images/new_match/FBstop.png',
  '12': 'assets/images/new_match/FBdown.png',
};

/** The label of a football event kind; empty for a kind without one. */
export function footballChangesData(kind: string): string {
  return Object.hasOwn(footballLeftDatas, kind) ? footballLeftDatas[kind] : '';
}

/** The icon of a football event kind; empty for a kind without one. */
export function footballLeftImage(kind: string): string {
  return Object.hasOwn(footballLeftImages, kind) ? footballLeftImages[kind] : '';
}

/** "篮球" when slot 6 of the record is the number 2 (not the text), otherwise "足球". */
export function sportNameOf(record: MatchRecord): string {
  return record[MatchSlot.sport] === 2 ? BASKETBALL : FOOTBALL;
}

/** What one timeline row shows. */
export interface TextLiveRow {
  /** Football only: the event box (its label empty for an unmarked kind); null for basketball. */
  box: { label: string; icon: string } | null;
  /** Height units of the stroke above the dot. */
  topStroke: number;
  /** Whether the line runs on below the dot. */
  lineBelow: boolean;
  commentary: string;
  /** Basketball only: the quarter and clock, the score, the side's logo (empty for none). */
  basketball: { quarter: string; score: string; logo: string | null } | null;
}

function sideLogo(entry: TextLiveEntry, record: MatchRecord): string | null {
  const side = slotText(entry, 5);
  const logo =
    side === '1'
      ? MatchRecordReader.homeLogo(record)
      : side === '2'
        ? MatchRecordReader.awayLogo(record)
        : '';
  return logo === '' ? null : logo;
}

/** The row of entry `index` of `count` entries. */
export function textLiveRow(
  entry: TextLiveEntry,
  index: number,
  count: number,
  sportName: string,
  record: MatchRecord,
): TextLiveRow {
  const football = sportName === FOOTBALL;
  const kind = slotText(entry, 1);
  return {
    box: football ? { label: footballChangesData(kind), icon: footballLeftImage(kind) } : null,
    topStroke: football ? 5 : 3,
    lineBelow: index !== count - 1,
    commentary: slotText(entry, 3),
    basketball:
      sportName === BASKETBALL
        ? {
            quarter: `第${slotText(entry, 2)}节  ${slotText(entry, 8)}`,
            score: `${slotText(entry, 6)} - ${slotText(entry, 7)}`,
            logo: sideLogo(entry, record),
          }
        : null,
  };
}
