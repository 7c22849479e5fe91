/*
 * Draws a match as a card in one of two forms. In progress, the head shows the animated mark with
 * the phase text and each team line ends in its score. Otherwise the head shows the state text,
 * and the kick-off day and time stand in the teams area.
 */
import { memo } from 'react';
import { h } from '../../../../app_tools/screen_util';
import { assetPicture } from '../../../../comm/asset_picture';
import { MatchRecordReader as M, type MatchRecord } from '../model/match_record';
import { kickOffDay, kickOffTime, logoSport } from './home_card_texts';
import { TeamLogo } from './team_logo';
import styles from './hot_rec_view.module.css';

/**
 * A null `score` means the match is not in progress: the line gets the `roomForDay` class and no
 * score span. The test is against null, so an empty text would still draw the span.
 */
function Side({
  logo,
  name,
  score,
  sport,
}: {
  logo: string;
  name: string;
  /** Shown at the line's end while the match is in progress. */
  score: string | null;
  sport: string;
}) {
  return (
    <div className={`${styles.side} ${score === null ? styles.roomForDay : ''}`}>
      <TeamLogo url={logo} sport={sport} size={h(20)} />
      <span className={styles.name}>{name}</span>
      {score !== null && <span className={styles.score}>{score}</span>}
    </div>
  );
}

/** One card of the home page's hot strip; a tap anywhere on it calls `onTap`. */
export const HotRecView = memo(function HotRecView({
  data,
  onTap,
}: {
  data: MatchRecord;
  /**
   * Compared by `memo` along with `data`: a parent that passes a new function on each draw makes
   * the card draw again too.
   */
  onTap: () => void;
}) {
  // Read once, so the head, both scores and the kick-off block agree within one draw.
  const live = M.isInProgress(data);
  const sport = logoSport(data);
  return (
    <div
      className={styles.card}
      onClick={onTap}
      data-testid="hot-rec-card"
      data-match-id={M.id(data)}
    >
      <div className={styles.head}>
        <span className={styles.league}>{M.league(data)}</span>
        {live ? (
          <span className={styles.live}>
            <span
              className={styles.livingGif}
              style={{ maskImage: `url(${assetPicture('assets/images/app/living.gif')})` }}
              data-role="living"
            />
            {M.phaseText(data)}
          </span>
        ) : (
          <span className={styles.state}>{M.stateText(data)}</span>
        )}
      </div>
      <div className={styles.teams}>
        <Side
          logo={M.homeLogo(data)}
          name={M.homeName(data)}
          score={live ? M.scoreText(data, 0) : null}
          sport={sport}
        />
        <Side
          logo={M.awayLogo(data)}
          name={M.awayName(data)}
          score={live ? M.scoreText(data, 1) : null}
          sport={sport}
        />
        {!live && (
          <div className={styles.when} data-role="kick-off">
            <span className={styles.day}>{kickOffDay(data)}</span>
            <span className={styles.time}>{kickOffTime(data)}</span>
          </div>
        )}
      </div>
    </div>
  );
});
