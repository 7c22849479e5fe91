/*
 * Converts one flat record between JSON and its entity, using the same field table in both
 * directions. It has no nested records or lists.
 */
import type { JsonObject } from './base/json_codec';
import { jsonConvert } from './base/json_convert_content';
import { any, int, readRecord, real, text, writeRecord, type FieldTable } from './base/json_field';
import type { AnalyzeIntegralEntity } from '../../page/new_match_detail/new_model/analyze_integral_entity';

/**
 * No entry is wrapped in `required`, unlike those of the record summary table. The two averages
 * are declared as reals while the counts are integers, and `gameBack` is declared as text.
 */
export const analyzeIntegralEntityFields: FieldTable = [
  any('id'),
  text('teamName'),
  text('teamLogo'),
  int('position'),
  int('won'),
  int('draw'),
  int('loss'),
  int('points'),
  int('total'),
  int('goals'),
  int('goalsAgainst'),
  int('goalDiff'),
  real('pointsAvg'),
  real('pointsAgainstAvg'),
  text('groupName'),
  text('gameBack'),
  text('streaksText'),
];

export function $AnalyzeIntegralEntityFromJson(
  json: JsonObject,
  into: AnalyzeIntegralEntity,
): AnalyzeIntegralEntity {
  return readRecord(into, json, analyzeIntegralEntityFields, jsonConvert);
}

export function $AnalyzeIntegralEntityToJson(entity: AnalyzeIntegralEntity): JsonObject {
  return writeRecord(entity, analyzeIntegralEntityFields);
}
