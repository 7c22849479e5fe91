// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetXRefreshListController } from './get_x_refresh_list_controller';
import { LoadStatus, RefreshStatus } from './refresher/refresh_controller';
import { ViewState } from './view_state';

type Answer = number | 'fail';

/** A list whose pages answer from a script: a row count, or a failure. */
class ScriptedList extends GetXRefreshListController<string> {
  /**
   * Page numbers in the order they were requested. The push comes before the throw below, so a
   * request that fails is recorded too.
   */
  readonly asked: number[] = [];
  constructor(private readonly script: Answer[]) {
    super();
  }
  async loadData(page: number): Promise<string[]> {
    this.asked.push(page);
    // Each call uses up one answer, and a call past the end of the script gets 0 rows, which the
    // controller takes as an empty page.
    const next = this.script.shift() ?? 0;
    if (next === 'fail') throw new Error('请检查网络链接');
    // A row's text carries its page and its place in it, such as `p2-0` for the first row of page
    // 2, so a test can tell which answer a row came from.
    return Array.from({ length: next }, (_, i) => `p${page}-${i}`);
  }
}

/** A list whose answers the test releases by hand. */
class ManualList extends GetXRefreshListController<string> {
  /**
   * Entries are never removed, so an index is the order of the request: `pending[0]` is the first
   * load and stays there after it has answered.
   */
  readonly pending: Array<{ page: number; resolve: (n: number) => void; reject: () => void }> = [];
  loadData(page: number): Promise<string[]> {
    // The promise callback runs at once, and the controller calls `loadData` before its first
    // await. A request is therefore in `pending` as soon as `onRefresh()` or `loadMore()` has
    // returned its promise, and the tests can index it without waiting.
    return new Promise((resolve, reject) => {
      this.pending.push({
        page,
        resolve: (n) => resolve(Array.from({ length: n }, (_, i) => `p${page}-${i}`)),
        reject: () => reject(new Error('failed')),
      });
    });
  }
}

/**
 * `init` goes through `onInit`, which refreshes with `init: true`, while `refresh` calls
 * `onRefresh` without it. The difference shows on failure: only an `init` refresh with no rows
 * sets the error state, and only a plain one marks the header failed.
 */
type Step = 'init' | 'refresh' | 'more';

/**
 * One run of the controller: `script` feeds the answers, `steps` are run one after the other, and
 * the remaining fields are what must hold after the last step. `page` is the last page kept,
 * whereas `asked` also holds the pages that came back empty or failed.
 */
interface Case {
  title: string;
  script: Answer[];
  steps: Step[];
  state: ViewState;
  rows: number;
  page: number;
  footer: LoadStatus;
  asked: number[];
}

/**
 * A page of 10 rows counts as full and leaves the footer idle; 9 rows end the list at once. For
 * the script 10, 0, 10 with two `more` steps, the first asks for page 2, gets nothing and steps
 * back to 1; the second asks for page 2 again, which gives 20 rows and `asked` 1, 2, 2. A `noMore`
 * footer does not stop `loadMore` itself, so that second request still goes out.
 */
