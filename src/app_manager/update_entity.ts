/*
 * Holds one app release record as the JSON codec reads and writes it. Reading starts from an
 * instance with its defaults set and hands it to the generated reader; writing passes the instance
 * to the generated writer. Importing the module also registers the class with the JSON converter.
 */
import type { JsonObject, JsonValue } from '../generated/json/base/json_codec';
import { $UpdateEntityFromJson, $UpdateEntityToJson } from '../generated/json/update_entity.g';
import { registerJsonRecords } from '../generated/json/base/json_convert_content';

/** The latest app version. */
export class UpdateEntity {
  id = '';
  lastVersionNo = '';
  updateVersionNo = '';
  /** 0 no update, 2 a forced one. */
  updateType = 0;
  platformCategory = 0;
  channelCode = '';
  /**
   * Starts as null and is typed as a JSON value, so code must narrow it before using it as text.
   */
  channelNameZn: JsonValue = null;
  downloadUrl = '';
  iosIpaUrl: JsonValue = null;
  startUpdateTime = '';
  startUpdateTimeStr: JsonValue = null;
  releaseTime = '';
  status = 0;
  enable = false;
  /** Content of the update dialog. */
  remark = '';
  createTime = '';
  updateTime: JsonValue = null;
  createUserId: JsonValue = null;
  updateUserId: JsonValue = null;
  deleted: JsonValue = null;

  static fromJson(json: JsonObject): UpdateEntity {
    return $UpdateEntityFromJson(json, new UpdateEntity());
  }

  toJson(): JsonObject {
    return $UpdateEntityToJson(this);
  }
}

registerJsonRecords({ UpdateEntity });
