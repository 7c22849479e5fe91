import { memo } from 'react';
import { QvTimeUtils } from '../../../app_tools/qv_timeutils';
import { MatchRecordReader as M, type MatchRecord } from '../../tabbar/home/model/match_record';
import { TeamLine, liveIcon, openMatchDetail } from './match_row_parts';
import styles from './match_row.module.css';

function StateColumn({ data }: { data: MatchRecord }) {
  switch (M.stateCode(data)) {
    case 1:
      return <span className={styles.stateText}>未开赛</span>;
    case 2:
      return (
        <div className={styles.liveState}>
          <div className={styles.liveIconBox}>
            <img className={styles.liveIcon} src={liveIcon(data)} alt="" data-role="live-icon" />
          </div>
          <span className={styles.clock}>{`   ${M.phaseText(data)}${M.clockText(data)}`}</span>
        </div>
      );
    case 3:
      return <span className={styles.stateText}>完场</span>;
    default:
      return <span className={styles.stateText}>未知</span>;
  }
}

/** The football match row: kick-off and league, both teams, the score and the state. */
export const MatchListItemViewNew = memo(function MatchListItemViewNew({
  data,
}: {
  data: MatchRecord;
}) {
  const live = M.stateCode(data) === 2;
  return (
    <div
      className={styles.football}
      onClick={() => openMatchDetail(data)}
      data-testid="match-row"
      data-match-id={M.id(data)}
    >
      <div className={styles.timeColumn}>
        {M.isInProgress(data) && <div className={styles.liveBadge}>直播中</div>}
        <div className={styles.gap2} />
        <span className={styles.kickOff}>{QvTimeUtils.changeDateTimeToSF(M.kickOff(data))}</span>
        <span className={styles.league}>{M.league(data)}</span>
      </div>
      <div className={styles.teamsColumn}>
        <TeamLine logo={M.homeLogo(data)} name={M.homeName(data)} />
        <div className={styles.gap8} />
        <TeamLine logo={M.awayLogo(data)} name={M.awayName(data)} />
      </div>
      <div className={`${styles.scoreColumn} ${live ? styles.scoreLive : ''}`} data-role="score">
        <span>{M.scoreText(data, 0)}</span>
        <div className={styles.gap8} />
        <span>{M.scoreText(data, 1)}</span>
      </div>
      <div className={styles.stateColumn} data-role="state">
        <StateColumn data={data} />
      </div>
    </div>
  );
});
