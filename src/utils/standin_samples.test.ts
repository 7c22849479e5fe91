// @vitest-environment node
import { Registry } from '../platform/state/registry';
import { UserController } from '../page/tabbar/my/controller/user_controller';
import { AppManager } from '../app_manager/app_manager';
import { AdverData, AdverEntity } from '../app_manager/adver_entity';
import { writeStoredUser } from '../app_manager/stored_user';
import { UpdateEntity } from '../app_manager/update_entity';
import { QvEnrypter } from '../app_tools/qv_encrypter';
import {
  asJsonArray,
  asJsonObject,
  type JsonObject,
  type JsonValue,
} from '../generated/json/base/json_codec';
import { AnalyzeFightsEntity } from '../page/new_match_detail/new_model/analyze_fights_entity';
import { AnalyzeFutureMatchesEntity } from '../page/new_match_detail/new_model/analyze_futureMatches_entity';
import { AnalyzeIntegralEntity } from '../page/new_match_detail/new_model/analyze_integral_entity';
import { AnalyzeRecentRecordEntity } from '../page/new_match_detail/new_model/analyze_recentRecord_entity';
import { ExpertDetailEntity } from '../page/new_expert/model/expert_detail_entity';
import { ExpertHotEntity } from '../page/new_expert/model/expert_hot_entity';
import { ExpertPlandetailsEntity } from '../page/new_expert/model/expert_plandetails_entity';
import { ExpertRecommendEntity } from '../page/new_expert/model/expert_recommend_entity';
import { HomeBannerEntity } from '../page/tabbar/home/model/home_banner_entity';
import { HomeNewsEntity } from '../page/tabbar/home/model/home_news_entity';
import { MatchRecordReader, type MatchRecord } from '../page/tabbar/home/model/match_record';
import { InformationDetailEntity } from '../page/tabbar/information/information_detail_entity';
import { TabbarsControllerEntity } from '../page/tabbar/model/tabbars_controller_entity';
import { UserDataEntity } from '../page/tabbar/my/model/user_data_entity';
import { UserLevelEntity } from '../page/tabbar/my/model/user_level_entity';
import { WalletDetailEntity } from '../page/tabbar/my/model/wallet_detail_entity';
import { WalletGoldsetEntity } from '../page/tabbar/my/model/wallet_goldset_entity';
import { installSecureStore } from '../platform/secure_store/secure_store';
import { MemorySecureStore } from '../platform/secure_store/memory_secure_store';
import { HttpExpert } from './http_expert';
import { HttpHome } from './http_home';
import { HttpInformation } from './http_information';
import { HttpMatch } from './http_match';
import { HttpMatchDetail } from './http_match_detail';
import { HttpMy } from './http_my';
import { runStandin, type RunningStandin } from './testing/standin_harness';

vi.mock('../platform/device/device_identity', async () => ({
  DeviceIdentity: (await import('./testing/fake_identity')).fakeAndroidIdentity,
}));

/**
 * The static side of an entity class, so that the class itself can be passed to the helpers below.
 */
interface RecordType {
  fromJson(json: JsonObject): { toJson(): JsonObject };
}

/** Reads the value with the record's reader and writes it back: every required field is there. */
function readsAs(type: RecordType, value: JsonValue): void {
  // Nothing is compared here: the check fails when the conversion, the reader or the writer
  // throws.
  type.fromJson(asJsonObject(value)).toJson();
}

function readsEachAs(type: RecordType, value: JsonValue): JsonValue[] {
  const list = asJsonArray(value);
  // Without this an empty list would pass, since `forEach` would have nothing to read. The raw
  // items are returned so that a caller can check more of them.
  expect(list.length).toBeGreaterThan(0);
  list.forEach((item) => readsAs(type, item));
  return list;
}

/**
 * Checks the shape of each record but accepts an empty list; callers that need records check the
 * length themselves.
 */
function matchRecords(value: JsonValue): MatchRecord[] {
  const list = asJsonArray(value) as MatchRecord[];
  for (const record of list) {
    expect(record).toHaveLength(20);
    expect(MatchRecordReader.id(record)).toMatch(/^\d+$/);
    expect(MatchRecordReader.homeLogo(record)).toMatch(/\/media\/team_\d+\.png$/);
  }
  return list;
}

let standin: RunningStandin;

// The order matters. `runStandin` first points `Settings` at the local service, so the requests
// after it go there; the memory store is installed before the user is written. The code is
// requested for the same phone that then logs in, and the login answer is itself the first sample
// checked.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  standin = await runStandin();
  Registry.put(new UserController(), { permanent: true });
  installSecureStore(new MemorySecureStore());
  await AppManager.instance.initDevice();
  const phone = '13800138000';
  const payload = JSON.stringify({ phone, smsType: 'login', uid: 0, countryCode: '' });
  // The payload is encrypted first and percent-encoded after, so `myVerCode` receives text that is
  // already escaped.
  await HttpMy.myVerCode(encodeURIComponent(QvEnrypter.desEncryptToString(payload)));
  const login = await HttpMy.myRegister({ mobile: phone, smsCode: '123456' });
  readsAs(UserDataEntity, login.data);
  await writeStoredUser(UserDataEntity.fromJson(asJsonObject(login.data)));
});

