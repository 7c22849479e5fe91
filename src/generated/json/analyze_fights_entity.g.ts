/*
 * Converts two record types between JSON objects and typed entities, with each type described by
 * one field table. The reader and the writer of a type take the same table, so an entry changed
 * there affects both directions. Readers fill the `into` object passed by the caller and also hand
 * over `jsonConvert`, while writers need only the entity and its table.
 */
import type { JsonObject } from './base/json_codec';
import { analyzeRecordSummaryTable } from './analyze_record_summary.g';
import { jsonConvert } from './base/json_convert_content';
import {
  any,
  id,
  int,
  required,
  readRecord,
  real,
  recordList,
  text,
  writeRecord,
  type FieldTable,
} from './base/json_field';
import type {
  AnalyzeFightsEntity,
  SpecificEventItem,
} from '../../page/new_match_detail/new_model/analyze_fights_entity';

/**
 * The spread puts the shared summary fields ahead of the list, so a change to the summary table
 * reaches this record too.
 */
export const analyzeFightsEntityFields: FieldTable = [
  ...analyzeRecordSummaryTable,
  recordList('fightsVoList', 'SpecificEventItem'),
];

export function $AnalyzeFightsEntityFromJson(
  json: JsonObject,
  into: AnalyzeFightsEntity,
): AnalyzeFightsEntity {
  return readRecord(into, json, analyzeFightsEntityFields, jsonConvert);
}

export function $AnalyzeFightsEntityToJson(entity: AnalyzeFightsEntity): JsonObject {
  return writeRecord(entity, analyzeFightsEntityFields);
}

/**
 * The future-match and recent-record tables name this same item type for their lists, so a field
 * changed here concerns them as well.
 */
export const specificEventItemFields: FieldTable = [
  any('id'),
  text('tournamentName'),
  text('matchTime'),
  required(id('thirdMatchId')),
  text('homeTeamName'),
  required(int('homeTeamScore')),
  required(int('homeFirstHalfScore')),
  required(text('cornerScore')),
  text('awayTeamName'),
  required(int('awayTeamScore')),
  required(int('awayFirstHalfScore')),
  required(text('wdl')),
  required(text('handicapCount')),
  any('handicapResult'),
  required(text('goalCount')),
  required(int('goalResult')),
  required(real('winRate')),
  required(real('handicapRate')),
  any('scoreRate'),
];

export function $SpecificEventItemFromJson(
  json: JsonObject,
  into: SpecificEventItem,
): SpecificEventItem {
  return readRecord(into, json, specificEventItemFields, jsonConvert);
}

export function $SpecificEventItemToJson(entity: SpecificEventItem): JsonObject {
  return writeRecord(entity, specificEventItemFields);
}
