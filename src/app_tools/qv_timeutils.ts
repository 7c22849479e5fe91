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

const pad2 = (n: number) => String(n).padStart(2, '0');

// The patterns are built by hand: every row and card prints them, and date-fns, with its locale
// data, took its time to load and to run.
/** "MM", `between`, "dd" */
const monthDay = (date: Date, between = '/') =>
  `${pad2(date.getMonth() + 1)}${between}${pad2(date.getDate())}`;
/** "HH:mm" */
const hourMinute = (date: Date) => `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;

/** "yyyy": years before 1 AD count from 1; padded to four digits. */
function yyyy(date: Date): string {
  const year = date.getFullYear();
  return String(year > 0 ? year : 1 - year).padStart(4, '0');
}

/** "yyyy-MM-dd HH:mm:ss" */
function fullDateTime(date: Date): string {
  const day = `${yyyy(date)}-${monthDay(date, '-')}`;
  return `${day} ${hourMinute(date)}:${pad2(date.getSeconds())}`;
}

/** "yyyyMMdd", the form the service takes a day in. */
export function compactDate(date: Date): string {
  return `${yyyy(date)}${monthDay(date, '')}`;
}

/** The text `write` makes of the local date of `ms`; an impossible moment gives an empty text. */
function formatMs(ms: number, write: (date: Date) => string): string {
  const date = localDate(ms);
  return date === null ? '' : write(date);
}

/** Chinese short weekdays ("E"), Sunday first, as `getDay` counts. */
const SHORT_WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
/** Chinese weekdays ("EEEE"), Sunday first. */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** Date and time texts in local time, from epoch milliseconds. */
export class QvTimeUtils {
  /** "yyyy-MM-dd HH:mm:ss" */
  static changeDateTimeToNYRSFM(ms: number): string {
    return formatMs(ms, fullDateTime);
  }

  /** "MM/dd HH:mm" */
  static changeDateTimeToDT(ms: number): string {
    return formatMs(ms, (date) => `${monthDay(date)} ${hourMinute(date)}`);
  }

  /** "HH:mm" */
  static changeDateTimeToSF(ms: number): string {
    return formatMs(ms, hourMinute);
  }

  /** "MM/dd" */
  static changeDateTimeToMD(ms: number): string {
    return formatMs(ms, monthDay);
  }

  /** "MM/dd E" with the Chinese short weekday ("03/15 周五"). */
  static changeDateTimeToMDweek(ms: number): string {
    return formatMs(ms, (date) => `${monthDay(date)} ${SHORT_WEEKDAYS[date.getDay()]}`);
  }

  /** Year as a plain number, month and day padded to two digits: "2024-03-15". */
  static changeDateTimeToYMD(ms: number): string {
    return formatMs(ms, (date) => `${date.getFullYear()}-${monthDay(date, '-')}`);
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
        date: monthDay(date, '-'),
        dayOfWeek: i === 0 ? '今天' : WEEKDAYS[date.getDay()],
        dayOfAll: compactDate(date),
      });
    }
    return future ? days : days.reverse();
  }
}
