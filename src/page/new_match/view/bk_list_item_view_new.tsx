/*
 * Draws one basketball match as a row that opens the match's detail page when tapped anywhere. All
 * texts, scores and logos are read from the record through its reader, and the score columns
 * differ only in the entry they start from. The row is memoized on the record's identity, so a
 * record changed in place does not redraw it; the parent has to pass a new one.
 */
import { memo } from 'react';
import { QvTimeUtils } from '../../../app_tools/qv_timeutils';
import { MatchRecordReader as M, type MatchRecord } from '../../tabbar/home/model/match_record';
import { TeamLine, liveIcon, openMatchDetail } from './match_row_parts';
import styles from './match_row.module.css';

/** Score entries of the quarters, home then away: 2 and 3, 4 and 5, 6 and 7, 8 and 9. */
const QUARTERS = [2, 4, 6, 8] as const;

/**
 * `home` is the index of the home score, and the away score is the entry after it: 4 reads entries
 * 4 and 5. The totals use index 0, so they read entries 0 and 1.
 */
function ScorePair({ data, home, total }: { data: MatchRecord; home: number; total?: boolean }) {
  return (
    <div className={`${styles.pair} ${total ? styles.total : ''}`}>
      <span>{M.scoreText(data, home)}</span>
      <span>{M.scoreText(data, home + 1)}</span>
    </div>
  );
}

/** The basketball match row: league and state above, the teams, quarters and totals below. */
export const BkListItemViewNew = memo(function BkListItemViewNew({ data }: { data: MatchRecord }) {
  // Selects both the live style and the text: phase and clock such as "第二节 7′" in progress,
  // otherwise the state in words.
  const inProgress = M.isInProgress(data);
  return (
    <div
      className={styles.basketball}
      onClick={() => openMatchDetail(data)}
      data-testid="match-row"
      data-match-id={M.id(data)}
    >
      <div className={styles.topLine}>
        <span className={styles.bkInfo}>
          {`${M.league(data)} ${QvTimeUtils.changeDateTimeToSF(M.kickOff(data))}`}
        </span>
        <span className={`${styles.bkInfo} ${inProgress ? styles.bkLive : ''}`} data-role="state">
          {inProgress ? `${M.phaseText(data)} ${M.clockText(data)}` : `${M.stateText(data)}    `}
        </span>
      </div>
      <div className={styles.scoreLine}>
        <div className={styles.bkTeams}>
          <TeamLine logo={M.homeLogo(data)} name={M.homeName(data)} ellipsis={false} />
          <div className={styles.gap8} />
          <TeamLine logo={M.awayLogo(data)} name={M.awayName(data)} />
        </div>
        <div className={styles.divider} />
        {QUARTERS.map((home) => (
          <ScorePair key={home} data={data} home={home} />
        ))}
        <ScorePair data={data} home={0} total />
        <div className={styles.bkIconBox}>
          <img className={styles.liveIcon} src={liveIcon(data)} alt="" data-role="live-icon" />
        </div>
      </div>
    </div>
  );
});
