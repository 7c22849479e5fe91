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
}: {
  logo: string;
  name: string;
  /** Whether a name that does not fit ends with "…" (otherwise it is cut). */
  ellipsis?: boolean;
}) {
  const size = sp(20);
  return (
    <div className={styles.teamLine}>
      <div className={styles.logo}>
        <QvCacheNetImage url={logo} width={size} height={size} fit="cover" />
      </div>
      <span className={`${styles.teamName} ${ellipsis ? styles.ellipsis : styles.clip}`}>
        {name}
      </span>
    </div>
  );
}
