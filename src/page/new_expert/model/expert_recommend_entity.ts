/*
 * Models a plan as it appears in a list, with its matches, and converts both from and to JSON
 * through the generated functions. ExpertPageNewState feeds each element of an answer to fromJson
 * by way of entityList, so one element that makes it throw fails the whole load and the earlier
 * list stays. Both classes mix fields that have defaults with fields that are only declared.
 */
import { Settings } from '../../../appconfig/settings';
import type { JsonObject, JsonInt, JsonValue } from '../../../generated/json/base/json_codec';
import { requireFields } from '../../../generated/json/base/json_field';
import {
  $ExpertRecommendEntityFromJson,
  $ExpertRecommendEntityToJson,
  $ExpertRecommendExpertTeamsFromJson,
  $ExpertRecommendExpertTeamsToJson,
  expertRecommendEntityFields,
  expertRecommendExpertTeamsFields,
} from '../../../generated/json/expert_recommend_entity.g';
import { registerJsonRecords } from '../../../generated/json/base/json_convert_content';

/** One plan in a list. */
export class ExpertRecommendEntity {
  /**
   * Of this class's fields, expertId, weekWinrate and planId have no initializer. They do not
   * exist on a new instance until the reader or other code sets them, so test records should
   * supply them.
   */
  declare expertId: JsonInt;
  n20mWinrate: JsonValue = null;
  /** Expert's name. */
  name = '';
  des = '';
  picUrl: string = Settings.expertDefaultPicture;
  letHit10 = 0;
  rate = 0;
  hitNum = 0;
  endPlanNum = 0;
  /** "近" + numM + "中" + numN. */
  numM = 0;
  numN = 0;
  /** Current run of hits. */
  redNum = 0;
  historyRedNum = 0;
  /**
   * A plain number here, whereas the plan details record allows any JSON value for it and starts
   * at null.
   */
  declare weekWinrate: number;
  declare planId: JsonInt;
  title = '';
  /** Epoch milliseconds. */
  publishTime = 0;
  price = 0;
  /** Not 0: free. */
  isFree = 0;
  purchase = false;
  /** Sales deadline, epoch milliseconds. */
  endTime = 0;
  hitStatusText: JsonValue = null;
  exStatus: JsonValue = null;
  /** 1: a push (走). */
  isWalking = 0;
  /**
   * Starts empty, so code that loops over the matches works on a fresh plan, but code that reads
   * the first match must check for one. The plan details record starts with one default match
   * instead.
   */
  expertTeams: ExpertRecommendExpertTeams[] = [];
  lottyClass = 0;
  isRefund: JsonValue = null;
  rankType: JsonValue = null;
  rank: JsonValue = null;
  freeTime = 0;
  sportId = 0;
  guarantee = 0;
  top = 0;
  purchaseNum: JsonValue = null;
  orderPaySucNum: JsonValue = null;
  readTimes: JsonValue = null;
  saleVolume = 0;
  hitsNum = 0;
  isVipFree = 0;
  isSelf = 0;
  auditFailReason: JsonValue = null;
  planContent: JsonValue = null;
  redIndex: JsonValue = null;
  /** 1 hit, 2 missed, 4 push stamp. */
  hitStatus = 0;
  lotteryClassName = '';
  closeStatus = 0;
  endDate = '';

  static fromJson(json: JsonObject): ExpertRecommendEntity {
    // The new instance brings the defaults along, and the generated reader works on that same
    // object.
    return $ExpertRecommendEntityFromJson(json, new ExpertRecommendEntity());
  }

  toJson(): JsonObject {
    return $ExpertRecommendEntityToJson(this);
  }
}
requireFields(ExpertRecommendEntity, expertRecommendEntityFields);

/** One match of a plan in a list; every typed field is required. */
export class ExpertRecommendExpertTeams {
  /**
   * The fields with a concrete type have no default, so a bare `new` gives an incomplete match;
   * use fromJson to get a filled one.
   */
  declare matchId: JsonInt;
  declare sportType: number;
  declare leagueName: string;
  leaguePic: JsonValue = null;
  declare homeTeamName: string;
  declare guestTeamName: string;
  homeTeamLogo: JsonValue = null;
  awayTeamLogo: JsonValue = null;
  declare matchTime: number;
  declare status: number;
  declare hostTeamScore: number;
  declare guestTeamScore: number;
  /**
   * Text in the plan details match, but any JSON value here, null by default. Check that it is a
   * string before splitting it; the same goes for recommendIndex.
   */
  tradeName: JsonValue = null;
  declare recommendedGameplay: string;
  recommendIndex: JsonValue = null;
  playIndex: JsonValue = null;
  playRatio: JsonValue = null;
  playRatioOne: JsonValue = null;
  playRatioTwo: JsonValue = null;
  tradeRatio: JsonValue = null;
  matchHitStatus: JsonValue = null;
  matchResult: JsonValue = null;
  redIndex: JsonValue = null;

  static fromJson(json: JsonObject): ExpertRecommendExpertTeams {
    return $ExpertRecommendExpertTeamsFromJson(json, new ExpertRecommendExpertTeams());
  }

  toJson(): JsonObject {
    return $ExpertRecommendExpertTeamsToJson(this);
  }
}
requireFields(ExpertRecommendExpertTeams, expertRecommendExpertTeamsFields);

// Both classes must be declared by this point, as the object literal reads them when the module
// loads.
registerJsonRecords({ ExpertRecommendEntity, ExpertRecommendExpertTeams });
