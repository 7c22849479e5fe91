// @vitest-environment node
import { AppManager } from '../../app_manager/app_manager';
import { Color } from '../../appconfig/color';
import type { JsonValue } from '../../generated/json/base/json_codec';
import { Registry } from '../../platform/state/registry';
import { HttpMatchDetail } from '../../utils/http_match_detail';
import { LiveListMap, type LineMap } from '../../utils/live_list_map';
import { UserController } from '../tabbar/my/controller/user_controller';
import { TabbarsControllerDisplayScoreModule } from '../tabbar/model/tabbars_controller_entity';
import { MatchDetailController } from './match_detail_controller';
import { TRANSPARENT, type DominantColour } from './logo_colors';
import { matchIdOf } from './match_id';

vi.mock('../../utils/http_match_detail', () => ({
  HttpMatchDetail: { matchDetail: vi.fn(), getLiveAdverData: vi.fn() },
}));
vi.mock('../../utils/live_list_map', async (original) => ({
  ...(await original<typeof import('../../utils/live_list_map')>()),
  LiveListMap: { liveListMap: vi.fn() },
}));

const matchDetail = vi.mocked(HttpMatchDetail.matchDetail);
const liveListMap = vi.mocked(LiveListMap.liveListMap);

/** 9 March 2024, 07:05 in Shanghai. */
const KICK_OFF = Date.UTC(2024, 2, 8, 23, 5);

function record(state: number, kickOff = KICK_OFF): JsonValue[] {
  const r: JsonValue[] = new Array(20).fill(null);
  Object.assign(r, { 0: 42, 1: kickOff, 2: '主队', 3: '客队', 4: '英超', 6: 1, 15: state });
  r[17] = [2, 1];
  r[18] = 'http://127.0.0.1/home.png';
  r[19] = 'http://127.0.0.1/away.png';
  return r;
}

const line = (id: number, value: string, url = `http://127.0.0.1/${id}.m3u8`): LineMap => ({
  id,
  value,
  url,
});
const ANIMATED = line(9, '动画直播', 'http://127.0.0.1:8687/animation');

const colours: DominantColour = async (url) =>
  new Color(url.includes('home') ? 0xff112233 : 0xff445566);

function start(args: unknown = { id: '42' }, dominantColour = colours): MatchDetailController {
  return Registry.put(new MatchDetailController(args, { dominantColour }));
}

