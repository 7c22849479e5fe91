/*
 * Holds two lists of match entries, one for each team, both empty until filled. The two methods
 * hand the conversion to and from JSON to the generated functions, so a new field needs support
 * there too.
 */
import type { SpecificEventItem } from './analyze_fights_entity';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import {
  $AnalyzeFutureMatchesEntityFromJson,
  $AnalyzeFutureMatchesEntityToJson,
} from '../../../generated/json/analyze_futureMatches_entity.g';

/** The coming matches of both teams. */
export class AnalyzeFutureMatchesEntity {
  homeTeamData: SpecificEventItem[] = [];
  awayTeamData: SpecificEventItem[] = [];

  static fromJson(json: JsonObject): AnalyzeFutureMatchesEntity {
    return $AnalyzeFutureMatchesEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $AnalyzeFutureMatchesEntityToJson(this);
  }
}
