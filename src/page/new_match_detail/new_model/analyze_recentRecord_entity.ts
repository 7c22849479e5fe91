import type { SpecificEventItem } from './analyze_fights_entity';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { requireFields } from '../../../generated/json/base/json_field';
import {
  $AnalyzeRecentRecordEntityFromJson,
  $AnalyzeRecentRecordEntityToJson,
  $AnalyzeRecentRecordHomeTeamDataFromJson,
  $AnalyzeRecentRecordHomeTeamDataToJson,
  $AnalyzeRecentRecordAwayTeamDataFromJson,
  $AnalyzeRecentRecordAwayTeamDataToJson,
} from '../../../generated/json/analyze_recentRecord_entity.g';

/** The recent record of both teams. */
export class AnalyzeRecentRecordEntity {
  homeTeamData: AnalyzeRecentRecordHomeTeamData = new AnalyzeRecentRecordHomeTeamData();
  awayTeamData: AnalyzeRecentRecordAwayTeamData = new AnalyzeRecentRecordAwayTeamData();

  static fromJson(json: JsonObject): AnalyzeRecentRecordEntity {
    return $AnalyzeRecentRecordEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $AnalyzeRecentRecordEntityToJson(this);
  }
}

/** The home team's recent record. */
export class AnalyzeRecentRecordHomeTeamData {
  declare totalNum: number;
  declare winRate: number;
  declare goal: number;
  declare fumble: number;
  declare handicapRate: number;
  declare handicapWonCount: number;
  declare handicapDrawnCount: number;
  declare handicapLostCount: string;
  declare scoreRate: number;
  declare scoreWonCount: number;
  declare scoreDrawnCount: number;
  declare scoreLostCount: number;
  recentRecordVoList: SpecificEventItem[] = [];

  static fromJson(json: JsonObject): AnalyzeRecentRecordHomeTeamData {
    return $AnalyzeRecentRecordHomeTeamDataFromJson(json);
  }

  toJson(): JsonObject {
    return $AnalyzeRecentRecordHomeTeamDataToJson(this);
  }
}
requireFields(AnalyzeRecentRecordHomeTeamData, [
  'totalNum',
  'winRate',
  'goal',
  'fumble',
  'handicapRate',
  'handicapWonCount',
  'handicapDrawnCount',
  'handicapLostCount',
  'scoreRate',
  'scoreWonCount',
  'scoreDrawnCount',
  'scoreLostCount',
]);

/** The away team's recent record. */
export class AnalyzeRecentRecordAwayTeamData {
  declare totalNum: number;
  declare winRate: number;
  declare goal: number;
  declare fumble: number;
  declare handicapRate: number;
  declare handicapWonCount: number;
  declare handicapDrawnCount: number;
  declare handicapLostCount: string;
  declare scoreRate: number;
  declare scoreWonCount: number;
  declare scoreDrawnCount: number;
  declare scoreLostCount: number;
  recentRecordVoList: SpecificEventItem[] = [];

  static fromJson(json: JsonObject): AnalyzeRecentRecordAwayTeamData {
    return $AnalyzeRecentRecordAwayTeamDataFromJson(json);
  }

  toJson(): JsonObject {
    return $AnalyzeRecentRecordAwayTeamDataToJson(this);
  }
}
requireFields(AnalyzeRecentRecordAwayTeamData, [
  'totalNum',
  'winRate',
  'goal',
  'fumble',
  'handicapRate',
  'handicapWonCount',
  'handicapDrawnCount',
  'handicapLostCount',
  'scoreRate',
  'scoreWonCount',
  'scoreDrawnCount',
  'scoreLostCount',
]);
