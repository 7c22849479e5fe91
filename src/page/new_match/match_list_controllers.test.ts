// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '../../comm/view_state';
import type { JsonValue } from '../../generated/json/base/json_codec';
import type { ApiEnvelope } from '../../utils/api_envelope';
import { HttpMatch } from '../../utils/http_match';
import type { MatchRecord } from '../tabbar/home/model/match_record';
import { HotPageViewController } from './hot_page_view_controller';
import { NewMatchBallSubPageController } from './new_match_ball_sub_page_controller';

const DAY = 24 * 3600 * 1000;
// 2024-03-15 12:00 in Asia/Shanghai, a Friday.
const FRIDAY = Date.UTC(2024, 2, 15, 4);

/** A match record of day `day` (0 = Friday 03/15). */
function match(id: number, day: number, kickOff: JsonValue = FRIDAY + day * DAY + id): JsonValue[] {
  // The id stands first, where `sections` reads it back, and the kick-off second. The default
  // kick-off is noon plus the id in milliseconds, so small ids stay well inside their day.
  return [id, kickOff, '主队', '客队', '英超', 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 1, 0, [0, 0], '', ''];
}

const page = (data: JsonValue, code: JsonValue = 200): ApiEnvelope => ({ code, msg: '', data });

/** The sections as label → ids. */
function sections(c: { dayGroups: ReadonlyMap<string, readonly MatchRecord[]> }) {
  return [...c.dayGroups].map(([label, records]) => [label, records.map((r) => r[0])]);
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a load whose answer is ready
 * has run through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers in order; a function answer runs when its request comes. */
type Answer = ApiEnvelope | Error | Promise<ApiEnvelope>;
function script(fn: 'hotListMatch' | 'allListMatch', answers: Answer[]) {
  return vi.spyOn(HttpMatch, fn).mockImplementation(() => {
    // Each call uses up one answer; once the list is spent, further calls get an empty page with
    // code 200.
    const next = answers.shift() ?? page([]);
    // The rejection is made only when the request comes, so a scripted error is not an unhandled
    // rejection beforehand.
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
}

function deferred() {
  let resolve!: (e: ApiEnvelope) => void;
  // The executor runs at once, so `resolve` is set before it is returned.
  const promise = new Promise<ApiEnvelope>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // Only the date is faked. With `setTimeout` faked too, `flush` would wait for a timer nobody
  // advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(FRIDAY);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Initialising starts the first load, so answers must be scripted before this call and flushed
 * after it.
 */
function subPage(name: string, sportId = 1) {
  const c = new NewMatchBallSubPageController({ sportId, name });
  c.onInit();
  return c;
}

describe('status sub page requests', () => {
  it.each([
    ['全部', 0, 0],
    ['进行', 0, 2],
    ['赛程', 20240315, 1],
    ['赛果', 20240315, 3],
  ])('"%s" asks for date %d and status %d', async (name, date, status) => {
    const asked = script('allListMatch', []);
    subPage(name, 2);
    await flush();
    // The arguments are page, sport, date and status. Sport 2 differs from page 1, so swapping the
    // two would fail.
    expect(asked).toHaveBeenCalledWith(1, 2, date, status);
  });

  it('sends the picked day of its own strip and starts on today', async () => {
    const asked = script('allListMatch', [page([match(1, 0)]), page([match(2, 2)])]);
    const c = subPage('赛程');
    await flush();
    expect(c.scheduleDay).toBe(20240315);
    c.pickDay(20240317);
    await flush();
    expect(asked).toHaveBeenLastCalledWith(1, 1, 20240317, 1);
    // The schedule and result strips keep separate days: a pick on one leaves the other on today.
    expect(c.resultDay).toBe(20240315);
  });
});

describe('day sections', () => {
  it('start afresh on page 1 and grow a copy on later pages, in first-arrival order', async () => {
    script('hotListMatch', [
      page([
        match(1, 1),
        match(2, 0),
        match(3, 1),
        ...Array.from({ length: 7 }, () => match(4, 2)),
      ]),
      page([match(5, 2), match(6, 0), match(7, 3)]),
      page([match(8, 4)]),
    ]);
    const c = new HotPageViewController();
    c.onInit();
    await flush();
    // Keeps the very map shown after page 1, so the later checks can tell whether merging changed
    // it.
    const first = c.dayGroups;
    // Saturday leads because its record came first; sections are not sorted by date.
    expect(sections(c).map(([label]) => label)).toEqual(['03/16 周六', '03/15 周五', '03/17 周日']);
    await c.loadMore();
    // A record of a day already shown joins it; a new day goes at the end.
    expect(sections(c)).toEqual([
      ['03/16 周六', [1, 3]],
      ['03/15 周五', [2, 6]],
      ['03/17 周日', [4, 4, 4, 4, 4, 4, 4, 5]],
      ['03/18 周一', [7]],
    ]);
    // The earlier map was copied, not changed.
    expect(first.get('03/15 周五')).toHaveLength(1);
    expect(first.has('03/18 周一')).toBe(false);
    // The refresh takes the third answer as page 1, which merges into nothing, so the four earlier
    // days go.
    await c.onRefresh();
    expect(sections(c)).toEqual([['03/19 周二', [8]]]);
  });

  it('a kick-off at local midnight opens the next day, one just before it stays', async () => {
    // 16:00 UTC is midnight in UTC+8, so the expected labels depend on the tests running in that
    // time zone.
    const midnight = Date.UTC(2024, 2, 15, 16);
    // The third record goes back to Friday after Saturday, so the labeller has to leave its
    // remembered day and work out the earlier one again. The last kick-off is a bigint, which is
    // turned into a number first.
    script('hotListMatch', [
      page([
        match(1, 0, midnight - 1),
        match(2, 0, midnight),
        match(3, 0, midnight - 1),
        match(4, 0, BigInt(midnight + DAY)),
      ]),
    ]);
    const c = new HotPageViewController();
    c.onInit();
    await flush();
    expect(sections(c)).toEqual([
      ['03/15 周五', [1, 3]],
      ['03/16 周六', [2]],
      ['03/17 周日', [4]],
    ]);
  });

  it.each([
    ['an empty list', page([])],
    ['a code other than 200', page([match(9, 3)], 500)],
  ])('after %s the hot sections stay and a sub page clears them', async (_, answer) => {
    script('hotListMatch', [page([match(1, 0)]), answer]);
    script('allListMatch', [page([match(1, 0)]), answer]);
    const hot = new HotPageViewController();
    hot.onInit();
    const sub = subPage('全部');
    await flush();
    await hot.onRefresh();
    await sub.onRefresh();
    // Both answers read as a page without records. The hot list has `emptyFirstPageClears` false,
    // so nothing is published and the old sections remain.
    expect(sections(hot)).toEqual([['03/15 周五', [1]]]);
    expect(sub.dayGroups.size).toBe(0);
    expect(sub.viewState).toBe(ViewState.idle);
  });

  it.each([
    ['"data" not a list', page({ rows: [] })],
    ['"data" null', page(null)],
    ['a real kick-off', page([match(1, 0), match(2, 0, 1.5)])],
    ['a text kick-off', page([match(1, 0, '1710475200000')])],
    ['a record that is no list', page([7])],
  ])('%s fails the load: error view first, sections kept later', async (_, bad) => {
    // The same bad answer comes before and after a good one, to show how a failure differs once
    // there are rows to keep.
    script('hotListMatch', [bad, page([match(1, 0)]), bad]);
    const c = new HotPageViewController();
    c.onInit();
    await flush();
    // One bad record fails its whole page: the valid match beside the 1.5 kick-off is not shown
    // either.
    expect(c.viewState).toBe(ViewState.error);
    await c.onRefresh();
    await c.onRefresh();
    expect(sections(c)).toEqual([['03/15 周五', [1]]]);
    expect(c.viewState).toBe(ViewState.idle);
  });
});

describe('day taps', () => {
  it('two quick taps show the second day, even when the first answers last', async () => {
    const slow = deferred();
    const fast = deferred();
    // Answers go out in request order: the first load, then the slow one for the 16th and the fast
    // one for the 17th.
    script('allListMatch', [page([match(1, 0)]), slow.promise, fast.promise]);
    const c = subPage('赛程');
    await flush();
    c.pickDay(20240316);
    c.pickDay(20240317);
    fast.resolve(page([match(3, 2)]));
    await flush();
    // The overtaken answer arrives last; its rows must not replace those of the 17th.
    slow.resolve(page([match(2, 1)]));
    await flush();
    expect(sections(c)).toEqual([['03/17 周日', [3]]]);
    expect(c.scheduleDay).toBe(20240317);
  });

  it('a failed day load marks the day shown again and keeps its rows', async () => {
    script('allListMatch', [
      page([match(1, -1)]),
      page([match(2, -2)]),
      new Error('请检查网络链接'),
    ]);
    const c = subPage('赛果');
    await flush();
    c.pickDay(20240313);
    await flush();
    c.pickDay(20240312);
    // The tapped day is marked straight away, before its load has answered.
    expect(c.resultDay).toBe(20240312);
    await flush();
    // The mark returns to the 13th, the last day that loaded, rather than to today, so it matches
    // the rows still shown.
    expect(c.resultDay).toBe(20240313);
    expect(sections(c)).toEqual([['03/13 周三', [2]]]);
  });

  it('a day without matches empties the list but keeps the strip usable', async () => {
    script('allListMatch', [page([match(1, 0)]), page([]), page([match(3, 2)])]);
    const c = subPage('赛程');
    await flush();
    c.pickDay(20240316);
    await flush();
    expect(c.dayGroups.size).toBe(0);
    // An empty answer is a successful load, so the mark stays on the tapped day instead of going
    // back as after a failure.
    expect(c.scheduleDay).toBe(20240316);
    c.pickDay(20240317);
    await flush();
    expect(sections(c)).toEqual([['03/17 周日', [3]]]);
  });
});
