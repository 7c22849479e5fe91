/*
 * Holds one league-table row and converts it from and to JSON through the generated functions. All
 * fields have defaults, so a new row can be displayed as it is; integralCells turns it into table
 * cells.
 */
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_codec';
import {
  $AnalyzeIntegralEntityFromJson,
  $AnalyzeIntegralEntityToJson,
} from '../../../generated/json/analyze_integral_entity.g';
import { registerJsonRecords } from '../../../generated/json/base/json_convert_content';

/** One row of the league table. */
export class AnalyzeIntegralEntity {
  id: JsonValue = null;
  teamName = '';
  teamLogo = '';
  position = 0;
  won = 0;
  draw = 0;
  loss = 0;
  points = 0;
  total = 0;
  goals = 0;
  goalsAgainst = 0;
  goalDiff = 0;
  /**
   * integralCells prints these two averages, not the goal counts, in its "得/失" column.
   */
  pointsAvg = 0;
  pointsAgainstAvg = 0;
  groupName = '';
  gameBack = '';
  streaksText = '';

  static fromJson(json: JsonObject): AnalyzeIntegralEntity {
    return $AnalyzeIntegralEntityFromJson(json, new AnalyzeIntegralEntity());
  }

  toJson(): JsonObject {
    return $AnalyzeIntegralEntityToJson(this);
  }
}

registerJsonRecords({ AnalyzeIntegralEntity });
