// @vitest-environment node
import { AppManager } from '../app_manager/app_manager';
import type { JsonValue } from '../generated/json/base/json_codec';
import { UserController } from '../page/tabbar/my/controller/user_controller';
import { MatchRecordReader, type MatchRecord } from '../page/tabbar/home/model/match_record';
import { Registry } from '../platform/state/registry';
import { HttpMatch } from './http_match';
import { LiveListMap, lineMapOf } from './live_list_map';
import { runStandin, type RunningStandin } from './testing/standin_harness';

// Vitest lifts this call above the imports, so the factory imports the fake itself instead of
// using a top-level binding.
vi.mock('../platform/device/device_identity', async () => ({
  DeviceIdentity: (await import('./testing/fake_identity')).fakeAndroidIdentity,
}));

let standin: RunningStandin;

// `initDevice` must finish before any line request: `liveListMap` reads the version through
// `RequestIdentity.device`, which throws while the field is unwritten.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  standin = await runStandin();
  Registry.put(new UserController(), { permanent: true });
  await AppManager.instance.initDevice();
});

afterAll(async () => {
  await standin.close();
  vi.restoreAllMocks();
});

// Drops the scenario a test has set. The `seen` list is not emptied by this, so tests look up the
// last matching request.
afterEach(() => standin.reset());

describe('a line map from one entry', () => {
  it.each<[string, JsonValue, { value: string; url: string }]>([
    [
      'the name at position 4',
      [1, 'http://a/1.m3u8', 9, 1, '超清'],
      { value: '超清', url: 'http://a/1.m3u8' },
    ],
    [
      'null there reads "线路"',
      [2, 'http://a/2.flv', 9, 1, null],
      { value: '线路', url: 'http://a/2.flv' },
    ],
    ['too short reads "线路"', [3, 'http://a/3.mp4'], { value: '线路', url: 'http://a/3.mp4' }],
    [
      '"动画直播" anywhere wins',
      [4, 'http://a/anim', '动画直播', 3, '高清'],
      { value: '动画直播', url: 'http://a/anim' },
    ],
    [
      '"动画直播" inside a text too',
      [5, 'http://a/x', 9, 3, '足球动画直播间'],
      { value: '动画直播', url: 'http://a/x' },
    ],
    ['a number name as text', [6, 'http://a/6', 9, 1, 7], { value: '7', url: 'http://a/6' }],
    ['no address reads empty', [7, null, 9, 1, 'x'], { value: 'x', url: '' }],
  ])('%s', (_, entry, expected) => {
    // The id passed is 3 while the entries begin with 1 to 7, which shows that the id comes from
    // the argument and not from the entry.
    expect(lineMapOf(entry, 3)).toEqual({ id: 3, ...expected });
  });
});

describe('the line request', () => {
  async function matchesOf(sport: 1 | 2): Promise<MatchRecord[]> {
    return (await HttpMatch.allListMatch(1, sport, 0, 0)).data as unknown as MatchRecord[];
  }

  it('escapes every value it carries', async () => {
    await LiveListMap.liveListMap('1&x=2');
    const sent = standin.seen.filter((r) => r.url.includes('getLive365')).at(-1)!.url;
    const version = encodeURIComponent(AppManager.instance.version);
    // Makes sure the version holds a "+", otherwise the comparison below would not show that it is
    // escaped; a bare "+" in a query reads as a space.
    expect(version).toContain('%2B');
    expect(sent).toBe(
      `/sports-api/v1/getLive365?match_id=1%26x%3D2&channelId=vovudov5&versionId=${version}&userId=`,
    );
  });

  it("carries the logged-in user's id, and none after logout", async () => {
    const users = Registry.find(UserController);
    const userIdSent = async () => {
      await LiveListMap.liveListMap('1');
      const sent = standin.seen.filter((r) => r.url.includes('getLive365')).at(-1)!.url;
      // `get` answers null for an absent parameter and '' for an empty one, so the check after
      // logout also proves that `userId` is still sent. The base is there because `sent` is only a
      // path.
      return new URL(sent, 'http://x').searchParams.get('userId');
    };
    users.setUserDetail({ token: 't', uid: '7' });
    expect(await userIdSent()).toBe('7');
    users.clearUserDetail();
    expect(await userIdSent()).toBe('');
  });

  it('gives the stand-in lines by the match state', async () => {
    const all = [...(await matchesOf(1)), ...(await matchesOf(2))];
    // State 1 is a match to come and 2 one in progress; `live` is compared with position 11 of the
    // record.
    const find = (state: number, live: number) =>
      all.find((r) => MatchRecordReader.stateCode(r) === state && r[11] === live)!;
    const values = async (r: MatchRecord) =>
      (await LiveListMap.liveListMap(MatchRecordReader.id(r))).map((l) => [l.id, l.value, l.url]);

    const live = await values(find(2, 1));
    // The ids are positions counted from 1, and the third line carries the same text as the
    // default name.
    expect(live.map(([id, value]) => [id, value])).toEqual([
      [1, '超清线路'],
      [2, '高清线路'],
      [3, '线路'],
      [4, '动画直播'],
    ]);
    // Only the part after the last slash is compared, so the host does not matter. The animated
    // page keeps its query there, as in "animation?match=12".
    expect(live.map(([, , url]) => String(url).split('/').at(-1))).toEqual([
      'live.m3u8',
      'live.flv',
      'live.mp4',
      expect.stringMatching(/^animation\?match=\d+$/),
    ]);
    expect((await values(find(2, 0))).map(([, v]) => v)).toEqual(['动画直播']);
    expect((await values(find(1, 1))).map(([, v]) => v)).toEqual(['动画直播']);
    expect(await values(find(3, 0))).toEqual([]);
  });

  it.each([
    ['"data" []', { emptyData: true }],
    ['"data" null', { nullData: true }],
  ])('%s gives no line', async (_, scenario) => {
    // The scenario is tied to the path of the line request, so the match list below still answers
    // with records. An empty list is mapped to an empty list; null leaves `liveListMap` earlier,
    // at its `Array.isArray` check.
    await standin.scenario({ path: '/sports-api/v1/getLive365', ...scenario });
    const [record] = await matchesOf(1);
    expect(await LiveListMap.liveListMap(MatchRecordReader.id(record))).toEqual([]);
  });
});
