import { MatchRecordReader, type MatchRecord } from '../tabbar/home/model/match_record';

/** The header's big text: the final score of a finished match ("X" for a missing one), else the kick-off. */
export function headerMainText(record: MatchRecord, matchTime: string): string {
  if (!MatchRecordReader.isFinished(record)) return matchTime;
  const score = (i: number) => MatchRecordReader.scoreText(record, i, 'X');
  return `${score(0)} - ${score(1)}`;
}

/** The league, two spaces, the kick-off date. */
export function headerLeagueLine(record: MatchRecord, matchDate: string): string {
  return `${MatchRecordReader.league(record)}  ${matchDate}`;
}
