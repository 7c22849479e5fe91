// @vitest-environment node
import { format } from 'date-fns';
import { zhCN } from 'date-fns/locale/zh-CN';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QvTimeUtils, compactDate } from './qv_timeutils';

// The tests run in Asia/Shanghai (UTC+8).
const lastSecondOf15th = Date.UTC(2024, 2, 15, 15, 59, 59); // 2024-03-15 23:59:59 local, a Friday
const midnightOf16th = lastSecondOf15th + 1000; // 2024-03-16 00:00:00 local, UTC still the 15th

describe('QvTimeUtils texts', () => {
  // The two moments lie one second apart on either side of local midnight, while in UTC both are
  // still the 15th, so a text built from UTC fields would fail on the second. Moment 0 shows the
  // same offset as 08:00.
  it.each([
    ['NYRSFM', lastSecondOf15th, '2024-03-15 23:59:59'],
    ['NYRSFM', midnightOf16th, '2024-03-16 00:00:00'],
    ['NYRSFM', 0, '1970-01-01 08:00:00'],
    ['DT', lastSecondOf15th, '03/15 23:59'],
    ['DT', midnightOf16th, '03/16 00:00'],
    ['SF', lastSecondOf15th, '23:59'],
    ['SF', midnightOf16th, '00:00'],
    ['MD', lastSecondOf15th, '03/15'],
    ['MD', midnightOf16th, '03/16'],
    ['MDweek', lastSecondOf15th, '03/15 周五'],
    ['MDweek', midnightOf16th, '03/16 周六'],
    ['MDweek', midnightOf16th + 86_400_000, '03/17 周日'],
    ['YMD', lastSecondOf15th, '2024-03-15'],
    ['YMD', midnightOf16th, '2024-03-16'],
    ['YMD', 0, '1970-01-01'],
  ] as const)('changeDateTimeTo%s(%d) is %s', (name, ms, text) => {
    expect(QvTimeUtils[`changeDateTimeTo${name}`](ms)).toBe(text);
  });

  // The first ten characters of the full text are its "yyyy-MM-dd" part. The two agree only where
  // padding the year to four digits changes nothing; a shorter year is tested further down.
  it('agrees on the date part between YMD and NYRSFM for four-digit years', () => {
    for (const year of [1000, 1582, 1999, 2024, 9999]) {
      const ms = new Date(year, 11, 31, 23, 30).getTime();
      expect(QvTimeUtils.changeDateTimeToNYRSFM(ms).slice(0, 10)).toBe(
        QvTimeUtils.changeDateTimeToYMD(ms),
      );
    }
  });

  // The first column completes the method name `changeDateTimeTo…`; `as const` keeps those names
  // literal, so the indexed call type-checks. date-fns serves as the reference for the patterns
  // built by hand.
  it.each([
    ['MDweek', 'MM/dd E'],
    ['NYRSFM', 'yyyy-MM-dd HH:mm:ss'],
    ['DT', 'MM/dd HH:mm'],
    ['SF', 'HH:mm'],
    ['MD', 'MM/dd'],
  ] as const)(
    'writes %s as the Chinese "%s" pattern on every weekday and at the ends of time',
    (name, pattern) => {
      // ±8.64e15 are the first and last milliseconds a Date can hold. The second moment falls in
      // year -1, which `yyyy` counts as 1 - (-1) = 2 and writes "0002", as the date-fns pattern
      // does.
      const moments = [-8.64e15, -62198755200000, -62135596800001, 8.64e15];
      // Adds the last millisecond of 14 days in a row, from the 15th to the 28th, so each weekday
      // name is met twice.
      for (let day = 0; day < 14; day++) moments.push(midnightOf16th + day * 86_400_000 - 1);
      for (const ms of moments) {
        expect(QvTimeUtils[`changeDateTimeTo${name}`](ms)).toBe(
          format(new Date(ms), pattern, { locale: zhCN }),
        );
      }
    },
  );

  // `compactDate` takes a Date and has no check for an impossible moment, so only moments within
  // the Date range are tried here.
  it('writes the day as the "yyyyMMdd" pattern at the ends of time and across a fortnight', () => {
    const moments = [-8.64e15, -62198755200000, -62135596800001, 8.64e15];
    for (let day = 0; day < 14; day++) moments.push(midnightOf16th + day * 86_400_000 - 1);
    for (const ms of moments) {
      expect(compactDate(new Date(ms))).toBe(format(new Date(ms), 'yyyyMMdd', { locale: zhCN }));
    }
  });

  it('writes a three-digit year plainly in YMD but padded in the pattern', () => {
    // `setFullYear` answers the new epoch milliseconds, not a Date, and keeps the month, the day
    // and local midnight.
    const ms = new Date(2000, 5, 7).setFullYear(999);
    expect(QvTimeUtils.changeDateTimeToYMD(ms)).toBe('999-06-07');
    expect(QvTimeUtils.changeDateTimeToNYRSFM(ms)).toBe('0999-06-07 00:00:00');
  });

  // One millisecond past either end of the range already makes an invalid Date, which `formatMs`
  // turns into an empty text.
  it.each([Number.NaN, 8.64e15 + 1, -8.64e15 - 1])('gives empty texts for %d', (ms) => {
    expect(QvTimeUtils.changeDateTimeToNYRSFM(ms)).toBe('');
    expect(QvTimeUtils.changeDateTimeToMDweek(ms)).toBe('');
    expect(QvTimeUtils.changeDateTimeToYMD(ms)).toBe('');
  });
});

