/*
 * Holds the head-to-head answer: the summary figures inherited from AnalyzeRecordSummary plus a
 * list of matches. SpecificEventItem is also the row type of the recent and future match records.
 * Loading the module registers both classes with the JSON converter, so it must be loaded before
 * either is converted by way of that registry.
 */
import { AnalyzeRecordSummary } from './analyze_record_summary';
import type { JsonObject, JsonInt, JsonValue } from '../../../generated/json/base/json_codec';
import { requireFields } from '../../../generated/json/base/json_field';
import {
  $AnalyzeFightsEntityFromJson,
  $AnalyzeFightsEntityToJson,
  $SpecificEventItemFromJson,
  $SpecificEventItemToJson,
  specificEventItemFields,
} from '../../../generated/json/analyze_fights_entity.g';
import { registerJsonRecords } from '../../../generated/json/base/json_convert_content';

/** The head-to-head record of the two teams. */
export class AnalyzeFightsEntity extends AnalyzeRecordSummary {
  /**
   * Starts as an empty list, so shownSections can read its length before any answer has arrived.
   */
  fightsVoList: SpecificEventItem[] = [];

  static fromJson(json: JsonObject): AnalyzeFightsEntity {
    return $AnalyzeFightsEntityFromJson(json, new AnalyzeFightsEntity());
  }

  toJson(): JsonObject {
    return $AnalyzeFightsEntityToJson(this);
  }
}

/** One past or coming match of the analysis lists. */
export class SpecificEventItem {
  id: JsonValue = null;
  tournamentName = 'Vantor体育';
  /** Kick-off, epoch milliseconds as text. */
  matchTime = '0';
  /**
   * A "declare" field gives only a type and creates no property, so a new instance has no value
   * here until one is assigned. The initialised fields around it start with a default.
   */
  declare thirdMatchId: JsonInt;
  homeTeamName = 'Vantor体育';
  declare homeTeamScore: number;
  declare homeFirstHalfScore: number;
  declare cornerScore: string;
  awayTeamName = 'Vantor体育';
  declare awayTeamScore: number;
  declare awayFirstHalfScore: number;
  declare wdl: string;
  declare handicapCount: string;
  handicapResult: JsonValue = null;
  declare goalCount: string;
  declare goalResult: number;
  declare winRate: number;
  declare handicapRate: number;
  scoreRate: JsonValue = null;

  static fromJson(json: JsonObject): SpecificEventItem {
    return $SpecificEventItemFromJson(json, new SpecificEventItem());
  }

  toJson(): JsonObject {
    return $SpecificEventItemToJson(this);
  }
}
// Runs at module load, right after the class exists and before fromJson can make an instance. The
// reader scoreText relies on a left-out score raising an error when it is read.
requireFields(SpecificEventItem, specificEventItemFields);

registerJsonRecords({ AnalyzeFightsEntity, SpecificEventItem });
