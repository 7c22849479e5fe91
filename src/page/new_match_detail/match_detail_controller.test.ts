// @vitest-environment node
import { AppManager } from '../../app_manager/app_manager';
import { Settings } from '../../appconfig/settings';
import { Color } from '../../appconfig/color';
import type { JsonValue } from '../../generated/json/base/json_codec';
import { Registry } from '../../platform/state/registry';
import { HttpMatchDetail } from '../../utils/http_match_detail';
import { LiveListMap, type LineMap } from '../../utils/live_list_map';
import { UserController } from '../tabbar/my/controller/user_controller';
import { TabbarsControllerDisplayScoreModule } from '../tabbar/model/tabbars_controller_entity';
import { AppRoutes } from '../../app_router/app_routes';
import type { PlayerOption } from '../../platform/video_player/player_view_controller';
import { MatchDetailController } from './match_detail_controller';
import { TRANSPARENT, type DominantColour } from './logo_colors';
import { matchIdOf } from './match_id';

vi.mock('../../app_router/app_routes', () => ({
  AppRoutes: { universalJump: vi.fn(() => Promise.resolve()) },
}));
vi.mock('../../utils/http_match_detail', () => ({
  HttpMatchDetail: { matchDetail: vi.fn(), getLiveAdverData: vi.fn() },
}));
vi.mock('../../utils/live_list_map', async (original) => ({
  ...(await original<typeof import('../../utils/live_list_map')>()),
  LiveListMap: { liveListMap: vi.fn() },
}));

const matchDetail = vi.mocked(HttpMatchDetail.matchDetail);
const advertAnswer = vi.mocked(HttpMatchDetail.getLiveAdverData);
const universalJump = vi.mocked(AppRoutes.universalJump);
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

const sheets = {
  showOptions: vi.fn((_options: PlayerOption[]) => Promise.resolve()),
  closeOptions: vi.fn(),
  showLines: vi.fn(
    (_lines: readonly LineMap[], _current: LineMap | null, _select: (l: LineMap) => void) =>
      Promise.resolve(),
  ),
  showCasting: vi.fn((_url: string) => Promise.resolve()),
};

