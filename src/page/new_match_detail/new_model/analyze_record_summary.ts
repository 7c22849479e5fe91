/*
 * Shares the summary figures between the head-to-head record and both recent records.
 */
import { analyzeRecordSummaryTable } from '../../../generated/json/analyze_record_summary.g';
import { requireFields } from '../../../generated/json/base/json_field';

/** The win, handicap and goal figures of a head-to-head or recent record. */
export abstract class AnalyzeRecordSummary {
  declare totalNum: number;
  declare winRate: number;
  declare goal: number;
  declare fumble: number;
  declare handicapRate: number;
  declare handicapWonCount: number;
  declare handicapDrawnCount: number;
  /**
   * This count is text while the won and drawn counts are numbers, so "+" would join them: 3 + "2"
   * gives "32".
   */
  declare handicapLostCount: string;
  declare scoreRate: number;
  declare scoreWonCount: number;
  declare scoreDrawnCount: number;
  declare scoreLostCount: number;
}
// One call on the base class; the subclasses make none of their own for these figures.
requireFields(AnalyzeRecordSummary, analyzeRecordSummaryTable);