const cases: Case[] = [
  {
    title: 'first load empty shows the empty view',
    script: [0],
    steps: ['init'],
    state: ViewState.empty,
    rows: 0,
    page: 1,
    footer: LoadStatus.idle,
    asked: [1],
  },
  {
    title: 'first load failing shows the error box',
    script: ['fail'],
    steps: ['init'],
    state: ViewState.error,
    rows: 0,
    page: 1,
    footer: LoadStatus.idle,
    asked: [1],
  },
  {
    title: 'error, then a retry with rows shows the list',
    script: ['fail', 4],
    steps: ['init', 'refresh'],
    state: ViewState.idle,
    rows: 4,
    page: 1,
    footer: LoadStatus.noMore,
    asked: [1, 1],
  },
  {
    title: 'error, then a failing retry keeps the error box',
    script: ['fail', 'fail'],
    steps: ['init', 'refresh'],
    state: ViewState.error,
    rows: 0,
    page: 1,
    footer: LoadStatus.idle,
    asked: [1, 1],
  },
  {
    title: 'empty, then a retry with rows shows the list',
    script: [0, 10],
    steps: ['init', 'refresh'],
    state: ViewState.idle,
    rows: 10,
    page: 1,
    footer: LoadStatus.idle,
    asked: [1, 1],
  },
  {
    title: '10 rows means more may follow',
    script: [10],
    steps: ['init'],
    state: ViewState.idle,
    rows: 10,
    page: 1,
    footer: LoadStatus.idle,
    asked: [1],
  },
  {
    title: '9 rows means no more at once',
    script: [9],
    steps: ['init'],
    state: ViewState.idle,
    rows: 9,
    page: 1,
    footer: LoadStatus.noMore,
    asked: [1],
  },
  {
    title: 'a pull-down failing with rows shown keeps them and the list',
    script: [10, 'fail'],
    steps: ['init', 'refresh'],
    state: ViewState.idle,
    rows: 10,
    page: 1,
    footer: LoadStatus.idle,
    asked: [1, 1],
  },
  {
    title: 'a pull-down finding nothing with rows shown keeps them',
    script: [10, 0],
    steps: ['init', 'refresh'],
    state: ViewState.idle,
    rows: 10,
    page: 1,
    footer: LoadStatus.idle,
    asked: [1, 1],
  },
  {
    title: 'a pull-down replaces the rows',
    script: [10, 10, 3],
    steps: ['init', 'more', 'refresh'],
    state: ViewState.idle,
    rows: 3,
    page: 1,
    footer: LoadStatus.noMore,
    asked: [1, 2, 1],
  },
  {
    title: 'a full second page appends and stays at page 2',
    script: [10, 10],
    steps: ['init', 'more'],
    state: ViewState.idle,
    rows: 20,
    page: 2,
    footer: LoadStatus.idle,
    asked: [1, 2],
  },
  {
    title: 'a short second page appends and says no more',
    script: [10, 4],
    steps: ['init', 'more'],
    state: ViewState.idle,
    rows: 14,
    page: 2,
    footer: LoadStatus.noMore,
    asked: [1, 2],
  },
  {
    title: 'an empty second page takes the page back; the next pull asks for it again',
    script: [10, 0, 10],
    steps: ['init', 'more', 'more'],
    state: ViewState.idle,
    rows: 20,
    page: 2,
    footer: LoadStatus.idle,
    asked: [1, 2, 2],
  },
  {
    title: 'an empty second page leaves page 1 and no more data',
    script: [10, 0],
    steps: ['init', 'more'],
    state: ViewState.idle,
    rows: 10,
    page: 1,
    footer: LoadStatus.noMore,
    asked: [1, 2],
  },
  {
    title: 'a failing second page takes the page back and marks the load failed',
    script: [10, 'fail'],
    steps: ['init', 'more'],
    state: ViewState.idle,
    rows: 10,
    page: 1,
    footer: LoadStatus.failed,
    asked: [1, 2],
  },
  {
    title: 'a retry after a failed page asks for the same page',
    script: [10, 'fail', 10],
    steps: ['init', 'more', 'more'],
    state: ViewState.idle,
    rows: 20,
    page: 2,
    footer: LoadStatus.idle,
    asked: [1, 2, 2],
  },
  {
    title: 'a pull-down after no more data resets the footer',
    script: [10, 0, 0],
    steps: ['init', 'more', 'refresh'],
    state: ViewState.idle,
    rows: 10,
    page: 1,
    footer: LoadStatus.idle,
    asked: [1, 2, 1],
  },
];