function start(args: unknown = { id: '42' }, dominantColour = colours): MatchDetailController {
  return Registry.put(new MatchDetailController(args, { dominantColour, sheets }));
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
  advertAnswer.mockReset();
  advertAnswer.mockResolvedValue({});
  universalJump.mockClear();
  Object.values(sheets).forEach((fn) => fn.mockClear());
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

describe('the player', () => {
  const HLS = line(1, '超清线路');
  const MP4 = line(2, '线路', 'http://video.example.com/live/3.mp4');

  async function playing(lines: LineMap[] = [HLS, MP4, ANIMATED]) {
    liveListMap.mockResolvedValue(lines);
    const t = start();
    await settle();
    return t;
  }

  it('plays the first line, with the referer only for the video site', async () => {
    const t = await playing([MP4, HLS]);
    expect(t.videoController?.url).toBe(MP4.url);
    expect(t.videoController?.headers).toEqual({ referer: Settings.videoReferer });
    expect(Settings.videoReferer).not.toBe('');
    t.selectLine(HLS);
    expect(t.videoController?.headers).toEqual({});
  });

  it('is one at a time: a pick releases the last, also for the line already playing', async () => {
    const t = await playing();
    const first = t.videoController!;
    t.selectLine(HLS);
    expect(first.isDisposed).toBe(true);
    expect(t.videoController).not.toBe(first);
    expect(t.videoController?.url).toBe(HLS.url);
    expect([t.currentLine, t.hasPrepared]).toEqual([HLS, 1]);
  });

  it('goes away for the animated line, whose page then shows', async () => {
    const t = await playing();
    const video = t.videoController!;
    t.selectLine(ANIMATED);
    expect(video.isDisposed).toBe(true);
    expect([t.videoController, t.playerController, t.hasPrepared]).toEqual([null, null, 2]);
  });

  it('offers casting after the speed option; casting closes the menu and casts the line', async () => {
    const t = await playing();
    await t.playerController!.openOptions();
    const options = sheets.showOptions.mock.calls[0][0];
    expect(options.map((o) => o.title)).toEqual(['调速', '投屏']);
    options[1].onTap();
    expect(sheets.closeOptions).toHaveBeenCalledBefore(sheets.showCasting);
    expect(sheets.showCasting).toHaveBeenCalledWith(HLS.url);
  });

  it('opens the line picker with the lines and the current line', async () => {
    const t = await playing();
    t.switchVideoSource();
    const [lines, current, select] = sheets.showLines.mock.calls[0];
    expect([lines, current]).toEqual([[HLS, MP4, ANIMATED], HLS]);
    select(MP4);
    expect(t.videoController?.url).toBe(MP4.url);
  });

  it('is paused and released when the page closes; without one nothing happens', async () => {
    const t = await playing();
    const video = t.videoController!;
    const pause = vi.spyOn(video, 'pause');
    Registry.remove(MatchDetailController);
    expect(pause).toHaveBeenCalled();
    expect(video.isDisposed).toBe(true);
    expect([t.videoController, t.playerController]).toEqual([null, null]);

    const idle = await playing([]);
    expect(() => idle.onClose()).not.toThrow();
  });

  it('is not made for lines that arrive after the page closed', async () => {
    let lines!: (l: LineMap[]) => void;
    liveListMap.mockReturnValue(new Promise((done) => (lines = done)));
    const t = start();
    await settle();
    Registry.remove(MatchDetailController);
    lines([HLS, MP4]);
    await settle();
    expect([t.videoController, t.playerController, t.hasPrepared]).toEqual([null, null, 0]);
  });
});

describe('the advert over the video', () => {
  const advert = (fields: Record<string, JsonValue>) => ({
    advertMatchInfo: {
      logoUrl: 'http://127.0.0.1/advert.png',
      route: '/expertPage',
      arguments: '',
      timeLong: 3,
      ...fields,
    },
  });

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function opened(answer: JsonValue, state = 2, lines: LineMap[] = []) {
    advertAnswer.mockResolvedValue(answer);
    matchDetail.mockResolvedValue(record(state));
    liveListMap.mockResolvedValue(lines);
    const t = start();
    await vi.advanceTimersByTimeAsync(0);
    return t;
  }

  const buttonText = (t: MatchDetailController) =>
    t.adverCount < 1 ? '点击关闭' : `点击关闭 ${t.adverCount}`;

  it('counts T = 3 down on its button and closes itself after T + 1 seconds', async () => {
    const t = await opened(advert({}));
    const seen = [[t.showAdver, buttonText(t)]];
    for (let k = 1; k <= 4; k++) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push([t.showAdver, buttonText(t)]);
    }
    expect(seen).toEqual([
      [true, '点击关闭'],
      [true, '点击关闭 2'],
      [true, '点击关闭 1'],
      [true, '点击关闭'],
      [false, '点击关闭'],
    ]);
    expect(t.adverTimer).toBeNull();
  });

  it('with T = 0 stays until it is closed', async () => {
    const t = await opened(advert({ timeLong: 0 }));
    await vi.advanceTimersByTimeAsync(60_000);
    expect([t.showAdver, buttonText(t)]).toEqual([true, '点击关闭']);
    t.offAdver();
    expect(t.showAdver).toBe(false);
  });

  it.each([
    ['not started', 1],
    ['finished', 3],
    ['faulty data', 4],
  ])('never shows for a match %s', async (_, state) => {
    const t = await opened(advert({}), state);
    expect(t.showAdver).toBe(false);
  });

  it('with an empty picture never shows, its countdown runs and leaves the volume alone', async () => {
    const t = await opened(advert({ logoUrl: '' }), 2, [line(1, '超清线路')]);
    const volume = vi.spyOn(t.videoController!, 'setVolume');
    expect(t.showAdver).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.adverCount).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.adverTimer).toBeNull();
    expect(volume).not.toHaveBeenCalled();
  });

  it('gives the video its full volume back when a shown one closes', async () => {
    const t = await opened(advert({}), 2, [line(1, '超清线路')]);
    t.videoController!.setVolume(0.2);
    t.offAdver();
    expect(t.videoController!.volume).toBe(1);
  });

  it.each<[string, string, Record<string, unknown> | null]>([
    ['an empty argument text opens the route with {}', '', {}],
    ['a JSON object is the argument map', '{"id":"7"}', { id: '7' }],
    ['a JSON list does nothing', '[1]', null],
    ['broken JSON does nothing', '{"id":', null],
  ])('a tap on the picture: %s', async (_, text, map) => {
    const t = await opened(advert({ arguments: text }));
    t.tapAdver();
    if (map === null) {
      expect(universalJump).not.toHaveBeenCalled();
      expect(t.showAdver).toBe(true);
    } else {
      expect(universalJump).toHaveBeenCalledWith('/expertPage', map);
      expect(t.showAdver).toBe(false);
      expect(t.adverTimer).toBeNull();
    }
  });

  it('that arrives before the record shows once the record is in', async () => {
    let record2!: (r: JsonValue[]) => void;
    matchDetail.mockReturnValue(new Promise((done) => (record2 = done)));
    advertAnswer.mockResolvedValue(advert({ timeLong: 0 }));
    const t = start();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.showAdver).toBe(false);
    record2(record(2));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.showAdver).toBe(true);
  });

  it('needs slot 15 of the record to decide', async () => {
    advertAnswer.mockResolvedValue(advert({ timeLong: 0 }));
    matchDetail.mockResolvedValue(record(2).slice(0, 15));
    const t = start();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.showAdver).toBe(false);
  });

  it.each([
    ['a failed request', () => advertAnswer.mockRejectedValue(new Error('HTTP status 500'))],
    ['no advert in the answer', () => advertAnswer.mockResolvedValue({ advertMatchInfo: null })],
  ])('%s changes nothing', async (_, answer) => {
    answer();
    const t = start();
    await vi.advanceTimersByTimeAsync(5000);
    expect([t.showAdver, t.adverTimer, t.adverData.logoUrl]).toEqual([false, null, '']);
  });

  it('that arrives after the page closed starts no countdown', async () => {
    let answer!: (a: JsonValue) => void;
    advertAnswer.mockReturnValue(new Promise((done) => (answer = done)));
    const t = start();
    await vi.advanceTimersByTimeAsync(0);
    Registry.remove(MatchDetailController);
    answer(advert({ timeLong: 30 }));
    await vi.advanceTimersByTimeAsync(0);
    expect([t.adverTimer, t.showAdver, vi.getTimerCount()]).toEqual([null, false, 0]);
  });

  it('stops counting when the page closes', async () => {
    const t = await opened(advert({ timeLong: 30 }));
    Registry.remove(MatchDetailController);
    expect(t.adverTimer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
