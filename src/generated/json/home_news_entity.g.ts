/*
 * Converts a news item of the home page between JSON and its entity; both directions follow the
 * same table.
 */
import type { JsonObject } from './base/json_codec';
import { jsonConvert } from './base/json_convert_content';
import {
  any,
  int,
  readRecord,
  text,
  textList,
  writeRecord,
  type FieldTable,
} from './base/json_field';
import type { HomeNewsEntity } from '../../page/tabbar/home/model/home_news_entity';

/**
 * columnType turns its elements into texts and keeps their order: [3, 1, 'x'] becomes ['3', '1',
 * 'x']. A null element fails the read. uid is any, so '12' stays text.
 */
export const homeNewsEntityFields: FieldTable = [
  text('id'),
  text('title'),
  any('uid'),
  any('headIcon'),
  any('nickName'),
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
  textList('columnType'),
  text('cover'),
  any('cover2'),
  any('cover3'),
];

export function $HomeNewsEntityFromJson(json: JsonObject, into: HomeNewsEntity): HomeNewsEntity {
  return readRecord(into, json, homeNewsEntityFields, jsonConvert);
}

export function $HomeNewsEntityToJson(entity: HomeNewsEntity): JsonObject {
  return writeRecord(entity, homeNewsEntityFields);
}
