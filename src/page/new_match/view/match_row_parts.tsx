import type { ReactNode } from 'react';
import { QvCacheNetImage } from '../../../app_tools/qv_cache_net_image';
import { sp } from '../../../app_tools/screen_util';
import { assetPicture } from '../../../comm/asset_picture';
import { Navigator } from '../../../platform/navigation/navigator';
import { MatchRecordReader, type MatchRecord } from '../../tabbar/home/model/match_record';
import styles from './match_row.module.css';

/** Opens the match's detail page; nothing when it is already the page showing. */
export function openMatchDetail(record: MatchRecord): void {
  void Navigator.toNamed('/newMatchDetail', { arguments: { id: MatchRecordReader.id(record) } });
}

/** The live-picture icon: grey when the match has no live picture, whatever its state. */
export function liveIcon(record: MatchRecord): string {
  return assetPicture(
    MatchRecordReader.hasLivePicture(record)
      ? 'assets/images/new_match/live_action.png'
      : 'assets/images/new_match/live_none.png',
  );
}

/** One side of a match: the team's logo in a circle, then its name on one line. */
export function TeamLine({
  logo,
  name,
  ellipsis = true,
  logoView,
}: {
  logo: string;
  name: string;
  /** Whether a name that does not fit ends with "…" (otherwise it is cut). */
  ellipsis?: boolean;
  /** Drawn in the logo's circle in place of the cached picture of `logo`. */
  logoView?: ReactNode;
}) {
  const size = sp(20);
  return (
    <div className={styles.teamLine}>
      <div className={styles.logo}>
        {logoView ?? <QvCacheNetImage url={logo} width={size} height={size} fit="cover" />}
      </div>
      <span className={`${styles.teamName} ${ellipsis ? styles.ellipsis : styles.clip}`}>
        {name}
      </span>
    </div>
  );
}

/** The time column: "直播中" while in progress, the kick-off text and the league. */
export function KickOffColumn({ data, kickOff }: { data: MatchRecord; kickOff: string }) {
  return (
    <div className={styles.timeColumn}>
      {MatchRecordReader.isInProgress(data) && <div className={styles.liveBadge}>直播中</div>}
      <div className={styles.gap2} />
      <span className={styles.kickOff}>{kickOff}</span>
      <span className={styles.league}>{MatchRecordReader.league(data)}</span>
    </div>
  );
}

/** Home above away score; dark while the state code is 2, grey otherwise. */
export function ScoreColumn({ data }: { data: MatchRecord }) {
  const live = MatchRecordReader.stateCode(data) === 2;
  return (
    <div className={`${styles.scoreColumn} ${live ? styles.scoreLive : ''}`} data-role="score">
      <span>{MatchRecordReader.scoreText(data, 0)}</span>
      <div className={styles.gap8} />
      <span>{MatchRecordReader.scoreText(data, 1)}</span>
    </div>
  );
}

/** A state in words in the state column ("未开赛", "完场" …). */
export function StateText({ text }: { text: string }) {
  return <span className={styles.stateText}>{text}</span>;
}

/**
 * The state column of a row: "未开赛", the live state, "完场", or `otherText` for any other
 * state code.
 */
export function MatchStateColumn({ data, otherText }: { data: MatchRecord; otherText: string }) {
  const code = MatchRecordReader.stateCode(data);
  return (
    <div className={styles.stateColumn} data-role="state">
      {code === 1 ? (
        <StateText text="未开赛" />
      ) : code === 2 ? (
        <LiveState data={data} />
      ) : code === 3 ? (
        <StateText text="完场" />
      ) : (
        <StateText text={otherText} />
      )}
    </div>
  );
}

/** The state column of a match in progress: the live icon over phase and minutes. */
export function LiveState({ data }: { data: MatchRecord }) {
  return (
    <div className={styles.liveState}>
      <div className={styles.liveIconBox}>
        <img className={styles.liveIcon} src={liveIcon(data)} alt="" data-role="live-icon" />
      </div>
      <span className={styles.clock}>
        {`   ${MatchRecordReader.phaseText(data)}${MatchRecordReader.clockText(data)}`}
      </span>
    </div>
  );
}
