/*
 * Draws one football match as a row that opens its detail page when tapped anywhere, composed of
 * the shared column parts. It is memoized on the record's identity, so a record changed in place
 * does not redraw it.
 */
import { memo } from 'react';
import { QvTimeUtils } from '../../../app_tools/qv_timeutils';
import { MatchRecordReader as M, type MatchRecord } from '../../tabbar/home/model/match_record';
import {
  KickOffColumn,
  MatchStateColumn,
  ScoreColumn,
  TeamLine,
  openMatchDetail,
} from './match_row_parts';
import styles from './match_row.module.css';

/** The football match row: kick-off and league, both teams, the score and the state. */
export const MatchListItemViewNew = memo(function MatchListItemViewNew({
  data,
}: {
  data: MatchRecord;
}) {
  // The kick-off is formatted here because its column takes finished text. State codes other than
  // 1, 2 and 3 show "未知".
  return (
    <div
      className={styles.football}
      onClick={() => openMatchDetail(data)}
      data-testid="match-row"
      data-match-id={M.id(data)}
    >
      <KickOffColumn data={data} kickOff={QvTimeUtils.changeDateTimeToSF(M.kickOff(data))} />
      <div className={styles.teamsColumn}>
        <TeamLine logo={M.homeLogo(data)} name={M.homeName(data)} />
        <div className={styles.gap8} />
        <TeamLine logo={M.awayLogo(data)} name={M.awayName(data)} />
      </div>
      <ScoreColumn data={data} />
      <MatchStateColumn data={data} otherText="未知" />
    </div>
  );
});