afterAll(async () => {
  // Takes the memory store out again, undoing the installation in `beforeAll`.
  installSecureStore(null);
  await standin.close();
  vi.restoreAllMocks();
});

describe('the stand-in answers every endpoint with data its records read', () => {
  it('app configuration', async () => {
    readsAs(TabbarsControllerEntity, await HttpHome.getTabBarsData());
    readsAs(UpdateEntity, await HttpHome.getAppVersion());
    const adverts = AdverEntity.fromJson(asJsonObject(await HttpHome.getAppAdverData()));
    expect(adverts.showThirdAdv).toBe(1);
    // The `?.` does not soften the check: a missing advert gives undefined, which does not match
    // the pattern.
    expect(adverts.advertConfigQdy?.logoUrl).toMatch(/splash\.png$/);
    // The match advert sits one level down, under `advertMatchInfo`, so the outer object is opened
    // before `AdverData` reads it.
    const matchAdvert = asJsonObject(await HttpMatchDetail.getLiveAdverData());
    expect(AdverData.fromJson(asJsonObject(matchAdvert.advertMatchInfo)).timeLong).toBeGreaterThan(
      0,
    );
  });

  it('home page', async () => {
    readsEachAs(ExpertHotEntity, await HttpHome.getSpecialist());
    readsEachAs(HomeNewsEntity, await HttpHome.homeNewsList());
    const banners = readsEachAs(HomeBannerEntity, await HttpHome.homeBannerList());
    for (const banner of banners.map((b) => HomeBannerEntity.fromJson(asJsonObject(b)))) {
      // A banner's `arguments` is either empty or the JSON text of an object. Broken text makes
      // `JSON.parse` throw and fails the test.
      if (banner.arguments !== '') asJsonObject(JSON.parse(banner.arguments) as JsonValue);
    }
    expect(matchRecords(await HttpHome.homeViewHot()).length).toBeGreaterThan(0);
    expect(matchRecords(await HttpHome.getHotList(1)).length).toBeGreaterThan(0);
  });

  it('account and wallet', async () => {
    readsAs(UserLevelEntity, await HttpMy.myLevel());
    const wallet = WalletDetailEntity.fromJson(asJsonObject(await HttpMy.myWallet()));
    expect(wallet.ugoldNum).toBe(100);
    const goldSet = WalletGoldsetEntity.fromJson(asJsonObject(await HttpMy.getGoldSet()));
    goldSet.toJson();
    expect(goldSet.rechargeSuiteList.length).toBeGreaterThan(0);
    // Each of the four filters, the empty one included, must give at least one order, because
    // `readsEachAs` refuses an empty list.
    for (const drawStatus of ['', '0', '1', '2']) {
      const orders = await HttpMy.getMyOrder('10001', '1', drawStatus);
      readsEachAs(ExpertRecommendEntity, orders.data);
    }
  });

  it('experts and plans: free, paid, bought, hit and missed', async () => {
    // Plans of both sports and one expert's history are gathered first, because the checks on
    // price and hit status below are made on all of them together, not on each list.
    const plans: JsonValue[] = [];
    for (const sportType of ['1', '2']) {
      plans.push(
        ...readsEachAs(
          ExpertRecommendEntity,
          await HttpExpert.getSpeciaRecommended('1', { sportType }),
        ),
      );
    }
    // Asked by expert, `getSpeciaRecommended` has already taken the "history" list out of the
    // answer, so it is read like the two lists before it.
    const history = readsEachAs(
      ExpertRecommendEntity,
      await HttpExpert.getSpeciaRecommended('3', { expertId: '1024' }),
    );
    plans.push(...history);
    const read = plans.map((p) => ExpertRecommendEntity.fromJson(asJsonObject(p)));
    expect(read.some((p) => p.isFree !== 0)).toBe(true);
    expect(read.some((p) => p.isFree === 0)).toBe(true);
    // Equality of sets works both ways: a status of 0, 1 or 4 that no plan shows fails, and so
    // does a plan with a fourth value. Repeats and order do not count.
    expect(new Set(read.map((p) => p.hitStatus))).toEqual(new Set([0, 1, 4]));
    readsAs(ExpertDetailEntity, await HttpExpert.getExpertDetail('1024'));

    // The match id comes from a plan just read, so the request by match asks about a match that
    // has a plan. `read[0]` exists because each list was checked to be non-empty.
    const matchId = String(read[0].expertTeams[0].matchId);
    readsEachAs(ExpertRecommendEntity, await HttpExpert.getSpeciaRecommended('2', { matchId }));
    // Every gathered plan is opened, one request after another, so the detail record is tried on
    // each kind of plan found above.
    for (const p of read)
      readsAs(ExpertPlandetailsEntity, await HttpExpert.getPlanDetail(String(p.planId)));
    const missed = (await HttpMy.getMyOrder('10001', '1', '2')).data;
    expect(asJsonArray(missed).length).toBeGreaterThan(0);
  });

  it('matches over the seven days, both sports, every state, with their detail tabs', async () => {
    // Collects "sport:state" pairs such as "2:3". The state is read from the record and not copied
    // from the status asked for, so a pair appears only when such a record was really delivered.
    const seen = new Set<string>();
    for (const sport of [1, 2]) {
      const all = matchRecords((await HttpMatch.allListMatch(1, sport, 0, 0)).data);
      // Status 0 gives the whole list of 20 for a sport; the loop below then asks with statuses 1
      // to 4.
      expect(all).toHaveLength(20);
      for (const status of [1, 2, 3, 4]) {
        const page = matchRecords((await HttpMatch.allListMatch(1, sport, 0, status)).data);
        page.forEach((r) => seen.add(`${sport}:${MatchRecordReader.stateCode(r)}`));
      }
    }
    // Two sports times four states make the eight pairs; a missing pair fails, and so does an
    // unexpected one.
    expect(seen).toEqual(new Set(['1:1', '1:2', '1:3', '1:4', '2:1', '2:2', '2:3', '2:4']));
    matchRecords((await HttpMatch.hotListMatch(1)).data);

    // The hot cards to come and in progress (finished and faulty ones carry odd samples on purpose).
    const hot = matchRecords(await HttpHome.homeViewHot()).filter((r) =>
      [1, 2].includes(MatchRecordReader.stateCode(r)),
    );
    // Guards the loop below, which would pass without a single check if the filter left no record.
    expect(hot.length).toBeGreaterThan(0);
    for (const record of hot) {
      const id = MatchRecordReader.id(record);
      // The detail must equal the whole list record, all 20 positions, not merely share its id.
      expect(await HttpMatchDetail.matchDetail(id)).toEqual(record);
      AnalyzeRecentRecordEntity.fromJson(
        asJsonObject(await HttpMatchDetail.matchDetailAnalyze_recentRecord(id)),
      ).toJson();
      readsAs(
        AnalyzeFutureMatchesEntity,
        await HttpMatchDetail.matchDetailAnalyze_futureMatches(id),
      );
      readsAs(AnalyzeFightsEntity, await HttpMatchDetail.matchDetailAnalyze_fights(id));
      readsEachAs(AnalyzeIntegralEntity, await HttpMatchDetail.matchDetailAnalyze_integral(id));
      const notes = asJsonObject(await HttpMatchDetail.matchDetailIns(id));
      expect(Object.keys(notes)).toHaveLength(5);
      // The two sports answer in different shapes: basketball an object whose `teamStatics` has 17
      // entries, the other a list whose first item holds whole numbers only.
      if (MatchRecordReader.isBasketball(record)) {
        const figures = asJsonObject(await HttpMatchDetail.matchDetailBKData(id));
        expect(asJsonArray(figures.teamStatics)).toHaveLength(17);
      } else {
        const stats = asJsonArray(await HttpMatchDetail.matchDetailFBData(id));
        expect(asJsonArray(stats[0]).every(Number.isInteger)).toBe(true);
      }
      // A match yet to start has no text live.
      const lines = asJsonArray(await HttpMatchDetail.matchDetailTextLive(id)).length;
      // Compares two booleans, so it checks both directions: state 1 must have no line, and state
      // 2, the only other one left by the filter, must have at least one.
      expect(lines > 0).toBe(MatchRecordReader.stateCode(record) !== 1);
    }
  });

  it('news', async () => {
    const nav = asJsonObject(await HttpInformation.informationNav());
    expect(asJsonArray(nav.columns).length).toBeGreaterThan(0);
    readsEachAs(HomeBannerEntity, await HttpInformation.informationBanner());
    const page1 = asJsonArray(asJsonObject(await HttpInformation.informationList(1, '')).rows);
    const page3 = asJsonArray(asJsonObject(await HttpInformation.informationList(3, '')).rows);
    const page4 = asJsonArray(asJsonObject(await HttpInformation.informationList(4, '')).rows);
    // Pages hold 20 items and the fourth is the short one: with a full page 2 as well, that makes
    // 3 × 20 + 5 = 65 items.
    expect([page1.length, page3.length, page4.length]).toEqual([20, 20, 5]);
    // The id is taken from the list, so the detail is asked for an item the service has just
    // named; `String` turns it into text whether it came as a number or not.
    const id = String(asJsonObject(page1[0]).id);
    readsAs(InformationDetailEntity, await HttpInformation.informationDetailInfo(id));
    expect(asJsonArray(await HttpInformation.informationDetailRecommend()).length).toBeGreaterThan(
      0,
    );
  });
});
