// @vitest-environment node
import { reaction } from 'mobx';
import { AppManager } from '../../../app_manager/app_manager';
import type { JsonValue } from '../../../generated/json/base/json_codec';
import { Registry } from '../../../platform/state/registry';
import { HttpMatch } from '../../../utils/http_match';
import { runStandin, type RunningStandin } from '../../../utils/testing/standin_harness';
import { UserController } from '../../tabbar/my/controller/user_controller';
import type { MatchRecord } from '../../tabbar/home/model/match_record';
import { MatchDetailAnalyzeState } from './matchdetail_sub_analyze_state';
import { MatchDetailSubResultState } from './matchdetail_sub_result_state';
import { MatchdetailSubIntelligenceState } from './matchdetail_sub_intelligence_state';

vi.mock('../../../platform/device/device_identity', async () => ({
  DeviceIdentity: (await import('../../../utils/testing/fake_identity')).fakeAndroidIdentity,
}));

let standin: RunningStandin;

beforeAll(async () => {
  // A failed load is reported by the tab state's start through console.log, so the spy keeps the
  // expected failures below out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  standin = await runStandin();
  Registry.put(new UserController(), { permanent: true });
  await AppManager.instance.initDevice();
});

afterAll(async () => {
  await standin.close();
  vi.restoreAllMocks();
});

afterEach(() => standin.reset());

/** The first sample match of that sport and state. */
async function sampleMatch(sport: 1 | 2, state: 1 | 2 | 3 | 4): Promise<MatchRecord> {
  const answer = await HttpMatch.allListMatch(1, sport, 0, state);
  const list = (answer as { data?: JsonValue }).data;
  // Each record is itself a list of slots, so the first element must be an array too. Throwing
  // here names the cause at once, instead of a tab state failing later on a bad record.
  if (!Array.isArray(list) || !Array.isArray(list[0])) throw new Error('no sample match');
  return list[0];
}

/**
 * The base address only lets URL parse a relative request path. The query is dropped, and of
 * "/sports-api/v9/match/fights" just "fights" remains; requests outside that prefix are left out.
 */
const analysisPaths = () =>
  standin.seen
    .map((r) => new URL(r.url ?? '', 'http://x').pathname)
    .filter((p) => p.startsWith('/sports-api/v9/match/'))
    .map((p) => p.slice('/sports-api/v9/match/'.length));

/** Starts the tab's loads and waits until they have run out. */
async function settle(state: { start(r: MatchRecord): void }, record: MatchRecord, ms = 400) {
  // The start method returns nothing and keeps the load's promise to itself, so there is nothing
  // to await and a fixed delay has to stand for the end of the loads.
  state.start(record);
  await new Promise((resolve) => setTimeout(resolve, ms));
}

describe('analysis chain against the stand-in', () => {
  beforeEach(() => {
    standin.seen.length = 0;
  });

  it('asks league table, meetings, coming and recent matches in turn, each after the last answer is stored', async () => {
    const record = await sampleMatch(1, 3);
    // Fetching the sample match sends a request of its own, so the list is emptied again before
    // the state under test starts.
    standin.seen.length = 0;
    const state = new MatchDetailAnalyzeState();
    const sentAtStore: number[] = [];
    // The expression builds a new array on every run, so replacing any of the four values counts
    // as a change. Each store then notes how many analysis requests had gone out by that moment;
    // requests sent side by side would make the first number larger than 1.
    const stop = reaction(
      () => [state.integralList, state.fightsData, state.futureMatches, state.recentRecord],
      () => sentAtStore.push(analysisPaths().length),
    );
    await settle(state, record);
    stop();
    expect(analysisPaths()).toEqual(['integral', 'fights', 'futureMatches', 'recentRecord']);
    // Each store happened while only its own request had been sent.
    expect(sentAtStore).toEqual([1, 2, 3, 4]);
    expect(state.integralList.length).toBeGreaterThan(0);
    expect(state.recentRecord.awayTeamData.recentRecordVoList.length).toBeGreaterThan(0);
  });

  it('a null league table sends nothing further', async () => {
    const record = await sampleMatch(1, 4);
    standin.seen.length = 0;
    const state = new MatchDetailAnalyzeState();
    await settle(state, record);
    // The chain depends on the first answer: when that is null the other three requests are not
    // made, and the list keeps its initial empty value.
    expect(analysisPaths()).toEqual(['integral']);
    expect(state.integralList).toEqual([]);
  });

  it('a failed request stops the chain and keeps what came before', async () => {
    const record = await sampleMatch(1, 3);
    standin.seen.length = 0;
    // Only the second request fails. The league table has been stored by then and stays, the
    // meetings keep their empty start value, and the two later requests are not sent.
    await standin.scenario({ path: '/sports-api/v9/match/fights', status: 500 });
    const state = new MatchDetailAnalyzeState();
    await settle(state, record);
    expect(analysisPaths()).toEqual(['integral', 'fights']);
    expect(state.integralList.length).toBeGreaterThan(0);
    expect(state.fightsData.fightsVoList).toEqual([]);
  });

  it('a dropped tab sends nothing more and stores nothing', async () => {
    const record = await sampleMatch(1, 3);
    standin.seen.length = 0;
    const state = new MatchDetailAnalyzeState();
    state.start(record);
    // Stopping comes right after starting, before any answer can arrive. The first request has
    // already left, so it still appears in the list, but its answer must be neither stored nor
    // followed by another request.
    state.stop();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(analysisPaths()).toEqual(['integral']);
    expect(state.integralList).toEqual([]);
  });
});

describe('status and intelligence answers', () => {
  it('a basketball match fills the basketball figures only; a junk answer keeps the zeros', async () => {
    const record = await sampleMatch(2, 3);
    const state = new MatchDetailSubResultState();
    await settle(state, record, 200);
    expect(state.sportName).toBe('篮球');
    expect(state.bkStatics).toHaveLength(17);
    expect(state.bkStatics.some((n) => n !== 0)).toBe(true);
    // The sport decides which list is filled, so the football list still holds its 20 initial
    // zeros.
    expect(state.fbStatics).toEqual(new Array(20).fill(0));

    // The text "x" in the first inner list makes the football reader reject the answer, so the
    // zeros set at construction must survive.
    await standin.scenario({
      path: '/sports-api/v1/app/realtime',
      body: { code: 200, data: [[1, 'x']] },
    });
    const football = new MatchDetailSubResultState();
    await settle(football, await sampleMatch(1, 3), 200);
    expect(football.fbStatics).toEqual(new Array(20).fill(0));
  });

  it('intelligence: an empty neutral list and a missing key read empty', async () => {
    const state = new MatchdetailSubIntelligenceState();
    await settle(state, await sampleMatch(1, 4), 200);
    expect(state.homeFavourableInfo).toHaveLength(1);
    expect(state.neutralInfo).toEqual([]);
    expect(state.awayDisadvantageInfo).toEqual([]);
  });
});
