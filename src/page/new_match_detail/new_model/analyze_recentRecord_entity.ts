/*
 * Holds the recent record of both teams, each as inherited summary figures plus a list of past
 * matches. The outer entity contains one object for each side, and all three classes are
 * registered when the module loads. The two sides have the same shape but separate classes,
 * because each has its own generated JSON functions.
 */
import { AnalyzeRecordSummary } from './analyze_record_summary';
import type { SpecificEventItem } from './analyze_fights_entity';
// Loads (and so registers) the record that this record's lists hold.
import './analyze_fights_entity';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import {
  $AnalyzeRecentRecordEntityFromJson,
  $AnalyzeRecentRecordEntityToJson,
  $AnalyzeRecentRecordHomeTeamDataFromJson,
  $AnalyzeRecentRecordHomeTeamDataToJson,
  $AnalyzeRecentRecordAwayTeamDataFromJson,
  $AnalyzeRecentRecordAwayTeamDataToJson,
} from '../../../generated/json/analyze_recentRecord_entity.g';
import { registerJsonRecords } from '../../../generated/json/base/json_convert_content';

/** The recent record of both teams. */
export class AnalyzeRecentRecordEntity {
  /**
   * Starting with real objects lets shownSections reach recentRecordVoList without null checks.
   * The inherited summary figures of these objects have no value yet, since their base class only
   * declares them.
   */
  homeTeamData: AnalyzeRecentRecordHomeTeamData = new AnalyzeRecentRecordHomeTeamData();
  awayTeamData: AnalyzeRecentRecordAwayTeamData = new AnalyzeRecentRecordAwayTeamData();

  static fromJson(json: JsonObject): AnalyzeRecentRecordEntity {
    return $AnalyzeRecentRecordEntityFromJson(json, new AnalyzeRecentRecordEntity());
  }

  toJson(): JsonObject {
    return $AnalyzeRecentRecordEntityToJson(this);
  }
}

/** The home team's recent record. */
export class AnalyzeRecentRecordHomeTeamData extends AnalyzeRecordSummary {
  /**
   * Each team class declares this list itself, as the shared base holds figures only; a change to
   * the row type has to be made in both.
   */
  recentRecordVoList: SpecificEventItem[] = [];

  static fromJson(json: JsonObject): AnalyzeRecentRecordHomeTeamData {
    return $AnalyzeRecentRecordHomeTeamDataFromJson(json, new AnalyzeRecentRecordHomeTeamData());
  }

  toJson(): JsonObject {
    return $AnalyzeRecentRecordHomeTeamDataToJson(this);
  }
}

/** The away team's recent record. */
export class AnalyzeRecentRecordAwayTeamData extends AnalyzeRecordSummary {
  recentRecordVoList: SpecificEventItem[] = [];

  static fromJson(json: JsonObject): AnalyzeRecentRecordAwayTeamData {
    return $AnalyzeRecentRecordAwayTeamDataFromJson(json, new AnalyzeRecentRecordAwayTeamData());
  }

  toJson(): JsonObject {
    return $AnalyzeRecentRecordAwayTeamDataToJson(this);
  }
}

// The shorthand keys are the class names, so renaming a class also changes the name it is
// registered under.
registerJsonRecords({
  AnalyzeRecentRecordEntity,
  AnalyzeRecentRecordHomeTeamData,
  AnalyzeRecentRecordAwayTeamData,
});
