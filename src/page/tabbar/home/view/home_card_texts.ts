import { QvTimeUtils } from '../../../../app_tools/qv_timeutils';
import { MatchRecordReader, MatchSlot, type MatchRecord } from '../model/match_record';

/** The kick-off in epoch milliseconds, or null when slot 1 holds no integer. */
function kickOffOf(record: MatchRecord): number | null {
  const value = record[MatchSlot.kickOff];
  const ms = typeof value === 'bigint' ? Number(value) : value;
  return typeof ms === 'number' && Number.isInteger(ms) ? ms : null;
}

/** The kick-off "HH:mm"; "--:--" without a kick-off time. */
export function kickOffTime(record: MatchRecord): string {
  const ms = kickOffOf(record);
  return ms === null ? '--:--' : QvTimeUtils.changeDateTimeToSF(ms);
}

/** The kick-off day "MM/dd"; "--/--" without a kick-off time. */
export function kickOffDay(record: MatchRecord): string {
  const ms = kickOffOf(record);
  return ms === null ? '--/--' : QvTimeUtils.changeDateTimeToMD(ms);
}

/** The sport whose default team logo stands in for a missing one. */
export function logoSport(record: MatchRecord): '足球' | '篮球' {
  return MatchRecordReader.isBasketball(record) ? '篮球' : '足球';
}
