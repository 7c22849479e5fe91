import { int, real, text, type FieldTable } from './base/json_field';

/** The fields of `AnalyzeRecordSummary`, first in every record that extends it. */
export const analyzeRecordSummaryTable: FieldTable = [
  int('totalNum'),
  real('winRate'),
  int('goal'),
  int('fumble'),
  real('handicapRate'),
  int('handicapWonCount'),
  int('handicapDrawnCount'),
  text('handicapLostCount'),
  real('scoreRate'),
  int('scoreWonCount'),
  int('scoreDrawnCount'),
  int('scoreLostCount'),
];
