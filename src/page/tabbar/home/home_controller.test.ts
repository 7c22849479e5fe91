// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppManager } from '../../../app_manager/app_manager';
import { RefreshStatus, LoadStatus } from '../../../comm/refresher/refresh_controller';
import { ViewState } from '../../../comm/view_state';
import type { JsonValue } from '../../../generated/json/base/json_codec';
import { Registry } from '../../../platform/state/registry';
import { HttpExpert } from '../../../utils/http_expert';
import { HttpHome } from '../../../utils/http_home';
import { UserController } from '../my/controller/user_controller';
import { HomeController } from './home_controller';

/**
 * One name for each faked request; it keys the script and labels the recorded calls.
 */
type Loader = 'banners' | 'news' | 'cards' | 'experts' | 'plans' | 'matches';
/** A list answer of this many elements, a failure, or an answer that is not a list. */
type Answer = number | 'fail' | 'null';

/**
 * A request as the fake saw it. `arg` is the tag describing what was asked, and `answer` settles
 * the promise the controller is waiting for.
 */
interface Call {
  loader: Loader;
  arg: string;
  answer: (a: Answer) => void;
}

let calls: Call[];
/**
 * The answer for each loader when answers are not manual; a loader without an entry gets a list of
 * one element.
 */
let script: Partial<Record<Loader, Answer>>;
/** Answers wait for the test to release them. */
let manual: boolean;
let logs: string[];

/**
 * Cards and matches are positional arrays, the other rows are objects. The tag and index show
 * where a row came from: tag `s1-` with index 0 gives the title `s1-0`.
 */
function element(loader: Loader, tag: string, i: number): JsonValue {
  if (loader === 'cards' || loader === 'matches') return [`${tag}${i}`, 0, 'h', 'a'];
  return { id: `${tag}${i}`, title: `${tag}${i}`, name: `${tag}${i}`, planId: i };
}

/**
 * 'null' resolves rather than rejects, so the request itself succeeds and the controller has to
 * notice the wrong shape.
 */
function answerOf(loader: Loader, arg: string, a: Answer): Promise<JsonValue> {
  if (a === 'fail') return Promise.reject(new Error(`${loader} failed`));
  if (a === 'null') return Promise.resolve(null);
  return Promise.resolve(Array.from({ length: a }, (_, i) => element(loader, arg, i)));
}

function fake(loader: Loader) {
  return (arg = ''): Promise<JsonValue> =>
    new Promise((resolve, reject) => {
      // The call is recorded as soon as the request is made, so `calls` holds the order of
      // starting, not of answering.
      const call: Call = {
        loader,
        arg: String(arg),
        answer: (a) => answerOf(loader, String(arg), a).then(resolve, reject),
      };
      calls.push(call);
      // The script is read at the moment of the request, so a test can change it between two
      // refreshes.
      if (!manual) call.answer(script[loader] ?? 1);
    });
}

beforeEach(() => {
  calls = [];
  script = {};
  manual = false;
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logs.push(parts.map(String).join(' '));
  });
  Registry.put(new UserController(), { replace: true, permanent: true });
  // Drops the singleton, so state set on it by one test, such as `indexSwitch`, does not reach the
  // next.
  (AppManager as unknown as { _instance?: AppManager })._instance = undefined;
  // The tags of the last two fakes carry the page and the sport, which lets a test read these
  // arguments from `calls`.
  vi.spyOn(HttpHome, 'homeBannerList').mockImplementation(() => fake('banners')('b'));
  vi.spyOn(HttpHome, 'homeNewsList').mockImplementation(() => fake('news')('n'));
  vi.spyOn(HttpHome, 'homeViewHot').mockImplementation(() => fake('cards')('c'));
  vi.spyOn(HttpHome, 'getSpecialist').mockImplementation(() => fake('experts')('e'));
  vi.spyOn(HttpHome, 'getHotList').mockImplementation((page) => fake('matches')(`m${page}-`));
  vi.spyOn(HttpExpert, 'getSpeciaRecommended').mockImplementation((_type, filter) =>
    fake('plans')(`s${filter?.sportType}-`),
  );
});

