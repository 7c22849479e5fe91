/*
 * Converts a record made of two match lists, one for each team, with a single table serving both
 * reading and writing. Both lists name `SpecificEventItem` as their item type, whose own field
 * table stands with the fights record, so no item fields are repeated here.
 */
import type { JsonObject } from './base/json_codec';
import { jsonConvert } from './base/json_convert_content';
import { readRecord, recordList, writeRecord, type FieldTable } from './base/json_field';
import type { AnalyzeFutureMatchesEntity } from '../../page/new_match_detail/new_model/analyze_futureMatches_entity';

export const analyzeFutureMatchesEntityFields: FieldTable = [
  recordList('homeTeamData', 'SpecificEventItem'),
  recordList('awayTeamData', 'SpecificEventItem'),
];

export function $AnalyzeFutureMatchesEntityFromJson(
  json: JsonObject,
  into: AnalyzeFutureMatchesEntity,
): AnalyzeFutureMatchesEntity {
  return readRecord(into, json, analyzeFutureMatchesEntityFields, jsonConvert);
}

export function $AnalyzeFutureMatchesEntityToJson(entity: AnalyzeFutureMatchesEntity): JsonObject {
  return writeRecord(entity, analyzeFutureMatchesEntityFields);
}
