// @vitest-environment node
import { Registry } from '../platform/state/registry';
import { UserController } from '../page/tabbar/my/controller/user_controller';
import { AppManager } from '../app_manager/app_manager';
import { Settings } from '../appconfig/settings';
import { encodeJson } from '../generated/json/base/json_codec';
import { HttpExpert } from './http_expert';
import { HttpHome } from './http_home';
import { HttpInformation } from './http_information';
import { HttpMatch } from './http_match';
import { HttpMatchDetail } from './http_match_detail';
import { HttpMy } from './http_my';

// The expected advert address contains device-42, so the identity behind it has to be fixed rather
// than read from a real device.
vi.mock('../platform/device/device_identity', async () => ({
  DeviceIdentity: (await import('./testing/fake_identity')).fakeAndroidIdentity,
}));
vi.mock('../app_manager/get_shared_preferences', () => ({
  GetSharedPreferences: { getShare: async () => ({ token: 'tk' }) },
}));

/**
 * Names which part of the answer an operation resolves to: the envelope's data, the history inside
 * that data, the whole envelope, or the status code together with the envelope.
 */
type Kind = 'data' | 'history' | 'envelope' | 'response';

interface Row {
  /**
   * Class and method, then an optional note after a space. The coverage test cuts at the first
   * space, so "HttpMy.getMyOrder (all)" and "HttpMy.getMyOrder (hit)" count as one operation.
   */
  op: string;
  /**
   * A function rather than a promise, so the request starts inside its test, after the mocked
   * answer is queued, and not while the table is being built.
   */
  call: () => Promise<unknown>;
  /**
   * Left out for GET.
   */
  verb?: 'GET' | 'POST' | 'PUT';
  /** Address after the host. */
  path: string;
  /**
   * Left out when no body may be sent. The word form selects the upload checks, any other string
   * is compared as the literal JSON text, and an object is passed through encodeJson first.
   */
  body?: unknown;
  kind: Kind;
  /** The answer's "data" (an object by default). */
  data?: unknown;
}

/**
 * Service prefixes without a leading slash, because the test puts one between the host and the
 * path.
 */
const P = 'live-passport-api/';
const S = 'sports-api/';
const I = 'info-api/';
const L = 'live-api/';

/**
 * Each static method of the six classes needs at least one row, or the coverage test fails. Paths
 * are compared as whole strings, so the order of the query parameters matters too.
 */