beforeEach(() => {
  // The controller logs each load error it catches through `console.log`; the stub keeps the
  // scripted failures out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('paged list states and page numbers', () => {
  it.each(cases)('$title', async (c) => {
    // `ScriptedList` shifts answers off its array, so it gets a copy and the table entry stays
    // whole.
    const list = new ScriptedList([...c.script]);
    for (const step of c.steps) {
      if (step === 'init') {
        list.onInit();
        // `onInit` does not hand back the promise of its load, so the test waits for the state to
        // leave `initializing`. The first answer moves it to idle, empty or error, and the running
        // flag is cleared in the same turn, so a following `more` step is not turned away.
        await vi.waitFor(() => expect(list.viewState).not.toBe(ViewState.initializing));
      } else if (step === 'refresh') await list.onRefresh();
      else await list.loadMore();
    }
    expect(list.viewState).toBe(c.state);
    expect(list.items).toHaveLength(c.rows);
    expect(list.page).toBe(c.page);
    expect(list.refreshController.footerStatus).toBe(c.footer);
    expect(list.asked).toEqual(c.asked);
  });

  // Each call answers just the rows it loaded, 10 and then 2, while `items` holds all 12. The
  // slice from index 8 spans the seam between the pages: the last two rows of page 1, then both
  // rows of page 2.
  it('keeps the rows in page order and answers what each call loaded', async () => {
    const list = new ScriptedList([10, 2]);
    expect(await list.onRefresh({ init: true })).toHaveLength(10);
    expect(await list.loadMore()).toEqual(['p2-0', 'p2-1']);
    expect(list.items.slice(8)).toEqual(['p1-8', 'p1-9', 'p2-0', 'p2-1']);
  });

  // After a failure both methods answer `items` itself, so the caller gets the 10 rows still shown
  // and not an empty list.
  it('answers the rows shown when a load fails', async () => {
    const list = new ScriptedList([10, 'fail', 'fail']);
    await list.onRefresh({ init: true });
    expect(await list.loadMore()).toHaveLength(10);
    expect(await list.onRefresh()).toHaveLength(10);
  });

  // With `init` set the header is left alone, and with rows present the error state is not set
  // either. What remains of the failure path is the jump to the top.
  it('a failing first load with rows shown marks nothing and scrolls to the top', async () => {
    const list = new ScriptedList([10, 'fail']);
    await list.onRefresh({ init: true });
    // Spied on after the first load, so the calls counted below belong to the failing one.
    const jump = vi.spyOn(list.scrollController, 'jumpTo');
    const failed = vi.spyOn(list.refreshController, 'refreshFailed');
    await list.onRefresh({ init: true });
    expect(list.viewState).toBe(ViewState.idle);
    expect(failed).not.toHaveBeenCalled();
    expect(jump).toHaveBeenCalledWith(0);
  });

  it('a failing pull-down marks the refresh failed and scrolls to the top', async () => {
    const list = new ScriptedList([10, 'fail']);
    await list.onRefresh({ init: true });
    const jump = vi.spyOn(list.scrollController, 'jumpTo');
    list.refreshController.beginRefresh();
    await list.onRefresh();
    expect(list.refreshController.headerStatus).toBe(RefreshStatus.failed);
    expect(jump).toHaveBeenCalledWith(0);
  });

  it('never shows the loading state again after the first answer', async () => {
    const list = new ManualList();
    list.onInit();
    expect(list.viewState).toBe(ViewState.initializing);
    list.pending[0].resolve(10);
    await vi.waitFor(() => expect(list.viewState).toBe(ViewState.idle));
    // This request is left unanswered on purpose: the check that follows sees the state while the
    // refresh is still running.
    void list.onRefresh();
    expect(list.viewState).toBe(ViewState.idle);
  });

  // `onInit` calls `this.onRefresh`, so an override takes the place of the base loading. The empty
  // `asked` shows that the base version did not run as well.
  it('runs the subclass refresh from the start hook', () => {
    class OwnRefresh extends ScriptedList {
      calls: boolean[] = [];
      override async onRefresh({ init = false }: { init?: boolean } = {}): Promise<string[]> {
        this.calls.push(init);
        return [];
      }
    }
    const list = new OwnRefresh([]);
    list.onInit();
    expect(list.calls).toEqual([true]);
    expect(list.asked).toEqual([]);
  });

  it('disposes the refresh controller when it closes', () => {
    const list = new ScriptedList([]);
    const dispose = vi.spyOn(list.refreshController, 'dispose');
    list.onClose();
    expect(dispose).toHaveBeenCalledOnce();
  });
});

