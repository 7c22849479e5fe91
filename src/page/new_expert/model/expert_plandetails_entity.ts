/*
 * Models the plan of the details page together with its matches, and converts both from and to
 * JSON through the generated functions. Fields come in two kinds: those with an initializer have a
 * value from construction on, while those marked `declare` are absent until something sets them.
 * Code that may meet a fresh record, such as the pay dialog, has to allow for that difference.
 */
import { Settings } from '../../../appconfig/settings';
import type { JsonObject, JsonInt, JsonValue } from '../../../generated/json/base/json_codec';
import { requireFields } from '../../../generated/json/base/json_field';
import {
  $ExpertPlandetailsEntityFromJson,
  $ExpertPlandetailsEntityToJson,
  $ExpertPlandetailsExpertTeamsFromJson,
  $ExpertPlandetailsExpertTeamsToJson,
  expertPlandetailsEntityFields,
} from '../../../generated/json/expert_plandetails_entity.g';
import { registerJsonRecords } from '../../../generated/json/base/json_convert_content';

/** The plan of the plan details page. */
export class ExpertPlandetailsEntity {
  /**
   * `declare` gives the compiler a type and creates no property at run time, so a new record has
   * no expertId at all, not 0 or null.
   */
  declare expertId: JsonInt;
  n20mWinrate: JsonValue = null;
  /** Expert's name. */
  name = '';
  declare des: string;
  picUrl: string = Settings.expertDefaultPicture;
  letHit10: JsonValue = null;
  declare rate: number;
  hitNum: JsonValue = null;
  endPlanNum: JsonValue = null;
  numM = 0;
  numN = 0;
  redNum = 0;
  /**
   * Starts at 0, while the other JsonValue fields of this class start at null. The type still
   * admits any JSON value, so 0 is no promise of a number later.
   */
  historyRedNum: JsonValue = 0;
  weekWinrate: JsonValue = null;
  /**
   * May be a number or a bigint; planIdOf in the pay dialog accepts both. On a fresh record it is
   * unset, which the dialog takes as nothing to buy.
   */
  declare planId: JsonInt;
  title = '';
  publishTime = 0;
  /**
   * PayDlalogLogic.doPay sends this value unchanged as the amount of the purchase.
   */
  price = 0;
  /** Not 0: free. */
  isFree = 0;
  /** Bought by the logged-in user. */
  declare purchase: boolean;
  /** Seconds left until sales close. */
  endTime = 0;
  hitStatusText: JsonValue = null;
  exStatus: JsonValue = null;
  isWalking = 0;
  /**
   * A fresh record already has one match filled with defaults, so reading the first element works
   * before any data arrives. The class is declared further down, which is fine because
   * initializers run at construction, not when the module loads.
   */
  expertTeams: ExpertPlandetailsExpertTeams[] = [new ExpertPlandetailsExpertTeams()];
  declare lottyClass: number;
  isRefund: JsonValue = null;
  rankType: JsonValue = null;
  rank: JsonValue = null;
  declare freeTime: number;
  declare sportId: number;
  guarantee: JsonValue = null;
  declare top: number;
  purchaseNum: JsonValue = null;
  orderPaySucNum: JsonValue = null;
  readTimes: JsonValue = null;
  declare saleVolume: number;
  declare hitsNum: number;
  declare isVipFree: number;
  declare isSelf: number;
  auditFailReason: JsonValue = null;
  /** Analysis as HTML. */
  planContent = '';
  redIndex: JsonValue = null;
  declare isSelfSupport: number;
  isTikVip: JsonValue = null;
  declare divideScale: string;
  declare fee: number;
  hitStatus = 0;
  declare closeStatus: number;
  declare lotteryClassName: string;
  declare endDate: string;

  static fromJson(json: JsonObject): ExpertPlandetailsEntity {
    return $ExpertPlandetailsEntityFromJson(json, new ExpertPlandetailsEntity());
  }

  toJson(): JsonObject {
    return $ExpertPlandetailsEntityToJson(this);
  }
}
// Has to follow the class: a class cannot be used as a value before its declaration has run.
requireFields(ExpertPlandetailsEntity, expertPlandetailsEntityFields);

/** One match of the plan details; no field is required. */
export class ExpertPlandetailsExpertTeams {
  /**
   * Each field of a match has a default here, unlike ExpertRecommendExpertTeams, where many are
   * only declared.
   */
  matchId: JsonInt = 0;
  sportType = 0;
  leagueName = 'Vantor体育';
  leaguePic = '';
  homeTeamName = 'Vantor体育';
  guestTeamName = 'Vantor体育';
  homeTeamLogo: string = Settings.expertDefaultPicture;
  awayTeamLogo: string = Settings.expertDefaultPicture;
  matchTime = 0;
  status = 0;
  hostTeamScore = 0;
  guestTeamScore = 0;
  /** Pick options separated by ";". */
  tradeName = '';
  recommendedGameplay = '';
  /** Recommended positions (from 1) separated by ";". */
  recommendIndex = '';
  playIndex = '';
  playRatio = '';
  playRatioOne = '';
  playRatioTwo = '';
  tradeRatio = '';
  matchHitStatus = 0;
  matchResult: JsonValue = null;
  /** Position (from 1) that came true; 0 none. */
  redIndex = 0;

  static fromJson(json: JsonObject): ExpertPlandetailsExpertTeams {
    return $ExpertPlandetailsExpertTeamsFromJson(json, new ExpertPlandetailsExpertTeams());
  }

  toJson(): JsonObject {
    return $ExpertPlandetailsExpertTeamsToJson(this);
  }
}

// Registers both classes under their own names, since the shorthand properties become the keys.
// Renaming a class therefore changes its key as well.
registerJsonRecords({ ExpertPlandetailsEntity, ExpertPlandetailsExpertTeams });
