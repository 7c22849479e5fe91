// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../../../generated/json/base/json_codec';
import { LoadStatus, RefreshStatus } from '../../../comm/refresher/refresh_controller';
import { HttpInformation } from '../../../utils/http_information';
import { ViewState } from '../../../comm/view_state';
import { InformationController, PULL_DELAY_MS } from './information_controller';

/**
 * One list request still waiting for its answer. The test settles it by hand, with `answer(20)`
 * for a page of 20 rows or `fail()` for a rejected request, and so decides the order in which
 * answers land.
 */
interface Pending {
  page: number;
  column: string;
  answer: (rows: number) => void;
  fail: () => void;
}

/**
 * Open list requests in the order they were made. Tests take out the ones they settle, so the
 * length shows whether something new was asked.
 */
let pending: Pending[];
/**
 * Handle of the latest columns request. It is unset until a controller calls `informationNav`, so
 * `onInit` or `reload` has to run before it is used.
 */
let columns: { answer: (value: JsonValue) => void; fail: () => void };

/**
 * The id carries page and index, so the first row of page 1 is "1-0" and a test can tell which
 * page a row came from.
 */
function rowsOf(page: number, count: number): JsonValue {
  return { rows: Array.from({ length: count }, (_, i) => ({ id: `${page}-${i}`, title: 't' })) };
}

// Fake timers go in before a controller exists, because the pull handlers wait on `setTimeout`.
// The service calls are replaced as well: the columns and list requests stay open until a test
// settles them, while the banners answer at once with an empty list.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  pending = [];
  vi.spyOn(HttpInformation, 'informationNav').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        columns = { answer: resolve, fail: () => reject(new Error('请检查网络链接')) };
      }),
  );
  vi.spyOn(HttpInformation, 'informationBanner').mockResolvedValue([]);
  vi.spyOn(HttpInformation, 'informationList').mockImplementation(
    (page, column) =>
      new Promise((resolve, reject) => {
        pending.push({
          page,
          column,
          answer: (n) => resolve(rowsOf(page, n)),
          fail: () => reject(new Error('请检查网络链接')),
        });
      }),
  );
});

// Gives back the real clock and the spied functions, so the next test starts with fresh spies and
// call counts.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Lets settled promises run their follow-up code without moving the clock, so a pull's one-second
 * wait does not end here.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** A started tab whose columns and first page (20 rows) have arrived. */
async function started(): Promise<InformationController> {
  const c = new InformationController();
  c.onInit();
  columns.answer({ columns: [{ id: '7', name: '足球' }] });
  await flush();
  // Taken out of `pending`, so a test that starts from here finds in it just the requests it
  // causes itself.
  pending.shift()?.answer(20);
  await flush();
  return c;
}

/** A pull-up as the list starts it: the footer loads, the handler waits a second. */
// (The handler's promise comes back wrapped: awaiting it here would wait for its answer.)
async function pullUp(c: InformationController): Promise<{ done: Promise<void> }> {
  c.refreshController.beginLoading();
  const done = c.onLoading();
  await vi.advanceTimersByTimeAsync(PULL_DELAY_MS);
  return { done };
}

/**
 * The counterpart of `pullUp` for the header. When it returns, the wait is over and the page 1
 * request is open, but `done` settles after that request is answered.
 */
async function pullDown(c: InformationController): Promise<{ done: Promise<void> }> {
  c.refreshController.beginRefresh();
  const done = c.onPullDown();
  await vi.advanceTimersByTimeAsync(PULL_DELAY_MS);
  return { done };
}