describe('overlapping requests: the latest refresh wins', () => {
  // Gives a list with page 1 shown and its first request used up, so the requests a test makes
  // itself start at `pending[1]`.
  async function shown(): Promise<ManualList> {
    const list = new ManualList();
    list.onInit();
    list.pending[0].resolve(10);
    await vi.waitFor(() => expect(list.items).toHaveLength(10));
    return list;
  }

  // The page load remembers generation 1 and the refresh raises it to 2. When page 2 answers last,
  // the numbers differ and its rows are dropped; otherwise they would be appended after the new
  // page 1.
  it('drops a page that arrives after a newer refresh', async () => {
    const list = await shown();
    const more = list.loadMore();
    const refresh = list.onRefresh();
    list.pending[2].resolve(10); // the refresh answers first
    await refresh;
    list.pending[1].resolve(10); // then the stale page 2
    await more;
    expect(list.items).toEqual(Array.from({ length: 10 }, (_, i) => `p1-${i}`));
    expect(list.page).toBe(1);
  });

  // `loadMore` raises the page to 2 and the refresh sets it back to 1. If the late failure still
  // took one off, the page would be 0 and the next load would ask for page 1 again.
  it('keeps the page number when an overtaken page fails', async () => {
    const list = await shown();
    // Puts the footer in its loading state first, since a dropped load resets the footer only when
    // it is busy.
    list.refreshController.beginLoading();
    const more = list.loadMore();
    const refresh = list.onRefresh();
    list.pending[1].reject();
    await more;
    expect(list.page).toBe(1);
    // The footer does not stay busy for a dropped page.
    expect(list.refreshController.footerStatus).toBe(LoadStatus.idle);
    list.pending[2].resolve(10);
    await refresh;
    void list.loadMore();
    expect(list.pending[3].page).toBe(2);
  });

  // The newer refresh answers with 3 rows, a short page, so the footer says `noMore`. Had the
  // older answer been applied afterwards, there would be 10 rows and an idle footer.
  it('drops an older refresh that answers after a newer one', async () => {
    const list = await shown();
    const first = list.onRefresh();
    const second = list.onRefresh();
    list.pending[2].resolve(3);
    await second;
    list.pending[1].resolve(10);
    await first;
    expect(list.items).toHaveLength(3);
    expect(list.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  it('asks for no page while a refresh runs', async () => {
    const list = await shown();
    const second = list.loadMore();
    list.pending[1].resolve(10);
    await second; // pages 1 and 2 shown
    const refresh = list.onRefresh();
    list.refreshController.beginLoading();
    // Answers at once with the 20 rows still shown, although the refresh is pending. The check for
    // a running refresh comes before the page number is raised, so the page stays 1 and the later
    // load asks for page 2.
    expect(await list.loadMore()).toHaveLength(20);
    // The three requests are the first load, page 2 and the refresh; the refused load added none.
    expect(list.pending).toHaveLength(3);
    expect(list.refreshController.footerStatus).toBe(LoadStatus.idle);
    list.pending[2].resolve(10);
    await refresh;
    expect(list.items).toEqual(Array.from({ length: 10 }, (_, i) => `p1-${i}`));
    void list.loadMore();
    expect(list.pending[3].page).toBe(2);
  });

  // The page load starts after the refresh has raised the generation, so both carry the same
  // number and the rows are appended: 10 + 10.
  it('a page started after a refresh ends is kept', async () => {
    const list = await shown();
    const refresh = list.onRefresh();
    list.pending[1].resolve(10);
    await refresh;
    const more = list.loadMore();
    list.pending[2].resolve(10);
    await more;
    expect(list.items).toHaveLength(20);
    expect(list.page).toBe(2);
  });
});
