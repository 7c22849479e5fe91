/*
 * Reads and writes a plan's details together with the matches inside it. There are two tables, one
 * for the plan and one for a match, and the plan's expertTeams entry links them by record name.
 * Reading fills a caller's entity and passes jsonConvert along; writing goes back through the same
 * tables. A change of kind in a table therefore alters both what is accepted and what is sent.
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
  ExpertPlandetailsEntity,
  ExpertPlandetailsExpertTeams,
} from '../../page/new_expert/model/expert_plandetails_entity';

/**
 * A required field has no default to fall back on. Reading JSON without it still succeeds, but
 * writing the record then throws, so a caller must set it first. recordList names its element
 * record as a string, so renaming that class means changing the text here too.
 */
export const expertPlandetailsEntityFields: FieldTable = [
  required(id('expertId')),
  any('n20mWinrate'),
  text('name'),
  required(text('des')),
  text('picUrl'),
  any('letHit10'),
  required(int('rate')),
  any('hitNum'),
  any('endPlanNum'),
  int('numM'),
  int('numN'),
  int('redNum'),
  any('historyRedNum'),
  any('weekWinrate'),
  required(id('planId')),
  text('title'),
  int('publishTime'),
  real('price'),
  int('isFree'),
  required(bool('purchase')),
  int('endTime'),
  any('hitStatusText'),
  any('exStatus'),
  int('isWalking'),
  recordList('expertTeams', 'ExpertPlandetailsExpertTeams'),
  required(int('lottyClass')),
  any('isRefund'),
  any('rankType'),
  any('rank'),
  required(int('freeTime')),
  required(int('sportId')),
  any('guarantee'),
  required(int('top')),
  any('purchaseNum'),
  any('orderPaySucNum'),
  any('readTimes'),
  required(real('saleVolume')),
  required(int('hitsNum')),
  required(int('isVipFree')),
  required(int('isSelf')),
  any('auditFailReason'),
  text('planContent'),
  any('redIndex'),
  required(int('isSelfSupport')),
  any('isTikVip'),
  required(text('divideScale')),
  required(real('fee')),
  int('hitStatus'),
  required(int('closeStatus')),
  required(text('lotteryClassName')),
  required(text('endDate')),
];

export function $ExpertPlandetailsEntityFromJson(
  json: JsonObject,
  into: ExpertPlandetailsEntity,
): ExpertPlandetailsEntity {
  return readRecord(into, json, expertPlandetailsEntityFields, jsonConvert);
}

export function $ExpertPlandetailsEntityToJson(entity: ExpertPlandetailsEntity): JsonObject {
  return writeRecord(entity, expertPlandetailsEntityFields);
}

/**
 * Nothing is required in this table, so a match with missing keys can still be used. Kinds differ
 * from the list plan's match: redIndex '2' reads as the number 2 and tradeName 5 as the text '5',
 * where the list plan keeps both as received.
 */
export const expertPlandetailsExpertTeamsFields: FieldTable = [
  id('matchId'),
  int('sportType'),
  text('leagueName'),
  text('leaguePic'),
  text('homeTeamName'),
  text('guestTeamName'),
  text('homeTeamLogo'),
  text('awayTeamLogo'),
  int('matchTime'),
  int('status'),
  int('hostTeamScore'),
  int('guestTeamScore'),
  text('tradeName'),
  text('recommendedGameplay'),
  text('recommendIndex'),
  text('playIndex'),
  text('playRatio'),
  text('playRatioOne'),
  text('playRatioTwo'),
  text('tradeRatio'),
  int('matchHitStatus'),
  any('matchResult'),
  int('redIndex'),
];

export function $ExpertPlandetailsExpertTeamsFromJson(
  json: JsonObject,
  into: ExpertPlandetailsExpertTeams,
): ExpertPlandetailsExpertTeams {
  return readRecord(into, json, expertPlandetailsExpertTeamsFields, jsonConvert);
}

export function $ExpertPlandetailsExpertTeamsToJson(
  entity: ExpertPlandetailsExpertTeams,
): JsonObject {
  return writeRecord(entity, expertPlandetailsExpertTeamsFields);
}