afterEach(() => {
  Registry.reset();
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the pending promise callbacks have run, so answers already given have
 * been processed by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

function lengths(c: HomeController) {
  return {
    banners: c.bannerList.length,
    cards: c.hotRecList.length,
    news: c.newsList.length,
    experts: c.expertHotList.length,
    plans: c.recommendList.length,
    matches: c.hotMatchList.length,
  };
}

/** A controller whose first load ran with `first`. */
async function started(first: Partial<Record<Loader, Answer>> = {}): Promise<HomeController> {
  // The script is set before `onInit`, because that call starts the requests. It stays in force
  // afterwards, so a later refresh gets the same answers unless the test changes it.
  script = first;
  const c = new HomeController();
  c.onInit();
  await flush();
  return c;
}

describe('HomeController.onRefresh', () => {
  it('starts the six loads in order, plans of the sport selected, hot matches of page 1', async () => {
    await started();
    expect(calls.map((c) => `${c.loader}:${c.arg}`)).toEqual([
      'banners:b',
      'news:n',
      'cards:c',
      'experts:e',
      'plans:s1-',
      'matches:m1-',
    ]);
  });

  // A failed loader turns the first load into an error even though the other lists are filled; hot
  // news is the exception. Empty answers count as success.
  it.each([
    {
      title: 'all succeed',
      first: {},
      state: ViewState.idle,
      lists: { banners: 1, cards: 1, news: 1, experts: 1, plans: 1, matches: 1 },
    },
    {
      title: 'all empty: the sections show, no empty view',
      first: { banners: 0, news: 0, cards: 0, experts: 0, plans: 0, matches: 0 },
      state: ViewState.idle,
      lists: { banners: 0, cards: 0, news: 0, experts: 0, plans: 0, matches: 0 },
    },
    {
      title: 'one fails on the first load: the error box, the others loaded',
      first: { experts: 'fail' },
      state: ViewState.error,
      lists: { banners: 1, cards: 1, news: 1, experts: 0, plans: 1, matches: 1 },
    },
    {
      title: 'an answer that is not a list fails its loader',
      first: { banners: 'null' },
      state: ViewState.error,
      lists: { banners: 0, cards: 1, news: 1, experts: 1, plans: 1, matches: 1 },
    },
    {
      title: 'hot news alone fails: counted for nothing',
      first: { news: 'fail' },
      state: ViewState.idle,
      lists: { banners: 1, cards: 1, news: 0, experts: 1, plans: 1, matches: 1 },
    },
  ] as {
    title: string;
    first: Partial<Record<Loader, Answer>>;
    state: ViewState;
    lists: ReturnType<typeof lengths>;
  }[])('first load: $title', async ({ first, state, lists }) => {
    const c = await started(first);
    expect(c.viewState).toBe(state);
    expect(lengths(c)).toEqual(lists);
    expect(c.items).toEqual([]);
  });

  it('resets the footer only when every shown list and the news are empty', async () => {
    // Three plans are loaded while the other lists are empty, and the footer is still reset: plans
    // do not hold the reset back. Two cards in the second round do.
    const c = await started({ banners: 0, news: 0, cards: 0, experts: 0, plans: 3, matches: 0 });
    c.refreshController.loadNoData();
    await c.onRefresh();
    expect(c.refreshController.footerStatus).toBe(LoadStatus.idle);
    script.cards = 2;
    c.refreshController.loadNoData();
    await c.onRefresh();
    expect(c.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  it.each([
    { title: 'fails with every list empty: the box stays', again: 'fail', state: ViewState.error },
    { title: 'succeeds: the sections', again: 2, state: ViewState.idle },
  ] as const)('retry from the error box $title', async ({ again, state }) => {
    // Nothing but the banners fails and the other lists are empty, so the outcome of the retry
    // depends on the banners alone.
    const c = await started({
      banners: 'fail',
      news: 0,
      cards: 0,
      experts: 0,
      plans: 0,
      matches: 0,
    });
    expect(c.viewState).toBe(ViewState.error);
    script.banners = again;
    await c.onRefresh();
    expect(c.viewState).toBe(state);
  });

  it('a failed retry that brought some rows shows them and marks the refresh failed', async () => {
    const c = await started({ experts: 'fail', banners: 0, cards: 0, plans: 0, matches: 0 });
    // Experts fail again, but the two cards are enough to leave the error box. On a first load the
    // same failure shows the box despite filled lists.
    script = { experts: 'fail', cards: 2 };
    await c.onRefresh();
    expect(c.viewState).toBe(ViewState.idle);
    expect(c.hotRecList).toHaveLength(2);
  });

  it('a failed pull-down keeps the failed lists, takes the others, and reports the failure', async () => {
    const c = await started({ banners: 2, cards: 2 });
    // The stub records whether the list was scrolled; a failed refresh must leave the position
    // alone.
    c.scrollController.jumpTo = vi.fn();
    // Banners go from two rows to a failure and keep `b0` and `b1`, while cards go from two rows
    // to three.
    script = { banners: 'fail', cards: 3 };
    c.refreshController.beginRefresh();
    await c.onRefresh();
    expect(c.bannerList.map((b) => b.id)).toEqual(['b0', 'b1']);
    expect(c.hotRecList).toHaveLength(3);
    expect(c.refreshController.headerStatus).toBe(RefreshStatus.failed);
    expect(c.viewState).toBe(ViewState.idle);
    expect(c.scrollController.jumpTo).not.toHaveBeenCalled();
  });

  it('prints the first error in time', async () => {
    manual = true;
    const c = new HomeController();
    c.onInit();
    // The lookup straight after `onInit` works because the six requests start synchronously,
    // without waiting for one another.
    const of = (loader: Loader) => calls.find((call) => call.loader === loader)!;
    of('matches').answer('fail');
    // The first failure is processed before the second is released. Matches start last but fail
    // first, which separates order in time from order of starting.
    await flush();
    of('banners').answer('fail');
    for (const loader of ['news', 'cards', 'experts', 'plans'] as const) of(loader).answer(1);
    await flush();
    // The text has "Error: " twice: once as the printed prefix and once from the error's own
    // string form.
    expect(logs.filter((l) => l.startsWith('Error: '))).toEqual(['Error: Error: matches failed']);
    expect(c.viewState).toBe(ViewState.error);
  });
});

describe('HomeController plans', () => {
  it('a refresh keeps asking for the sport selected at its start; its answer is dropped after a flip', async () => {
    const c = await started({ plans: 2 });
    manual = true;
    // Emptying the record leaves `plans` below with just the refresh's request and the one made
    // after the flip.
    calls = [];
    const refresh = c.onRefresh();
    c.setFootball(false);
    const pills = c.getExpertrecommended('2');
    const plans = calls.filter((call) => call.loader === 'plans');
    expect(plans.map((p) => p.arg)).toEqual(['s1-', 's2-']);
    // The newer request answers first with four rows, then the older one with seven. The ids 0 to
    // 3 show that the seven were dropped, and the idle state that a dropped answer is no failure.
    plans[1].answer(4);
    await pills;
    plans[0].answer(7);
    for (const call of calls.filter((x) => x.loader !== 'plans')) call.answer(1);
    await refresh;
    expect(c.recommendList.map((p) => p.planId)).toEqual([0, 1, 2, 3]);
    expect(c.viewState).toBe(ViewState.idle);
  });

  it('only the latest plan request started applies, whichever answers last', async () => {
    const c = await started();
    manual = true;
    calls = [];
    c.setFootball(false);
    const first = c.getExpertrecommended('2');
    c.setFootball(true);
    const second = c.getExpertrecommended('1');
    // The answers come in reverse order: three rows for the second request, then five for the
    // first. The title `s1-0` confirms that the rows kept are from the second.
    calls[1].answer(3);
    await second;
    calls[0].answer(5);
    await first;
    expect(c.recommendList).toHaveLength(3);
    expect(c.recommendList[0].title).toBe('s1-0');
  });
});

describe('HomeController.loadData', () => {
  it.each([
    [0, 'matches:m3-'],
    [1, 'plans:s1-'],
  ])('with indexSwitch %d asks for %s', async (indexSwitch, asked) => {
    const c = await started();
    // The switch decides which list is paged: 0 asks for hot matches of the given page, 1 for
    // plans of the selected sport. The page does not show in the plans' tag.
    AppManager.instance.tabBarData.indexSwitch = indexSwitch;
    // Removes the six requests of the first load, so that the one made by `loadData` stands alone.
    calls = [];
    const rows = await c.loadData(3);
    expect(calls.map((call) => `${call.loader}:${call.arg}`)).toEqual([asked]);
    expect(rows).toHaveLength(1);
  });
});
