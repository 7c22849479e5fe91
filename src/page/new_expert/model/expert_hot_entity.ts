/*
 * Holds one record of the hot-expert list and converts it from and to JSON through the generated
 * functions. Each field has an initializer, so a new instance is complete before fromJson hands it
 * to the generated reader. Loading the module also registers the class by name.
 */
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_codec';
import {
  $ExpertHotEntityFromJson,
  $ExpertHotEntityToJson,
} from '../../../generated/json/expert_hot_entity.g';
import { registerJsonRecords } from '../../../generated/json/base/json_convert_content';

/** One top expert of the hot-expert carousel. */
export class ExpertHotEntity {
  /** The expert's id. */
  id = 0;
  name = '';
  picUrl = '';
  des = '';
  introduction = '';
  /**
   * A JsonValue field may hold any kind of JSON value, null included, so check its type before
   * calculating with it or showing it.
   */
  numM: JsonValue = null;
  numN: JsonValue = null;
  n20Mn: JsonValue = null;
  /** Hit rate in whole percent. */
  rate = 0;
  redNum = 0;
  rateTop: JsonValue = null;
  hitNum = 0;
  walkNum = 0;
  endPlanNum = 0;
  red: JsonValue = null;
  hasPlanOnSale = 0;
  historyRedNum: JsonValue = null;
  focue = 0;
  in12Hour = 0;
  lastDate: JsonValue = null;
  weekWinrate = 0;
  monthWinrate = 0;
  saleNum = 0;
  fans = 0;
  hasRecommended: JsonValue = null;
  firstpageSortNo: JsonValue = null;
  unHitNum = 0;
  historyConHit = 0;

  static fromJson(json: JsonObject): ExpertHotEntity {
    return $ExpertHotEntityFromJson(json, new ExpertHotEntity());
  }

  toJson(): JsonObject {
    return $ExpertHotEntityToJson(this);
  }
}

registerJsonRecords({ ExpertHotEntity });
