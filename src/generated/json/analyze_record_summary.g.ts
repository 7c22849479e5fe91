import { int, real, text, required, type FieldTable } from './base/json_field';

/** The fields of `AnalyzeRecordSummary`, first in every record that extends it. */
export const analyzeRecordSummaryTable: FieldTable = [
  required(int('totalNum')),
  required(real('winRate')),
  required(int('goal')),
  required(int('fumble')),
  required(real('handicapRate')),
  required(int('handicapWonCount')),
  required(int('handicapDrawnCount')),
  required(text('handicapLostCount')),
  required(real('scoreRate')),
  required(int('scoreWonCount')),
  required(int('scoreDrawnCount')),
  required(int('scoreLostCount')),
];
