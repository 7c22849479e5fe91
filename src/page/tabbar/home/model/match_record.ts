import type { JsonValue } from '../../../../generated/json/base/json_codec';
import { MatchStateChange } from './match_state_change';

/** One match as the service sends it: a JSON array read by position. */
export type MatchRecord = readonly JsonValue[];

/** What each slot of a match record holds. */
export const MatchSlot = {
  id: 0,
  kickOff: 1,
  homeName: 2,
  awayName: 3,
  league: 4,
  sport: 6,
  live: 11,
  clock: 14,
  state: 15,
  phase: 16,
  scores: 17,
  homeLogo: 18,
  awayLogo: 19,
} as const;

/** The state text that marks a match in progress. */
export const IN_PROGRESS = '进行中';
/** The state text that marks a finished match. */
export const FINISHED = '已完场';

function decimal(value: JsonValue | undefined): string {
  if (value === undefined) return 'null';
  return typeof value === 'string' ? value : String(value);
}

function textAt(record: MatchRecord, slot: number): string {
  const value = record[slot];
  return value === null || value === undefined ? '' : decimal(value);
}

function numberAt(record: MatchRecord, slot: number): number {
  const value = record[slot];
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return Number(value ?? Number.NaN);
}

/** Reads the slots of a match record. */
export const MatchRecordReader = {
  /** The match id as decimal text (exact, however long). */
  id: (record: MatchRecord): string => decimal(record[MatchSlot.id]),
  /** Kick-off time in epoch milliseconds. */
  kickOff: (record: MatchRecord): number => numberAt(record, MatchSlot.kickOff),
  homeName: (record: MatchRecord): string => textAt(record, MatchSlot.homeName),
  awayName: (record: MatchRecord): string => textAt(record, MatchSlot.awayName),
  league: (record: MatchRecord): string => textAt(record, MatchSlot.league),
  /** Slot 6 is 2 for basketball; any other value is football. */
  isBasketball: (record: MatchRecord): boolean => numberAt(record, MatchSlot.sport) === 2,
  /** Slot 11 is 0 when there is no live picture. */
  hasLivePicture: (record: MatchRecord): boolean => numberAt(record, MatchSlot.live) !== 0,
  /**
   * The match clock in whole minutes: seconds / 60, halves rounded away from zero; 0 when the
   * slot holds no number.
   */
  clockMinutes: (record: MatchRecord): number => {
    const seconds = numberAt(record, MatchSlot.clock);
    if (!Number.isFinite(seconds)) return 0;
    const minutes = seconds / 60;
    const rounded = Math.sign(minutes) * Math.round(Math.abs(minutes));
    return rounded === 0 ? 0 : rounded;
  },
  /** The clock as shown: whole minutes followed by "′". */
  clockText: (record: MatchRecord): string => `${MatchRecordReader.clockMinutes(record)}′`,
  stateCode: (record: MatchRecord): number => numberAt(record, MatchSlot.state),
  /** The state text of slot 15 ("未开始", "进行中", "已完场", "数据异常"). */
  stateText: (record: MatchRecord): string =>
    MatchStateChange.getBigState(decimal(record[MatchSlot.state])),
  /** The phase text of slot 16. */
  phaseText: (record: MatchRecord): string =>
    MatchStateChange.getSmartState(decimal(record[MatchSlot.phase])),
  isInProgress: (record: MatchRecord): boolean =>
    MatchRecordReader.stateText(record) === IN_PROGRESS,
  isFinished: (record: MatchRecord): boolean => MatchRecordReader.stateText(record) === FINISHED,
  /**
   * The score entries of slot 17: football home, away; basketball home and away totals, then
   * home and away of each quarter.
   */
  scores: (record: MatchRecord): readonly JsonValue[] => {
    const value = record[MatchSlot.scores];
    return Array.isArray(value) ? value : [];
  },
  /** One score entry as decimal text; a null (or missing) entry shows as `nullText`. */
  scoreText: (record: MatchRecord, index: number, nullText = '0'): string => {
    const value = MatchRecordReader.scores(record)[index];
    return value === null || value === undefined ? nullText : decimal(value);
  },
  homeLogo: (record: MatchRecord): string => textAt(record, MatchSlot.homeLogo),
  awayLogo: (record: MatchRecord): string => textAt(record, MatchSlot.awayLogo),
};
