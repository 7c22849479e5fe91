import type { JsonObject } from './base/json_codec';
import { jsonConvert } from './base/json_convert_content';
import {
  any,
  bool,
  id,
  int,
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

export const expertPlandetailsEntityFields: FieldTable = [
  id('expertId'),
  any('n20mWinrate'),
  text('name'),
  text('des'),
  text('picUrl'),
  any('letHit10'),
  int('rate'),
  any('hitNum'),
  any('endPlanNum'),
  int('numM'),
  int('numN'),
  int('redNum'),
  any('historyRedNum'),
  any('weekWinrate'),
  id('planId'),
  text('title'),
  int('publishTime'),
  real('price'),
  int('isFree'),
  bool('purchase'),
  int('endTime'),
  any('hitStatusText'),
  any('exStatus'),
  int('isWalking'),
  recordList('expertTeams', 'ExpertPlandetailsExpertTeams'),
  int('lottyClass'),
  any('isRefund'),
  any('rankType'),
  any('rank'),
  int('freeTime'),
  int('sportId'),
  any('guarantee'),
  int('top'),
  any('purchaseNum'),
  any('orderPaySucNum'),
  any('readTimes'),
  real('saleVolume'),
  int('hitsNum'),
  int('isVipFree'),
  int('isSelf'),
  any('auditFailReason'),
  text('planContent'),
  any('redIndex'),
  int('isSelfSupport'),
  any('isTikVip'),
  text('divideScale'),
  real('fee'),
  int('hitStatus'),
  int('closeStatus'),
  text('lotteryClassName'),
  text('endDate'),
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