const ROWS: Row[] = [
  {
    op: 'HttpHome.getTabBarsData',
    call: () => HttpHome.getTabBarsData(),
    path: `${P}version/v1.0/getChannelVersionConfig`,
    kind: 'data',
  },
  {
    op: 'HttpHome.getSpecialist',
    call: () => HttpHome.getSpecialist(),
    path: `${S}v4/expert/top`,
    kind: 'data',
  },
  {
    op: 'HttpHome.getAppVersion',
    call: () => HttpHome.getAppVersion(),
    path: `${P}version/last`,
    kind: 'data',
  },
  {
    op: 'HttpHome.getAppAdverData',
    call: () => HttpHome.getAppAdverData(),
    path: `${P}v5/getAdvertConfig?rk_source=1&rk_deviceId=device-42`,
    kind: 'data',
  },
  {
    op: 'HttpHome.getHotList',
    // Asks for 50 entries a page, whereas HttpMatch.hotListMatch calls the same path with 20; the
    // two limits are independent.
    call: () => HttpHome.getHotList(3),
    path: `${S}v1/app/hotList?pageNum=3&limit=50`,
    kind: 'data',
  },
  {
    op: 'HttpHome.homeViewHot',
    call: () => HttpHome.homeViewHot(),
    path: `${S}v1/app/indexHotData`,
    kind: 'data',
  },
  {
    op: 'HttpHome.homeNewsList',
    call: () => HttpHome.homeNewsList(),
    path: `${I}v1/info/findHotInfo`,
    kind: 'data',
  },
  {
    op: 'HttpHome.homeBannerList',
    call: () => HttpHome.homeBannerList(),
    path: `${L}v1.0/banner/getBanners?terminal=1&locationId=2`,
    kind: 'data',
  },

  {
    op: 'HttpMy.myLevel',
    call: () => HttpMy.myLevel(),
    path: `${P}user/getMyLevelByUserId`,
    kind: 'data',
  },
  {
    op: 'HttpMy.myWallet',
    call: () => HttpMy.myWallet(),
    path: `${P}user/query/wallet`,
    kind: 'data',
  },
  {
    op: 'HttpMy.getGoldSet',
    call: () => HttpMy.getGoldSet(),
    path: `${P}recharge/getRechargeSuite`,
    kind: 'data',
  },
  {
    op: 'HttpMy.uploadRemark',
    call: () => HttpMy.uploadRemark('你好'),
    verb: 'PUT',
    path: `${P}user/updatePublicField`,
    body: { remark: '你好' },
    kind: 'response',
  },
  {
    op: 'HttpMy.uploadSex',
    // The number 2 goes out as the string "2"; a bare number in the body would fail this row.
    call: () => HttpMy.uploadSex(2),
    verb: 'PUT',
    path: `${P}user/updatePublicField`,
    body: { sex: '2' },
    kind: 'response',
  },
  {
    op: 'HttpMy.uploadName',
    call: () => HttpMy.uploadName('小V'),
    verb: 'POST',
    path: `${P}user/updateNickName`,
    body: { nickName: '小V' },
    kind: 'response',
  },
  {
    op: 'HttpMy.uploadHeader',
    // Three bytes are enough: the test reads the size back from the form to see that the blob
    // arrived whole. Here data is a plain string, not an object.
    call: () => HttpMy.uploadHeader(new Blob([new Uint8Array([1, 2, 3])])),
    verb: 'POST',
    path: `${P}user/app/headImage`,
    body: 'form',
    kind: 'data',
    data: 'http://pic/a.jpg',
  },
  {
    op: 'HttpMy.myVerCode',
    // The payload arrives already percent-encoded and must travel as it is. Escaping it again
    // would turn %2B into %252B.
    call: () => HttpMy.myVerCode('a%2Bb%3D'),
    verb: 'POST',
    path: `${P}user/vantor/sendSmsCode`,
    body: { encryptData: 'a%2Bb%3D' },
    kind: 'envelope',
  },
  {
    op: 'HttpMy.myRegister',
    call: () => HttpMy.myRegister({ mobile: '13800138000', smsCode: '123456' }),
    verb: 'POST',
    path: `${P}user/codeLogin`,
    body: { mobile: '13800138000', smsCode: '123456' },
    kind: 'envelope',
  },
  {
    op: 'HttpMy.getWeChatPayOrder',
    call: () => HttpMy.getWeChatPayOrder('3', '68'),
    path: `${P}recharge/getWxRechargeApp?productId=3&amount=68`,
    kind: 'envelope',
  },
  {
    op: 'HttpMy.getAliPayOrder',
    // The ampersand has to become %26, otherwise the product id would end at "a" and "b" would
    // start a parameter of its own.
    call: () => HttpMy.getAliPayOrder('a&b', '6'),
    path: `${P}recharge/getAliRechargeApp?productId=a%26b&amount=6`,
    kind: 'envelope',
  },
  {
    op: 'HttpMy.getMyOrder (all)',
    // An empty status drops drawStatus from the address altogether; the next row passes "1" and
    // gets it appended.
    call: () => HttpMy.getMyOrder('10001', '2', ''),
    path: `${S}v4/expert/purchase/list?userId=10001&page=2&size=20`,
    kind: 'envelope',
  },
  {
    op: 'HttpMy.getMyOrder (hit)',
    call: () => HttpMy.getMyOrder('10001', '1', '1'),
    path: `${S}v4/expert/purchase/list?userId=10001&page=1&size=20&drawStatus=1`,
    kind: 'envelope',
  },

  {
    op: 'HttpExpert.getSpeciaRecommended (sport)',
    call: () => HttpExpert.getSpeciaRecommended('1', { sportType: '2' }),
    path: `${S}v4/expert/plan?type=1&size=50&sportType=2`,
    kind: 'data',
  },
  {
    op: 'HttpExpert.getSpeciaRecommended (match)',
    // With both filters given, matchId is sent and expertId is left out.
    call: () => HttpExpert.getSpeciaRecommended('2', { matchId: '77', expertId: '5' }),
    path: `${S}v4/expert/plan?type=2&size=50&matchId=77`,
    kind: 'data',
  },
  {
    op: 'HttpExpert.getSpeciaRecommended (expert)',
    // Filtering by expert is the one case in this table that resolves to the history list inside
    // data, so callers get a different shape from the same method.
    call: () => HttpExpert.getSpeciaRecommended('3', { expertId: '1024' }),
    path: `${S}v4/expert/plan?type=3&size=50&expertId=1024`,
    kind: 'history',
  },
  {
    op: 'HttpExpert.getExpertDetail',
    call: () => HttpExpert.getExpertDetail('1024'),
    path: `${S}v4/plan/expert/stat?expertId=1024`,
    kind: 'data',
  },
  {
    op: 'HttpExpert.getPlanDetail (no uid)',
    call: () => HttpExpert.getPlanDetail('5001'),
    path: `${S}v4/obs/plan_detail/5001`,
    kind: 'data',
  },
  {
    op: 'HttpExpert.getPlanDetail (uid)',
    // The slash is escaped to %2F, so an id such as "../5001" stays a single path segment and
    // cannot climb to another endpoint. The uid option is sent under the name userId.
    call: () => HttpExpert.getPlanDetail('../5001', { uid: '10001' }),
    path: `${S}v4/obs/plan_detail/..%2F5001?userId=10001`,
    kind: 'data',
  },
  {
    op: 'HttpExpert.expertBuy',
    // Written as text rather than an object to pin the key order and the number format exactly as
    // sent.
    call: () => HttpExpert.expertBuy(10001, 5001, 18.5),
    verb: 'POST',
    path: `${P}goldFlow/purchase/plan`,
    body: '{"userId":10001,"planId":5001,"amount":18.5}',
    kind: 'envelope',
  },
  {
    op: 'HttpExpert.expertBuy_WeChat',
    // A user id of 0 is sent as 0 and not dropped as if it were missing.
    call: () => HttpExpert.expertBuy_WeChat(0, 5001, 18),
    verb: 'POST',
    path: `${P}goldFlow/purchase/planByWx`,
    // The amount is a real: a whole one is written with its fraction.
    body: '{"userId":0,"planId":5001,"amount":18.0}',
    kind: 'envelope',
  },
  {
    op: 'HttpExpert.expertBuy_Ali',
    // The plan id is a bigint beyond the exact range of a number. It must appear with all its
    // digits and without quotes, which JSON.stringify cannot do, as it throws on a bigint.
    call: () => HttpExpert.expertBuy_Ali(1, 12345678901234567890n, 3),
    verb: 'POST',
    path: `${P}goldFlow/purchase/planByAli`,
    body: '{"userId":1,"planId":12345678901234567890,"amount":3.0}',
    kind: 'envelope',
  },

  {
    op: 'HttpMatch.allListMatch (all)',
    // The last two arguments are date and status; 0 means no filter, and the parameter is then
    // omitted.
    call: () => HttpMatch.allListMatch(1, 1, 0, 0),
    path: `${S}v1/app/matchList?sport_id=1&pageNum=1&limit=20`,
    kind: 'envelope',
  },
  {
    op: 'HttpMatch.allListMatch (status, date)',
    // Date comes before status in the arguments but after it in the address: 20240601, 3 becomes
    // status=3&date=20240601.
    call: () => HttpMatch.allListMatch(2, 2, 20240601, 3),
    path: `${S}v1/app/matchList?sport_id=2&pageNum=2&limit=20&status=3&date=20240601`,
    kind: 'envelope',
  },
  {
    op: 'HttpMatch.hotListMatch',
    call: () => HttpMatch.hotListMatch(4),
    path: `${S}v1/app/hotList?pageNum=4&limit=20`,
    kind: 'envelope',
  },

  {
    op: 'HttpMatchDetail.matchDetail',
    // The space must turn into %20. data is an array here because matchDetail rejects the default
    // object with a TypeError.
    call: () => HttpMatchDetail.matchDetail('9 9'),
    path: `${S}v1/app/matchInfo?match_id=9%209`,
    kind: 'data',
    data: [99, 1],
  },
  {
    op: 'HttpMatchDetail.getLiveAdverData',
    call: () => HttpMatchDetail.getLiveAdverData(),
    path: `${P}v5/getAdvertInfo?advType=4`,
    kind: 'data',
  },
  {
    op: 'HttpMatchDetail.matchDetailAnalyze_recentRecord',
    call: () => HttpMatchDetail.matchDetailAnalyze_recentRecord('7'),
    path: `${S}v9/match/recentRecord?matchId=7`,
    kind: 'data',
  },
  {
    op: 'HttpMatchDetail.matchDetailAnalyze_futureMatches',
    call: () => HttpMatchDetail.matchDetailAnalyze_futureMatches('7'),
    path: `${S}v9/match/futureMatches?matchId=7`,
    kind: 'data',
  },
  {
    op: 'HttpMatchDetail.matchDetailAnalyze_fights',
    call: () => HttpMatchDetail.matchDetailAnalyze_fights('7'),
    path: `${S}v9/match/fights?matchId=7`,
    kind: 'data',
  },
  {
    op: 'HttpMatchDetail.matchDetailAnalyze_integral',
    // leagueId is sent as 0 although the caller passes nothing but the match id.
    call: () => HttpMatchDetail.matchDetailAnalyze_integral('7'),
    path: `${S}v9/match/integral?leagueId=0&matchId=7`,
    kind: 'data',
  },
  {
    op: 'HttpMatchDetail.matchDetailIns',
    call: () => HttpMatchDetail.matchDetailIns('7'),
    path: `${S}v9/match/information?matchId=7&exclusiveInfo=1`,
    kind: 'data',
  },
  {
    op: 'HttpMatchDetail.matchDetailFBData',
    call: () => HttpMatchDetail.matchDetailFBData('7'),
    path: `${S}v1/app/realtime/7`,
    kind: 'data',
  },
  {
    op: 'HttpMatchDetail.matchDetailBKData',
    call: () => HttpMatchDetail.matchDetailBKData('7'),
    path: `${S}v3/app/bmatchDetail?matchId=7`,
    kind: 'data',
  },
  {
    op: 'HttpMatchDetail.matchDetailTextLive',
    call: () => HttpMatchDetail.matchDetailTextLive('7'),
    path: `${S}v1/getPhrases?matchId=7`,
    kind: 'data',
  },

  {
    op: 'HttpInformation.informationNav',
    call: () => HttpInformation.informationNav(),
    path: `${I}v1/info/home`,
    kind: 'data',
  },
  {
    op: 'HttpInformation.informationBanner',
    call: () => HttpInformation.informationBanner(),
    path: `${L}v1.0/banner/getBanners?terminal=1&locationId=1`,
    kind: 'data',
  },
  {
    op: 'HttpInformation.informationList',
    // Unlike drawStatus in getMyOrder, an empty columnType stays in the address as a parameter
    // without a value.
    call: () => HttpInformation.informationList(2, ''),
    path: `${I}v1/info/getInfoHomePage?page=2&columnType=&size=20`,
    kind: 'data',
  },
  {
    op: 'HttpInformation.informationDetailInfo',
    call: () => HttpInformation.informationDetailInfo('880001'),
    path: `${I}v1/info/getInfoPullDetail/880001`,
    kind: 'data',
  },
  {
    op: 'HttpInformation.informationDetailRecommend',
    call: () => HttpInformation.informationDetailRecommend(),
    path: `${I}v1/info/findInfoByPublishTimeDesc`,
    kind: 'data',
  },
];

