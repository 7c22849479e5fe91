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

/** The day label of a record ("03/15 周五"); fails when its kick-off is not an integer. */
export function dayLabel(record: JsonValue): string {
  const kickOff = Array.isArray(record) ? record[MatchSlot.kickOff] : undefined;
  if (typeof kickOff === 'bigint') return QvTimeUtils.changeDateTimeToMDweek(Number(kickOff));
  if (typeof kickOff !== 'number' || !Number.isInteger(kickOff)) {
    throw new TypeError('比赛开赛时间不是整数');
  }
  return QvTimeUtils.changeDateTimeToMDweek(kickOff);
}

/**
 * Reads one page of a match list. "data" must be a list; an answer whose "code" is not 200, or
 * an empty list, is a page without records.
 */
export function readMatchPage(envelope: ApiEnvelope): MatchPage {
  const list = asJsonArray(envelope.data);
  if (envelope.code !== 200 || list.length === 0) return { records: [], labels: [] };
  return { records: list as MatchRecord[], labels: list.map(dayLabel) };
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
