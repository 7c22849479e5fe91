import { memo } from 'react';
import { QvTimeUtils } from '../../../app_tools/qv_timeutils';
import { MatchRecordReader as M, type MatchRecord } from '../../tabbar/home/model/match_record';
import {
  KickOffColumn,
  LiveState,
  ScoreColumn,
  StateText,
  TeamLine,
  openMatchDetail,
} from './match_row_parts';
import styles from './match_row.module.css';

function StateColumn({ data }: { data: MatchRecord }) {
  switch (M.stateCode(data)) {
    case 1:
      return <StateText text="未开赛" />;
    case 2:
      return <LiveState data={data} />;
    case 3:
      return <StateText text="完场" />;
    default:
      return <StateText text="未知" />;
  }
}

/** The football match row: kick-off and league, both teams, the score and the state. */
export const MatchListItemViewNew = memo(function MatchListItemViewNew({
  data,
}: {
  data: MatchRecord;
}) {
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
      <div className={styles.stateColumn} data-role="state">
        <StateColumn data={data} />
      </div>
    </div>
  );
});