const fetchMock = vi.fn<typeof fetch>();

beforeAll(async () => {
  vi.stubGlobal('fetch', fetchMock);
  Registry.put(new UserController(), { permanent: true });
  // Installed once for the whole file and kept until afterAll; the last test relies on it to read
  // the printed lines.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await AppManager.instance.initDevice();
});

beforeEach(() => {
  // Drops the recorded calls and any queued answer a failed test left over, so the count of one
  // request and the look at the first call belong to the current row.
  fetchMock.mockReset();
});

afterAll(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('every endpoint operation', () => {
  it('covers the 43 operations of the six classes', () => {
    const ops = new Set(ROWS.map((r) => r.op.split(' ')[0]));
    const classes = [HttpHome, HttpMy, HttpExpert, HttpMatch, HttpMatchDetail, HttpInformation];
    // Own property names of a class also include length, name and prototype. None of these is a
    // function, so the filter leaves just the static methods.
    const declared = classes.flatMap((c) =>
      Object.getOwnPropertyNames(c)
        .filter((n) => typeof (c as unknown as Record<string, unknown>)[n] === 'function')
        .map((n) => `${c.name}.${n}`),
    );
    // Compares in both directions: a method without a row and a row whose method no longer exists
    // both fail.
    expect(declared.sort()).toEqual([...ops].sort());
    // Change this number together with the table when an operation is added or removed.
    expect(ops.size).toBe(43);
  });

  it.each(ROWS)('$op', async (row) => {
    // The default carries a history field so that it serves every kind. A null in the row would
    // fall back to it as well, which is why null data has tests of its own further down.
    const data = row.data ?? { history: ['h'], n: 1 };
    const envelope = { code: 200, msg: '操作成功', data };
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(envelope), { status: 200 }));

    const answer = await row.call();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${Settings.apiScheme}://${Settings.apiHost}/${row.path}`);
    expect(init?.method).toBe(row.verb ?? 'GET');
    if (row.body === undefined) {
      expect(init?.body).toBeUndefined();
    } else if (row.body === 'form') {
      // No Content-Type is checked for a form: encodeBody leaves that header unset so that fetch
      // can write it with the multipart boundary.
      const form = init?.body as FormData;
      expect(form).toBeInstanceOf(FormData);
      const file = form.get('file') as File;
      expect(file.name).toBe('uploadHeader.jpg');
      expect(file.type).toBe('application/octet-stream');
      expect(file.size).toBe(3);
    } else {
      // A text body is the exact text expected on the wire.
      expect(init?.body).toBe(typeof row.body === 'string' ? row.body : encodeJson(row.body));
      expect((init?.headers as Record<string, string>)['Content-Type']).toBe('application/json');
    }
    // All four shapes are built and one is picked by kind. For string or array data, history is
    // merely undefined and goes unused.
    const expected = {
      data,
      history: (data as { history: unknown }).history,
      envelope,
      response: { statusCode: 200, data: envelope },
    }[row.kind];
    expect(answer).toEqual(expected);
  });
});

