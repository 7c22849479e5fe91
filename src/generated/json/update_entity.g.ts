/*
 * Maps the app update record to and from JSON through one field table, which both the reader and
 * the writer use, so a key added there takes effect in both directions.
 */
import type { JsonObject } from './base/json_codec';
import { jsonConvert } from './base/json_convert_content';
import { any, bool, int, readRecord, text, writeRecord, type FieldTable } from './base/json_field';
import type { UpdateEntity } from '../../app_manager/update_entity';

/**
 * The id is text here, not the id kind. No entry is marked required, so an empty object can be
 * read and written back.
 */
export const updateEntityFields: FieldTable = [
  text('id'),
  text('lastVersionNo'),
  text('updateVersionNo'),
  int('updateType'),
  int('platformCategory'),
  text('channelCode'),
  any('channelNameZn'),
  text('downloadUrl'),
  any('iosIpaUrl'),
  text('startUpdateTime'),
  any('startUpdateTimeStr'),
  text('releaseTime'),
  int('status'),
  bool('enable'),
  text('remark'),
  text('createTime'),
  any('updateTime'),
  any('createUserId'),
  any('updateUserId'),
  any('deleted'),
];

export function $UpdateEntityFromJson(json: JsonObject, into: UpdateEntity): UpdateEntity {
  return readRecord(into, json, updateEntityFields, jsonConvert);
}

export function $UpdateEntityToJson(entity: UpdateEntity): JsonObject {
  return writeRecord(entity, updateEntityFields);
}
