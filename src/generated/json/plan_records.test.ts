// @vitest-environment node
import type { MockInstance } from 'vitest';
import { Settings } from '../../appconfig/settings';
import { decodeJson, asJsonObject, type JsonObject } from './base/json_codec';
import {
  ExpertPlandetailsEntity,
  ExpertPlandetailsExpertTeams,
} from '../../page/new_expert/model/expert_plandetails_entity';
import { ExpertRecommendEntity } from '../../page/new_expert/model/expert_recommend_entity';

/**
 * Holds a value for each field that the plan details table marks as required, so records built
 * from it can be written. A newly required field needs an entry here, or the tests that call
 * toJson on these records will throw.
 */
const detailsRequired: JsonObject = {
  expertId: 1,
  des: '',
  rate: 0,
  planId: 2,
  purchase: false,
  lottyClass: 0,
  freeTime: 0,
  sportId: 1,
  top: 0,
  saleVolume: 0,
  hitsNum: 0,
  isVipFree: 0,
  isSelf: 0,
  isSelfSupport: 0,
  divideScale: '',
  fee: 0,
  closeStatus: 0,
  lotteryClassName: '',
  endDate: '',
};

let log: MockInstance<typeof console.log>;
// A fresh spy for each test keeps the call count to that test's own output, and the empty
// implementation keeps the output quiet.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console.log back, so the silence doesn't outlast the test.
afterEach(() => log.mockRestore());

describe('plans without "expertTeams"', () => {
  it('a list plan has no matches, the plan details one blank match', () => {
    expect(ExpertRecommendEntity.fromJson({}).expertTeams).toEqual([]);
    // Plan details supply a blank match when the key is missing, so a caller can use the first
    // match without checking the length.
    const [match] = ExpertPlandetailsEntity.fromJson({}).expertTeams;
    expect(match).toBeInstanceOf(ExpertPlandetailsExpertTeams);
    expect({
      league: match.leagueName,
      home: match.homeTeamName,
      guest: match.guestTeamName,
      homeLogo: match.homeTeamLogo,
      awayLogo: match.awayTeamLogo,
      matchId: String(match.matchId),
      tradeName: match.tradeName,
      recommendIndex: match.recommendIndex,
      redIndex: match.redIndex,
    }).toEqual({
      league: 'Vantor体育',
      home: 'Vantor体育',
      guest: 'Vantor体育',
      homeLogo: Settings.expertDefaultPicture,
      awayLogo: Settings.expertDefaultPicture,
      matchId: '0',
      tradeName: '',
      recommendIndex: '',
      redIndex: 0,
    });
  });

  it('every blank plan details record has its own blank match', () => {
    // With one shared blank match, a change made through one plan would appear in the others.
    expect(new ExpertPlandetailsEntity().expertTeams[0]).not.toBe(
      new ExpertPlandetailsEntity().expertTeams[0],
    );
  });

  it('an empty array gives an empty match list in both records', () => {
    // An empty array is a value of its own: the blank match stands in for a missing key, not for
    // an empty list.
    expect(ExpertRecommendEntity.fromJson({ expertTeams: [] }).expertTeams).toEqual([]);
    expect(ExpertPlandetailsEntity.fromJson({ expertTeams: [] }).expertTeams).toEqual([]);
  });
});