describe('news tab loads', () => {
  it('asks for page 1 of the hot column only after the columns arrived', async () => {
    const c = new InformationController();
    c.onInit();
    await flush();
    // The banners do not wait for the columns: their request is already out while the columns are
    // still open.
    expect(HttpInformation.informationBanner).toHaveBeenCalledTimes(1);
    expect(pending).toHaveLength(0);
    columns.answer({ columns: [{ id: '7', name: '足球' }] });
    await flush();
    expect(c.columnList.map((col) => col.id)).toEqual(['', '7']);
    expect(c.currentColumn).toEqual({ id: '', name: '热门', icon: 'icons' });
    expect(pending.map((p) => [p.page, p.column])).toEqual([[1, '']]);
    pending[0].answer(20);
    await flush();
    expect(c.newsList).toHaveLength(20);
  });

  it('after the columns failed a pull-down loads the hot column', async () => {
    const c = new InformationController();
    c.onInit();
    columns.fail();
    await flush();
    expect(c.currentColumn).toBeNull();
    expect(pending).toHaveLength(0);
    // `onPullDown` goes straight to `onRefresh` and does not ask for the columns again, so rows
    // can load while `currentColumn` is still null.
    const { done } = await pullDown(c);
    expect(pending.map((p) => [p.page, p.column])).toEqual([[1, '']]);
    pending[0].answer(3);
    await done;
    expect(c.newsList).toHaveLength(3);
    expect(c.refreshController.headerStatus).toBe(RefreshStatus.completed);
  });

  it.each([
    ['the columns fail', () => columns.fail()],
    ['the columns answer holds no list', () => columns.answer({ columns: 'x' })],
  ])('shows the error state when %s; the retry loads the columns, then page 1', async (_n, end) => {
    // Both cases end alike: a `columns` value that is not an array yields null, as a rejected
    // request does, and with no rows loaded that sets the error state.
    const c = new InformationController();
    c.onInit();
    end();
    await flush();
    expect(c.viewState).toBe(ViewState.error);
    void c.reload();
    // `reload` calls `informationNav` before its first await, so `columns` is already the new
    // request here. An empty list is a valid answer: the hot column is still put in front and
    // becomes current.
    columns.answer({ columns: [] });
    await flush();
    expect(pending.map((p) => [p.page, p.column])).toEqual([[1, '']]);
    pending[0].answer(3);
    await flush();
    expect([c.viewState, c.newsList.length]).toEqual([ViewState.idle, 3]);
  });

  it('shows the error state when page 1 fails; the retry asks for page 1 again', async () => {
    const c = new InformationController();
    c.onInit();
    columns.answer({ columns: [] });
    await flush();
    pending.shift()?.fail();
    await flush();
    expect(c.viewState).toBe(ViewState.error);
    void c.reload();
    await flush();
    // The columns had arrived, so the retry skips them and goes straight to page 1.
    expect(HttpInformation.informationNav).toHaveBeenCalledOnce();
    expect(pending.map((p) => p.page)).toEqual([1]);
    pending[0].answer(20);
    await flush();
    expect([c.viewState, c.newsList.length]).toEqual([ViewState.idle, 20]);
  });

  it('keeps only banner objects of a list answer, and none for another answer', async () => {
    // Used up by the first controller's call, ahead of the standing empty answer. The 3 is
    // filtered out because it is not an object.
    vi.mocked(HttpInformation.informationBanner).mockResolvedValueOnce([{ title: 'a' }, 3]);
    const c = new InformationController();
    c.onInit();
    await flush();
    expect(c.bannerList).toEqual([{ title: 'a' }]);
    expect(console.log).toHaveBeenCalledWith('打印资讯banner 集合');

    vi.mocked(HttpInformation.informationBanner).mockResolvedValueOnce({ title: 'a' });
    const other = new InformationController();
    other.onInit();
    await flush();
    expect(other.bannerList).toEqual([]);
  });
});

