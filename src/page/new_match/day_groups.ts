import { QvTimeUtils } from '../../app_tools/qv_timeutils';
import { asJsonArray, type JsonValue } from '../../generated/json/base/json_codec';
import type { ApiEnvelope } from '../../utils/api_envelope';
import { MatchSlot, type MatchRecord } from '../tabbar/home/model/match_record';

/** Match records by day label, in the order the labels were first met. */
export type DayGroups = ReadonlyMap<string, readonly MatchRecord[]>;

/** One page of a match list as read from its answer: the records and their day labels. */
export interface MatchPage {
  records: MatchRecord[];
  labels: string[];
}

/** The kick-off of a record in epoch milliseconds; fails when it is not an integer. */
function kickOffOf(record: JsonValue): number {
  const kickOff = Array.isArray(record) ? record[MatchSlot.kickOff] : undefined;
  if (typeof kickOff === 'bigint') return Number(kickOff);
  if (typeof kickOff !== 'number' || !Number.isInteger(kickOff)) {
    throw new TypeError('比赛开赛时间不是整数');
  }
  return kickOff;
}

/**
 * Day labels of records ("03/15 周五"), each worked out once for a run of kick-offs on the same
 * local day; fails on a kick-off that is not an integer.
 */
function dayLabeller(): (record: JsonValue) => string {
  let from = 0;
  let to = 0;
  let label = '';
  return (record) => {
    const kickOff = kickOffOf(record);
    if (kickOff >= from && kickOff < to) return label;
    const day = new Date(kickOff);
    day.setHours(0, 0, 0, 0);
    from = day.getTime();
    day.setDate(day.getDate() + 1);
    to = day.getTime();
    label = QvTimeUtils.changeDateTimeToMDweek(kickOff);
    return label;
  };
}

/**
 * Reads one page of a match list. "data" must be a list; an answer whose "code" is not 200, or
 * an empty list, is a page without records.
 */
export function readMatchPage(envelope: ApiEnvelope): MatchPage {
  const list = asJsonArray(envelope.data);
  if (envelope.code !== 200 || list.length === 0) return { records: [], labels: [] };
  return { records: list as MatchRecord[], labels: list.map(dayLabeller()) };
}

/**
 * Adds a page's records to `groups` (a copy; null starts afresh): a record joins its day's
 * list, a new day goes at the end.
 */
export function mergeDayGroups(groups: DayGroups | null, page: MatchPage): DayGroups {
  const next = new Map<string, MatchRecord[]>();
  for (const [label, records] of groups ?? []) next.set(label, [...records]);
  page.records.forEach((record, i) => {
    const label = page.labels[i];
    const day = next.get(label);
    if (day) day.push(record);
    else next.set(label, [record]);
  });
  return next;
}
