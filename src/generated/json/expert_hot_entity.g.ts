/*
 * Maps a listed expert between JSON and its entity, with one table driving both the reader and the
 * writer so the two can't disagree on a field's kind.
 */
import type { JsonObject } from './base/json_codec';
import { jsonConvert } from './base/json_convert_content';
import { any, int, readRecord, real, text, writeRecord, type FieldTable } from './base/json_field';
import type { ExpertHotEntity } from '../../page/new_expert/model/expert_hot_entity';

/**
 * id is a real here, so 7.9 stays 7.9, while rate is an int and cuts 85.6 to 85. No field is
 * required, so a missing key doesn't make the writer fail as focus does in the expert detail
 * record.
 */
export const expertHotEntityFields: FieldTable = [
  real('id'),
  text('name'),
  text('picUrl'),
  text('des'),
  text('introduction'),
  any('numM'),
  any('numN'),
  any('n20Mn'),
  int('rate'),
  int('redNum'),
  any('rateTop'),
  real('hitNum'),
  real('walkNum'),
  real('endPlanNum'),
  any('red'),
  real('hasPlanOnSale'),
  any('historyRedNum'),
  real('focue'),
  real('in12Hour'),
  any('lastDate'),
  real('weekWinrate'),
  real('monthWinrate'),
  real('saleNum'),
  real('fans'),
  any('hasRecommended'),
  any('firstpageSortNo'),
  real('unHitNum'),
  int('historyConHit'),
];

export function $ExpertHotEntityFromJson(json: JsonObject, into: ExpertHotEntity): ExpertHotEntity {
  return readRecord(into, json, expertHotEntityFields, jsonConvert);
}

export function $ExpertHotEntityToJson(entity: ExpertHotEntity): JsonObject {
  return writeRecord(entity, expertHotEntityFields);
}
