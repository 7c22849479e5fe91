/*
 * Converts an article's details between JSON and its entity, using one table for both directions.
 */
import type { JsonObject } from './base/json_codec';
import { jsonConvert } from './base/json_convert_content';
import { any, id, int, readRecord, text, writeRecord, type FieldTable } from './base/json_field';
import type { InformationDetailEntity } from '../../page/tabbar/information/information_detail_entity';

/**
 * Some kinds differ from the home news table: uid is an id, so the text '12' reads as the number
 * 12, and cover2 is a text, so it is '' when missing.
 */
export const informationDetailEntityFields: FieldTable = [
  text('id'),
  text('title'),
  id('uid'),
  text('headIcon'),
  text('nickName'),
  text('pubTime'),
  int('attention'),
  text('content'),
  any('duration'),
  int('type'),
  any('width'),
  any('height'),
  any('liveUrl'),
  int('top'),
  int('hot'),
  text('cover'),
  text('cover2'),
  text('cover3'),
];

export function $InformationDetailEntityFromJson(
  json: JsonObject,
  into: InformationDetailEntity,
): InformationDetailEntity {
  return readRecord(into, json, informationDetailEntityFields, jsonConvert);
}

export function $InformationDetailEntityToJson(entity: InformationDetailEntity): JsonObject {
  return writeRecord(entity, informationDetailEntityFields);
}
