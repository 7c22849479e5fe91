/*
 * Lists the player's options as tappable rows and closes with a cancel row. Tapping an option runs
 * that option's own `onTap`, and the cancel row goes back through the navigator.
 */
import { Navigator } from '../../platform/navigation/navigator';
import { PlayerIcon } from '../../platform/video_player/player_icons';
import {
  PLAYBACK_SPEED,
  type PlayerOption,
} from '../../platform/video_player/player_view_controller';
import styles from './match_sheets.module.css';

/** The player's options without the playback speed, then "取消". */
export function PlayerOptionsSheet({ options }: { options: readonly PlayerOption[] }) {
  // Titles serve as React keys, so they must be unique among the options shown. An option row does
  // not close the sheet here; that is left to its `onTap`.
  return (
    <div className={styles.options} data-testid="player-options">
      {options
        .filter((option) => option.title !== PLAYBACK_SPEED)
        .map((option) => (
          <div
            key={option.title}
            className={styles.optionRow}
            role="button"
            onClick={() => option.onTap()}
          >
            <PlayerIcon name={option.icon} className={styles.optionIcon} />
            <span>{option.title}</span>
          </div>
        ))}
      <div className={styles.optionRow} role="button" onClick={() => Navigator.back()}>
        <PlayerIcon name="cancel" className={styles.optionIcon} />
        <span>取消</span>
      </div>
    </div>
  );
}
