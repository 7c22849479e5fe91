/*
 * Converts an expert's detail record between JSON and its entity through a single field table, so
 * reading and writing agree on keys and kinds. Reading fills the entity the caller passes in;
 * writing builds a new JSON object from it. A field added to the entity has to be added to the
 * table to take part in either direction.
 */
import type { JsonObject } from './base/json_codec';
import { jsonConvert } from './base/json_convert_content';
import {
  any,
  anyList,
  bool,
  int,
  required,
  readRecord,
  real,
  text,
  writeRecord,
  type FieldTable,
} from './base/json_field';
import type { ExpertDetailEntity } from '../../page/new_expert/model/expert_detail_entity';

/**
 * focus is the one required field: an entity read without it can't be written back. The kind also
 * decides precision, so monthWinrate as a real keeps 12.345.
 */
export const expertDetailEntityFields: FieldTable = [
  text('name'),
  text('nickName'),
  text('headPic'),
  text('introduction'),
  text('des'),
  int('fansNum'),
  int('planNum'),
  int('weekPlanNum'),
  int('let10Hit'),
  real('winRate'),
  int('historyConHit'),
  int('historyRedNum'),
  int('hitTotalNum'),
  int('endPlanNum'),
  int('redNum'),
  int('numM'),
  int('numN'),
  int('nmWinrate'),
  int('rate'),
  text('touMark'),
  int('weekWinrate'),
  real('monthWinrate'),
  int('n7dHit'),
  int('n7dTotal'),
  int('n7dLoss'),
  int('weekRedNum'),
  real('n10Winrate'),
  int('n30dHit'),
  int('n30dTotal'),
  int('n7dHitRate'),
  int('n30dHitRate'),
  any('status10'),
  required(bool('focus')),
  anyList('status5'),
];

export function $ExpertDetailEntityFromJson(
  json: JsonObject,
  into: ExpertDetailEntity,
): ExpertDetailEntity {
  return readRecord(into, json, expertDetailEntityFields, jsonConvert);
}

export function $ExpertDetailEntityToJson(entity: ExpertDetailEntity): JsonObject {
  return writeRecord(entity, expertDetailEntityFields);
}