describe('QvTimeUtils.getSevenDayData', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // `getSevenDayData` reads the clock itself, so the time is fixed. Half a minute before
    // midnight, a step even slightly longer than 24 hours would skip a date, and 2024 being a leap
    // year puts 29 February into the week.
    vi.setSystemTime(new Date(2024, 1, 26, 23, 59, 30)); // Monday, across a month end
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs today to today + 6 for the coming week', () => {
    expect(QvTimeUtils.getSevenDayData(true)).toEqual([
      { date: '02-26', dayOfWeek: '今天', dayOfAll: '20240226' },
      { date: '02-27', dayOfWeek: '星期二', dayOfAll: '20240227' },
      { date: '02-28', dayOfWeek: '星期三', dayOfAll: '20240228' },
      { date: '02-29', dayOfWeek: '星期四', dayOfAll: '20240229' },
      { date: '03-01', dayOfWeek: '星期五', dayOfAll: '20240301' },
      { date: '03-02', dayOfWeek: '星期六', dayOfAll: '20240302' },
      { date: '03-03', dayOfWeek: '星期日', dayOfAll: '20240303' },
    ]);
  });

  it('writes each day as the Chinese "MM-dd", "EEEE" and "yyyyMMdd" patterns', () => {
    // The first start crosses a year end; the second has a three-digit year, so `dayOfAll` must be
    // padded to "0999…".
    for (const start of [new Date(2024, 11, 29, 0, 0, 1), new Date(999, 0, 1, 12)]) {
      vi.setSystemTime(start);
      QvTimeUtils.getSevenDayData(true).forEach((day, i) => {
        // Today carries "今天" instead of its weekday name, so the pattern cannot match it.
        if (i === 0) return;
        const date = new Date(start.getTime() + i * 86_400_000);
        expect(day).toEqual({
          date: format(date, 'MM-dd', { locale: zhCN }),
          dayOfWeek: format(date, 'EEEE', { locale: zhCN }),
          dayOfAll: format(date, 'yyyyMMdd', { locale: zhCN }),
        });
      });
    }
  });

  it('runs oldest first for the past week with today last', () => {
    // The loop walks back from today, 26 to 20, and the list is then reversed.
    const days = QvTimeUtils.getSevenDayData(false);
    expect(days.map((d) => d.dayOfAll)).toEqual([
      '20240220',
      '20240221',
      '20240222',
      '20240223',
      '20240224',
      '20240225',
      '20240226',
    ]);
    // "今天" is given at step 0 of the loop, before the reversal, so it moves to the end together
    // with its date.
    expect(days.map((d) => d.dayOfWeek)).toEqual([
      '星期二',
      '星期三',
      '星期四',
      '星期五',
      '星期六',
      '星期日',
      '今天',
    ]);
    // An item has exactly these three fields; the keys are sorted so that their order in the
    // object does not matter.
    expect(Object.keys(days[0]).sort()).toEqual(['date', 'dayOfAll', 'dayOfWeek']);
  });
});
