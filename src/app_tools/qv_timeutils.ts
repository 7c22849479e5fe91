import { format } from 'date-fns';
import { zhCN } from 'date-fns/locale/zh-CN';

/** One day of the match lists' seven-day strip. */
export type SevenDayItem = {
  /** "MM-dd" */
  date: string;
  /** "星期一" … "星期日", or "今天" for the current day. */
  dayOfWeek: string;
  /** "yyyyMMdd", the form the service takes a day in. */
  dayOfAll: string;
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** Local date of `ms`, or null when it is not a moment a date can hold. */
function localDate(ms: number): Date | null {
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Formats `ms` with `pattern`; an impossible moment gives an empty text. */
function formatMs(ms: number, pattern: string, zh = false): string {
  const date = localDate(ms);
  if (date === null) return '';
  return zh ? format(date, pattern, { locale: zhCN }) : format(date, pattern);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Chinese short weekdays, Sunday first, as `getDay` counts. */
const SHORT_WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** Date and time texts in local time, from epoch milliseconds. */
export class QvTimeUtils {
  /** "yyyy-MM-dd HH:mm:ss" */
  static changeDateTimeToNYRSFM(ms: number): string {
    return formatMs(ms, 'yyyy-MM-dd HH:mm:ss');
  }

  /** "MM/dd HH:mm" */
  static changeDateTimeToDT(ms: number): string {
    return formatMs(ms, 'MM/dd HH:mm');
  }

  /** "HH:mm" */
  static changeDateTimeToSF(ms: number): string {
    return formatMs(ms, 'HH:mm');
  }

  /** "MM/dd" */
  static changeDateTimeToMD(ms: number): string {
    return formatMs(ms, 'MM/dd');
  }

  /** "MM/dd E" with the Chinese short weekday ("03/15 周五"). */
  static changeDateTimeToMDweek(ms: number): string {
    // Built by hand: the match lists label every record with it.
    const date = localDate(ms);
    if (date === null) return '';
    return `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())} ${SHORT_WEEKDAYS[date.getDay()]}`;
  }

  /** Year as a plain number, month and day padded to two digits: "2024-03-15". */
  static changeDateTimeToYMD(ms: number): string {
    const date = localDate(ms);
    if (date === null) return '';
    return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  }

  /**
   * Seven days in steps of exactly 24 hours from now: today first when `future`,
   * otherwise the past week oldest first with today last.
   */
  static getSevenDayData(future: boolean): SevenDayItem[] {
    const now = Date.now();
    const days: SevenDayItem[] = [];
    for (let i = 0; i < 7; i++) {
      const date = new Date(future ? now + i * DAY_MS : now - i * DAY_MS);
      days.push({
        date: format(date, 'MM-dd', { locale: zhCN }),
        dayOfWeek: i === 0 ? '今天' : format(date, 'EEEE', { locale: zhCN }),
        dayOfAll: format(date, 'yyyyMMdd', { locale: zhCN }),
      });
    }
    return future ? days : days.reverse();
  }
}