describe('plan fields', () => {
  it.each<[JsonObject, number]>([
    [{ isFree: '1' }, 1],
    [{ isFree: 0 }, 0],
    [{}, 0],
  ])('%j reads isFree %d', (json, isFree) => {
    expect(ExpertRecommendEntity.fromJson(json).isFree).toBe(isFree);
  });

  // Text that isn't a number doesn't fail the read; the price stays 0, and the log line is the one
  // trace of it.
  it('"price": "abc" leaves 0 and prints one debug line', () => {
    expect(ExpertRecommendEntity.fromJson({ price: 'abc' }).price).toBe(0);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('keeps any-value fields as received and writes a missing one as null', () => {
    // The three required fields are set so that toJson gets as far as the fields under test.
    const plan = ExpertRecommendEntity.fromJson({
      expertId: 1,
      weekWinrate: 0,
      planId: 2,
      hitStatusText: 5,
    });
    expect(plan.toJson().hitStatusText).toBe(5);
    expect(plan.toJson().exStatus).toBeNull();
  });

  it('writes a missing "historyRedNum" of plan details back as 0', () => {
    // historyRedNum is an any field, yet it comes back as 0 here, unlike exStatus of the list
    // plan, which comes back as null.
    expect(ExpertPlandetailsEntity.fromJson(detailsRequired).toJson().historyRedNum).toBe(0);
  });

  it('keeps a long plan id exact', () => {
    // The id is given as JSON text because a number literal in the code would already be rounded
    // before the reader saw it.
    const plan = ExpertRecommendEntity.fromJson(
      asJsonObject(decodeJson('{"planId":1790000000000000123,"expertId":5}')),
    );
    // Comparing as text checks each digit, whichever type holds the id. The small expertId beside
    // it is still an ordinary number.
    expect(String(plan.planId)).toBe('1790000000000000123');
    expect(plan.expertId).toBe(5);
  });

  it.each<JsonObject>([{ expertTeams: [null] }, { expertTeams: {} }, { expertTeams: ['x'] }])(
    'fails to read %j',
    (json) => {
      // The error comes while reading, before a record exists, unlike a missing required field,
      // which is reported later.
      expect(() => ExpertRecommendEntity.fromJson(json)).toThrow(TypeError);
      expect(() => ExpertPlandetailsEntity.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('required fields of plans', () => {
  it('a list plan without "planId" reads, but its planId and its writer fail', () => {
    // Everything required except planId is set, so the errors below can come from that field
    // alone.
    const plan = ExpertRecommendEntity.fromJson({ expertId: 1, weekWinrate: 3 });
    expect(() => plan.planId).toThrow("Field 'planId' has not been initialized.");
    expect(() => plan.toJson()).toThrow("Field 'planId'");
  });

  it('a first match without "leagueName" fails when read as a list plan, not as plan details', () => {
    // This match has both team names but no leagueName, which the two records treat differently.
    const json: JsonObject = { expertTeams: [{ homeTeamName: 'A', guestTeamName: 'B' }] };
    const match = ExpertRecommendEntity.fromJson(json).expertTeams[0];
    expect(match.homeTeamName).toBe('A');
    // Reading the list plan succeeded and homeTeamName is usable; the error is held back until the
    // unset field itself is accessed.
    expect(() => match.leagueName).toThrow("Field 'leagueName'");
    expect(ExpertPlandetailsEntity.fromJson(json).expertTeams[0].leagueName).toBe('Vantor体育');
  });

  it('an unset required field of a match fails the plan writer', () => {
    // The plan's own required fields are set, so the failure must come from the match, where
    // sportType is the first one left unset.
    const plan = ExpertRecommendEntity.fromJson({
      expertId: 1,
      weekWinrate: 0,
      planId: 2,
      expertTeams: [{ matchId: 1 }],
    });
    expect(() => plan.toJson()).toThrow("Field 'sportType'");
  });

  it('a set required field can be changed in place', () => {
    const plan = ExpertPlandetailsEntity.fromJson(detailsRequired);
    // Setting goes through the same property that guards against unset reads, and the writer must
    // see the new value.
    plan.purchase = true;
    expect(plan.purchase).toBe(true);
    expect(plan.toJson().purchase).toBe(true);
  });
});

describe('the two shapes of one key', () => {
  it('endTime, redIndex and tradeName keep each record its own kind', () => {
    // One JSON goes through both records, so any difference in the results comes from their field
    // tables.
    const json: JsonObject = {
      endTime: 3600,
      expertTeams: [{ redIndex: '2', tradeName: 5, recommendIndex: '1;3' }],
    };
    const list = ExpertRecommendEntity.fromJson(json).expertTeams[0];
    const details = ExpertPlandetailsEntity.fromJson(json).expertTeams[0];
    // Both fields are any in the list plan, so the text '2' and the number 5 keep their types.
    expect([list.redIndex, list.tradeName]).toEqual(['2', 5]);
    // Plan details convert them: redIndex is an int and becomes 2, and tradeName is a text and
    // becomes '5'. recommendIndex was a text already and is unchanged.
    expect([details.redIndex, details.tradeName, details.recommendIndex]).toEqual([2, '5', '1;3']);
  });
});