/** Lets every pending promise chain run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  Registry.reset();
  Registry.put(new UserController(), { permanent: true });
  AppManager.instance.tabBarData.displayScoreModule = [];
  matchDetail.mockReset();
  liveListMap.mockReset();
  matchDetail.mockResolvedValue(record(2));
  liveListMap.mockResolvedValue([]);
});

describe('the match id of the route argument', () => {
  it.each([
    [{ id: '42' }, '42'],
    [{ id: '007' }, '007'],
    [{ id: 42 }, '42'],
    [{ id: '4 2' }, null],
    [{ id: '42&userId=1' }, null],
    [{ id: '-1' }, null],
    [{ id: '1.5' }, null],
    [{ id: 1.5 }, null],
    [{ id: '' }, null],
    [{}, null],
    ['42', null],
    [null, null],
  ])('%j gives %j', (args, id) => {
    expect(matchIdOf(args)).toBe(id);
  });

  it('asks nothing for an id that is not plain digits', async () => {
    const t = start({ id: '1 OR 1=1' });
    await settle();
    expect(matchDetail).not.toHaveBeenCalled();
    expect(t.matchInfo.get()).toEqual([]);
  });
});

describe('tabs', () => {
  it('are the default six when the switches hold none', () => {
    const names = start()._tabs.map((tab) => [tab.name, tab.id, tab.defaultDisplay]);
    expect(names).toEqual([
      ['文播', 0, 1],
      ['情报', 0, 0],
      ['赛况', 0, 0],
      ['聊天', 0, 0],
      ['荐彩', 0, 0],
      ['分析', 0, 0],
    ]);
  });

  it('are exactly the served list, in its order, whatever the names', () => {
    const served = ['聊天', '直播', '文播'].map((name) =>
      Object.assign(new TabbarsControllerDisplayScoreModule(), { name }),
    );
    AppManager.instance.tabBarData.displayScoreModule = served;
    expect(start()._tabs).toBe(served);
  });
});

describe('lines after the record', () => {
  const HLS = line(1, '超清线路');
  const FLV = line(2, '高清线路', 'http://127.0.0.1/2.flv');
  it.each<[string, number, LineMap[], LineMap | null, number]>([
    ['no line', 2, [], null, 0],
    ['the animated line alone, in progress', 2, [ANIMATED], ANIMATED, 2],
    ['the animated line alone, not started', 1, [ANIMATED], null, 0],
    ['the animated line alone, finished', 3, [ANIMATED], null, 0],
    ['one video line', 1, [HLS], HLS, 1],
    ['several lines', 2, [HLS, FLV, ANIMATED], HLS, 1],
    ['several lines, the animated one first', 1, [ANIMATED, HLS], ANIMATED, 2],
  ])('%s', async (_, state, lines, current, prepared) => {
    matchDetail.mockResolvedValue(record(state));
    liveListMap.mockResolvedValue(lines);
    const t = start();
    await settle();
    expect(matchDetail).toHaveBeenCalledWith('42');
    expect(liveListMap).toHaveBeenCalledWith('42');
    expect(t.lineList).toEqual(lines);
    expect(t.currentLine).toEqual(current);
    expect(t.hasPrepared).toBe(prepared);
  });
});

describe('kick-off texts', () => {
  it.each([
    [KICK_OFF, '03/09', '07:05'],
    [Date.UTC(2024, 11, 31, 15, 59), '12/31', '23:59'],
  ])('%i gives %s %s', async (kickOff, date, time) => {
    matchDetail.mockResolvedValue(record(1, kickOff));
    const t = start();
    await settle();
    expect([t.matchDate, t.matchTime]).toEqual([date, time]);
  });

  it('stay empty until the lines are handled', async () => {
    let answer!: (lines: LineMap[]) => void;
    liveListMap.mockReturnValue(new Promise((done) => (answer = done)));
    const t = start();
    await settle();
    expect([t.matchDate, t.matchTime]).toEqual(['', '']);
    answer([]);
    await settle();
    expect([t.matchDate, t.matchTime]).toEqual(['03/09', '07:05']);
  });

  it('are filled from the record when the line request fails', async () => {
    liveListMap.mockRejectedValue(new Error('HTTP status 500'));
    const t = start();
    await settle();
    expect([t.matchDate, t.matchTime]).toEqual(['03/09', '07:05']);
    expect(t.hasPrepared).toBe(0);
  });

  it('and everything after the record stay untouched when the record fails', async () => {
    matchDetail.mockRejectedValue(new Error('HTTP status 404'));
    const t = start();
    await settle();
    expect(t.matchInfo.get()).toEqual([]);
    expect(liveListMap).not.toHaveBeenCalled();
    expect([t.matchDate, t.matchTime]).toEqual(['', '']);
  });
});

describe('logo colours', () => {
  it('are set together, after both logos were read, home before away', async () => {
    const asked: string[] = [];
    let awayDone!: (c: Color) => void;
    const t = start({ id: '42' }, (url) => {
      asked.push(url);
      if (url.includes('home')) return Promise.resolve(new Color(0xff112233));
      return new Promise((done) => (awayDone = done));
    });
    await settle();
    expect(asked).toEqual(['http://127.0.0.1/home.png', 'http://127.0.0.1/away.png']);
    expect(t.homeColor).toBe(TRANSPARENT);
    awayDone(new Color(0xff445566));
    await settle();
    expect([t.homeColor.css, t.awayColor.css]).toEqual(['#112233', '#445566']);
  });

  it.each(['home', 'away'])('stay transparent when the %s logo cannot be read', async (side) => {
    const t = start({ id: '42' }, async (url) => {
      if (url.includes(side)) throw new Error('picture failed');
      return new Color(0xff112233);
    });
    await settle();
    expect([t.homeColor, t.awayColor]).toEqual([TRANSPARENT, TRANSPARENT]);
  });
});
