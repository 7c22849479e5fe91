/*
 * Holds one news item as a plain object whose fields start at defaults: fromJson hands a fresh
 * instance to the generated reader, and toJson passes the object to the generated writer. The
 * registration at the end runs as a side effect of the first import.
 */
import type { JsonObject, JsonValue } from '../../../../generated/json/base/json_codec';
import {
  $HomeNewsEntityFromJson,
  $HomeNewsEntityToJson,
} from '../../../../generated/json/home_news_entity.g';
import { registerJsonRecords } from '../../../../generated/json/base/json_convert_content';

/** One hot news item of the home page. */
export class HomeNewsEntity {
  id = '';
  title = '';
  /**
   * The fields typed JsonValue keep raw JSON, so code using them must check the kind of value
   * first.
   */
  uid: JsonValue = null;
  headIcon: JsonValue = null;
  nickName: JsonValue = null;
  pubTime = '';
  attention = 0;
  content = '';
  duration: JsonValue = null;
  type = 0;
  width: JsonValue = null;
  height: JsonValue = null;
  liveUrl: JsonValue = null;
  top = 0;
  hot = 0;
  columnType: string[] = [];
  cover = '';
  cover2: JsonValue = null;
  cover3: JsonValue = null;

  static fromJson(json: JsonObject): HomeNewsEntity {
    return $HomeNewsEntityFromJson(json, new HomeNewsEntity());
  }

  toJson(): JsonObject {
    return $HomeNewsEntityToJson(this);
  }
}

registerJsonRecords({ HomeNewsEntity });
