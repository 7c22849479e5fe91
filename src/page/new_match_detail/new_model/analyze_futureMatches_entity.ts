/*
 * Holds the coming matches of the home and the away team as two separate lists of
 * SpecificEventItem. The type import vanishes when compiled, so the bare import of the same module
 * is what makes its registration run.
 */
import type { SpecificEventItem } from './analyze_fights_entity';
// Loads (and so registers) the record that this record's lists hold.
import './analyze_fights_entity';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import {
  $AnalyzeFutureMatchesEntityFromJson,
  $AnalyzeFutureMatchesEntityToJson,
} from '../../../generated/json/analyze_futureMatches_entity.g';
import { registerJsonRecords } from '../../../generated/json/base/json_convert_content';

/** The coming matches of both teams. */
export class AnalyzeFutureMatchesEntity {
  /**
   * Both lists start empty; shownSections shows the future section as soon as either has a match.
   */
  homeTeamData: SpecificEventItem[] = [];
  awayTeamData: SpecificEventItem[] = [];

  static fromJson(json: JsonObject): AnalyzeFutureMatchesEntity {
    return $AnalyzeFutureMatchesEntityFromJson(json, new AnalyzeFutureMatchesEntity());
  }

  toJson(): JsonObject {
    return $AnalyzeFutureMatchesEntityToJson(this);
  }
}

registerJsonRecords({ AnalyzeFutureMatchesEntity });
