/*
 * Holds one article as a plain record whose fields start with defaults. The generated functions do
 * the conversion: `fromJson` hands them a new instance to fill, and `toJson` passes the current
 * one.
 */
import type { JsonObject, JsonInt, JsonValue } from '../../../generated/json/base/json_codec';
import {
  $InformationDetailEntityFromJson,
  $InformationDetailEntityToJson,
} from '../../../generated/json/information_detail_entity.g';
import { registerJsonRecords } from '../../../generated/json/base/json_convert_content';

/** One article. */
export class InformationDetailEntity {
  id = '';
  title = '';
  uid: JsonInt = 0;
  headIcon = '';
  nickName = '';
  /** Publication time, shown as given. */
  pubTime = '';
  attention = 0;
  /** HTML body. */
  content = '';
  /**
   * Typed as raw JSON, like the other `JsonValue` fields, so code that reads it has to check for
   * null and for the kind of value.
   */
  duration: JsonValue = null;
  type = 0;
  width: JsonValue = null;
  height: JsonValue = null;
  liveUrl: JsonValue = null;
  top = 0;
  hot = 0;
  /** Picture, shown when not empty. */
  cover = '';
  cover2 = '';
  cover3 = '';

  static fromJson(json: JsonObject): InformationDetailEntity {
    return $InformationDetailEntityFromJson(json, new InformationDetailEntity());
  }

  toJson(): JsonObject {
    return $InformationDetailEntityToJson(this);
  }
}

// Runs when the module is loaded, so the record is registered once something imports it.
registerJsonRecords({ InformationDetailEntity });
