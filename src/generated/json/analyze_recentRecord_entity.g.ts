/*
 * Converts a two-level record: an outer entity with one nested record per team, each holding
 * summary fields and a list of matches. The outer table refers to the nested types by name, and
 * its reader passes `jsonConvert` along with that table. Each of the three types has its own
 * table, which its reader and writer share.
 */
import type { JsonObject } from './base/json_codec';
import { analyzeRecordSummaryTable } from './analyze_record_summary.g';
import { jsonConvert } from './base/json_convert_content';
import { readRecord, record, recordList, writeRecord, type FieldTable } from './base/json_field';
import type {
  AnalyzeRecentRecordEntity,
  AnalyzeRecentRecordHomeTeamData,
  AnalyzeRecentRecordAwayTeamData,
} from '../../page/new_match_detail/new_model/analyze_recentRecord_entity';

/**
 * These names must match the nested types exactly, since they are plain strings that an import
 * rename would not update.
 */
export const analyzeRecentRecordEntityFields: FieldTable = [
  record('homeTeamData', 'AnalyzeRecentRecordHomeTeamData'),
  record('awayTeamData', 'AnalyzeRecentRecordAwayTeamData'),
];

export function $AnalyzeRecentRecordEntityFromJson(
  json: JsonObject,
  into: AnalyzeRecentRecordEntity,
): AnalyzeRecentRecordEntity {
  return readRecord(into, json, analyzeRecentRecordEntityFields, jsonConvert);
}

export function $AnalyzeRecentRecordEntityToJson(entity: AnalyzeRecentRecordEntity): JsonObject {
  return writeRecord(entity, analyzeRecentRecordEntityFields);
}

/**
 * Holds the same entries as the away table below. The two are separate arrays, so a field added
 * for both teams has to be added twice.
 */
export const analyzeRecentRecordHomeTeamDataFields: FieldTable = [
  ...analyzeRecordSummaryTable,
  recordList('recentRecordVoList', 'SpecificEventItem'),
];

export function $AnalyzeRecentRecordHomeTeamDataFromJson(
  json: JsonObject,
  into: AnalyzeRecentRecordHomeTeamData,
): AnalyzeRecentRecordHomeTeamData {
  return readRecord(into, json, analyzeRecentRecordHomeTeamDataFields, jsonConvert);
}

export function $AnalyzeRecentRecordHomeTeamDataToJson(
  entity: AnalyzeRecentRecordHomeTeamData,
): JsonObject {
  return writeRecord(entity, analyzeRecentRecordHomeTeamDataFields);
}

/**
 * Reuses `SpecificEventItem` for the matches, as the home side does, so both teams' lists hold one
 * item type.
 */
export const analyzeRecentRecordAwayTeamDataFields: FieldTable = [
  ...analyzeRecordSummaryTable,
  recordList('recentRecordVoList', 'SpecificEventItem'),
];

export function $AnalyzeRecentRecordAwayTeamDataFromJson(
  json: JsonObject,
  into: AnalyzeRecentRecordAwayTeamData,
): AnalyzeRecentRecordAwayTeamData {
  return readRecord(into, json, analyzeRecentRecordAwayTeamDataFields, jsonConvert);
}

export function $AnalyzeRecentRecordAwayTeamDataToJson(
  entity: AnalyzeRecentRecordAwayTeamData,
): JsonObject {
  return writeRecord(entity, analyzeRecentRecordAwayTeamDataFields);
}