describe('edge cases of the addresses and answers', () => {
  // The error has send's wording although fetch was never touched, so the call ends in the same
  // failure path as a lost connection and does not return an empty list.
  it('asks for nothing when no plan filter is given, and fails the ordinary way', async () => {
    await expect(HttpExpert.getSpeciaRecommended('1')).rejects.toThrow(
      'Failed to make GET request',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['an object', { a: 1 }],
    ['null', null],
  ])('matchDetail fails when data is %s', async (_label, data) => {
    fetchMock.mockResolvedValueOnce(
      new Response(JSON.stringify({ code: 200, msg: '', data }), { status: 200 }),
    );
    // The request itself succeeded, so the TypeError reaches the caller directly and not wrapped
    // in send's message.
    await expect(HttpMatchDetail.matchDetail('1')).rejects.toThrow(TypeError);
  });

  // A missing data key is turned into null, and toBeNull would not accept undefined. A body that
  // is an array is valid JSON but no envelope, so it is rejected.
  it('answers null data when the envelope has none, and fails on a body that is no object', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{"code":550,"msg":"余额不足"}', { status: 200 }));
    await expect(HttpMy.myWallet()).resolves.toBeNull();
    fetchMock.mockResolvedValueOnce(new Response('[1,2]', { status: 200 }));
    await expect(HttpMy.myWallet()).rejects.toThrow(TypeError);
  });

  it('keeps long integer ids exact', async () => {
    // The body is written as text because the id is 2 to the power of 53 plus 1: as a number
    // literal it would already be rounded to 9007199254740992 before being stringified.
    fetchMock.mockResolvedValueOnce(
      new Response('{"code":200,"msg":"","data":[9007199254740993,1]}', { status: 200 }),
    );
    const record = await HttpMatchDetail.matchDetail('9007199254740993');
    // The decoder has to hand back a bigint for this; a number could not hold the last digit.
    expect(record[0]).toBe(9007199254740993n);
  });
});

describe('HttpHome.homeBannerList', () => {
  it('prints its line after the caller returns, ahead of the request', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{"code":200,"data":[]}', { status: 200 }));
    const log = vi.mocked(console.log);
    // The spy is shared with all earlier tests, so their lines have to go before positions can be
    // checked.
    log.mockClear();
    const answer = HttpHome.homeBannerList();
    // Checked before any await, so the line may not be printed in the synchronous part of the
    // call.
    expect(log).not.toHaveBeenCalled();
    await answer;
    const lines = log.mock.calls.map((call) => String(call[0]));
    // The banner line must come before the first line send prints, which fixes the order between
    // the two classes.
    expect(lines.slice(0, 2)).toEqual([
      '首页banner>>>>>',
      '===============打印请求===============',
    ]);
    // Guards against a second copy of the line later in the output, which the slice above would
    // not notice.
    expect(lines.filter((line) => line === '首页banner>>>>>')).toHaveLength(1);
  });
});
