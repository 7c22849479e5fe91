/*
 * Converts a plan from a list, with its matches, between JSON and entities. The plan table refers
 * to the match table's record by name, and one reader and one writer per record apply them.
 * Reading fills the entity it is given and tolerates absent keys; a required one that stayed unset
 * shows up later, when it is accessed or the plan is written.
 */
import type { JsonObject } from './base/json_codec';
import { jsonConvert } from './base/json_convert_content';
import {
  any,
  bool,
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
  ExpertRecommendEntity,
  ExpertRecommendExpertTeams,
} from '../../page/new_expert/model/expert_recommend_entity';

/**
 * Just expertId, weekWinrate and planId are required. The id kind keeps 1790000000000000123 digit
 * for digit, where an ordinary number would round it. An any field such as exStatus is passed
 * through unconverted and written as null when it was missing.
 */
export const expertRecommendEntityFields: FieldTable = [
  required(id('expertId')),
  any('n20mWinrate'),
  text('name'),
  text('des'),
  text('picUrl'),
  int('letHit10'),
  int('rate'),
  int('hitNum'),
  int('endPlanNum'),
  int('numM'),
  int('numN'),
  int('redNum'),
  int('historyRedNum'),
  required(int('weekWinrate')),
  required(id('planId')),
  text('title'),
  int('publishTime'),
  real('price'),
  int('isFree'),
  bool('purchase'),
  int('endTime'),
  any('hitStatusText'),
  any('exStatus'),
  int('isWalking'),
  recordList('expertTeams', 'ExpertRecommendExpertTeams'),
  int('lottyClass'),
  any('isRefund'),
  any('rankType'),
  any('rank'),
  int('freeTime'),
  int('sportId'),
  int('guarantee'),
  int('top'),
  any('purchaseNum'),
  any('orderPaySucNum'),
  any('readTimes'),
  real('saleVolume'),
  int('hitsNum'),
  int('isVipFree'),
  int('isSelf'),
  any('auditFailReason'),
  any('planContent'),
  any('redIndex'),
  int('hitStatus'),
  text('lotteryClassName'),
  int('closeStatus'),
  text('endDate'),
];

/**
 * A missing expertTeams gives an empty list, but a list holding null or a text makes the read
 * throw a TypeError.
 */
export function $ExpertRecommendEntityFromJson(
  json: JsonObject,
  into: ExpertRecommendEntity,
): ExpertRecommendEntity {
  return readRecord(into, json, expertRecommendEntityFields, jsonConvert);
}

export function $ExpertRecommendEntityToJson(entity: ExpertRecommendEntity): JsonObject {
  return writeRecord(entity, expertRecommendEntityFields);
}

/**
 * Much stricter than the match in plan details: the ids, teams, time, status and scores are
 * required. A match read from just a matchId fails on writing at sportType, the next entry in the
 * table.
 */
export const expertRecommendExpertTeamsFields: FieldTable = [
  required(id('matchId')),
  required(int('sportType')),
  required(text('leagueName')),
  any('leaguePic'),
  required(text('homeTeamName')),
  required(text('guestTeamName')),
  any('homeTeamLogo'),
  any('awayTeamLogo'),
  required(int('matchTime')),
  required(int('status')),
  required(int('hostTeamScore')),
  required(int('guestTeamScore')),
  any('tradeName'),
  required(text('recommendedGameplay')),
  any('recommendIndex'),
  any('playIndex'),
  any('playRatio'),
  any('playRatioOne'),
  any('playRatioTwo'),
  any('tradeRatio'),
  any('matchHitStatus'),
  any('matchResult'),
  any('redIndex'),
];

export function $ExpertRecommendExpertTeamsFromJson(
  json: JsonObject,
  into: ExpertRecommendExpertTeams,
): ExpertRecommendExpertTeams {
  return readRecord(into, json, expertRecommendExpertTeamsFields, jsonConvert);
}

/**
 * An unset required field throws here, and that also stops the writing of the plan that holds the
 * match.
 */
export function $ExpertRecommendExpertTeamsToJson(entity: ExpertRecommendExpertTeams): JsonObject {
  return writeRecord(entity, expertRecommendExpertTeamsFields);
}
