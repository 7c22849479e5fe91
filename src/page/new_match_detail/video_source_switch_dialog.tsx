/*
 * Lets the user choose a live line from a bottom sheet. The caller supplies the lines, the current
 * one and a callback; a tap reports the chosen line and then goes back. The sheet keeps no state
 * of its own, so the mark follows the props.
 */
import { assetPicture } from '../../comm/asset_picture';
import { BottomSheetList } from '../../comm/bottom_sheet_list';
import { Navigator } from '../../platform/navigation/navigator';
import type { LineMap } from '../../utils/live_list_map';
import styles from './match_sheets.module.css';

export interface VideoSourceSwitchDialogProps {
  lineList: readonly LineMap[];
  /** The line current when the sheet opened. */
  currentLine: LineMap | null;
  onSelect: (line: LineMap) => void;
}

/** The line picker: the lines and the mark as they were when it opened. */
export function VideoSourceSwitchDialog({
  lineList,
  currentLine,
  onSelect,
}: VideoSourceSwitchDialogProps) {
  return (
    <BottomSheetList title="请选择直播源" testId="line-picker">
      <div className={styles.lines}>
        {lineList.map((line) => {
          // Lines are compared by id, so an equal line held in another object is still marked.
          // With a null `currentLine` no row is marked.
          const selected = currentLine !== null && currentLine.id === line.id;
          return (
            <div
              key={line.id}
              className={styles.lineRow}
              role="button"
              aria-pressed={selected}
              onClick={() => {
                // The choice is reported before going back, so a callback that throws leaves the
                // sheet open. Tapping the line already marked reports it again.
                onSelect(line);
                Navigator.back();
              }}
            >
              <span>{line.value}</span>
              <img
                className={styles.mark}
                src={assetPicture(
                  selected
                    ? 'assets/images/match/icon_select.webp'
                    : 'assets/images/match/icon_unselect.webp',
                )}
                alt=""
              />
            </div>
          );
        })}
      </div>
    </BottomSheetList>
  );
}
