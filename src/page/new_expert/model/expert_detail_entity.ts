import { Settings } from '../../../appconfig/settings';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_codec';
import { requireFields } from '../../../generated/json/base/json_field';
import {
  $ExpertDetailEntityFromJson,
  $ExpertDetailEntityToJson,
  expertDetailEntityFields,
} from '../../../generated/json/expert_detail_entity.g';
import { registerJsonRecords } from '../../../generated/json/base/json_convert_content';

/** An expert's statistics. */
export class ExpertDetailEntity {
  name = '';
  nickName = '';
  headPic: string = Settings.expertDefaultPicture;
  introduction = '';
  des = '';
  fansNum = 0;
  planNum = 0;
  weekPlanNum = 0;
  let10Hit = 0;
  winRate = 0;
  /** Current run of hits. */
  historyConHit = 0;
  /** Longest run of hits. */
  historyRedNum = 0;
  hitTotalNum = 0;
  endPlanNum = 0;
  redNum = 0;
  numM = 0;
  numN = 0;
  nmWinrate = 0;
  rate = 0;
  touMark = '';
  weekWinrate = 0;
  /** 30-day profit rate in percent. */
  monthWinrate = 0;
  n7dHit = 0;
  n7dTotal = 0;
  n7dLoss = 0;
  weekRedNum = 0;
  /** 10-day profit rate in percent. */
  n10Winrate = 0;
  n30dHit = 0;
  n30dTotal = 0;
  /** 7-day hit rate in whole percent. */
  n7dHitRate = 0;
  n30dHitRate = 0;
  /** Latest results: "3" hit, "1" push, "0" missed. */
  status10: JsonValue = '';
  declare focus: boolean;
  status5: JsonValue[] = [];

  static fromJson(json: JsonObject): ExpertDetailEntity {
    return $ExpertDetailEntityFromJson(json, new ExpertDetailEntity());
  }

  toJson(): JsonObject {
    return $ExpertDetailEntityToJson(this);
  }
}
requireFields(ExpertDetailEntity, expertDetailEntityFields);

registerJsonRecords({ ExpertDetailEntity });