describe('news tab paging', () => {
  it('waits a second before a pull-up asks for the next page', async () => {
    const c = await started();
    c.refreshController.beginLoading();
    const done = c.onLoading();
    // One millisecond short of the delay, then the last one, which pins the wait to exactly
    // `PULL_DELAY_MS`.
    await vi.advanceTimersByTimeAsync(PULL_DELAY_MS - 1);
    expect(pending).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(pending.map((p) => [p.page, p.column])).toEqual([[2, '']]);
    pending[0].answer(20);
    await done;
    expect([c.newsList.length, c.page, c.refreshController.footerStatus]).toEqual([
      40,
      2,
      LoadStatus.idle,
    ]);
  });

  type Outcome = number | 'fail';
  // Each case starts with 20 rows on page 1 and settles page 2: 20 more give 40 rows, 5 give 25.
  // An empty or failed page leaves 20 rows and page 1.
  it.each<{ title: string; answer: Outcome; rows: number; page: number; footer: LoadStatus }>([
    { title: 'a full page appends', answer: 20, rows: 40, page: 2, footer: LoadStatus.idle },
    {
      title: 'a short page ends the list',
      answer: 5,
      rows: 25,
      page: 2,
      footer: LoadStatus.noMore,
    },
    {
      title: 'an empty page takes the page back and ends the list',
      answer: 0,
      rows: 20,
      page: 1,
      footer: LoadStatus.noMore,
    },
    {
      title: 'a failed page takes the page back and shows the failure',
      answer: 'fail',
      rows: 20,
      page: 1,
      footer: LoadStatus.failed,
    },
  ])('pull-up: $title', async ({ answer, rows, page, footer }) => {
    const c = await started();
    const { done } = await pullUp(c);
    const asked = pending.shift()!;
    if (answer === 'fail') asked.fail();
    else asked.answer(answer);
    await done;
    expect([c.newsList.length, c.page, c.refreshController.footerStatus]).toEqual([
      rows,
      page,
      footer,
    ]);
    // The next pull-up asks for the page after the last one loaded, not one further.
    const { done: next } = await pullUp(c);
    // After a failed page 2 the page is back at 1, so page 2 is asked for again; after a full one
    // it is 2, so page 3 follows.
    expect(pending.map((p) => p.page)).toEqual([page + 1]);
    pending.shift()!.answer(0);
    await next;
  });

  it('drops a pull-up answer that lands after a pull-down', async () => {
    const c = await started();
    const { done: more } = await pullUp(c);
    const page2 = pending.shift()!;
    // Ends the footer's loading while page 2 is still unanswered, so that its request and the
    // pull-down's overlap.
    c.refreshController.loadComplete();
    const { done: refresh } = await pullDown(c);
    pending.shift()!.answer(20);
    await refresh;
    // Page 2 answers after the refresh has finished. Were it kept, there would be 40 rows and the
    // page would be 2.
    page2.answer(20);
    await more;
    expect([c.newsList.length, c.page]).toEqual([20, 1]);
    expect(c.newsList[0].id).toBe('1-0');
  });

  it('reports the pull-down outcome: failed keeps the rows, then a pull-down resets the end', async () => {
    const c = await started();
    let { done } = await pullDown(c);
    pending.shift()!.fail();
    await done;
    expect(c.refreshController.headerStatus).toBe(RefreshStatus.failed);
    expect(c.newsList).toHaveLength(20);

    const { done: more } = await pullUp(c);
    pending.shift()!.answer(0);
    await more;
    expect(c.refreshController.footerStatus).toBe(LoadStatus.noMore);
    await vi.advanceTimersByTimeAsync(1000);

    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to `done`.
    ({ done } = await pullDown(c));
    pending.shift()!.answer(20);
    await done;
    expect(c.refreshController.headerStatus).toBe(RefreshStatus.completed);
    expect([c.page, c.refreshController.footerStatus]).toEqual([1, LoadStatus.idle]);
  });

  it('a pull-down answered with an empty first page leaves no rows', async () => {
    const c = await started();
    const { done } = await pullDown(c);
    pending.shift()!.answer(0);
    await done;
    // The 20 old rows go because `onPageKept` clears the list when page 1 comes back empty. The
    // page stays 1, unlike an empty later page, which is taken back.
    expect([c.newsList.length, c.page]).toEqual([0, 1]);
    expect(c.refreshController.headerStatus).toBe(RefreshStatus.completed);
  });

  it('treats an answer without a "rows" list as a failed page', async () => {
    const c = await started();
    // This answer replaces the hand-settled request, so nothing enters `pending` and `done`
    // settles by itself. `loadData` throws on it, which takes the same path as a failed request.
    vi.mocked(HttpInformation.informationList).mockResolvedValueOnce({ total: 3 });
    const { done } = await pullUp(c);
    await done;
    expect([c.newsList.length, c.page, c.refreshController.footerStatus]).toEqual([
      20,
      1,
      LoadStatus.failed,
    ]);
  });
});
