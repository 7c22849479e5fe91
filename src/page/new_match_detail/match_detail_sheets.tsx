/*
 * Opens the bottom sheets of the match detail screen through the shared Navigator, so the caller
 * hands over plain data and callbacks and needs no JSX of its own. Each show method awaits
 * Navigator.bottomSheet, so its promise settles only after that call's does.
 */
import { CsAirplay } from '../../comm/cs_airplay';
import { Navigator } from '../../platform/navigation/navigator';
import type { PlayerOption } from '../../platform/video_player/player_view_controller';
import type { LineMap } from '../../utils/live_list_map';
import { PlayerOptionsSheet } from './player_options_sheet';
import { VideoSourceSwitchDialog } from './video_source_switch_dialog';

/** The sheets the match detail controller opens. */
export interface MatchDetailSheets {
  showOptions(options: PlayerOption[]): Promise<void>;
  /** Closes the options sheet when it is on top. */
  closeOptions(): void;
  showLines(
    lineList: readonly LineMap[],
    currentLine: LineMap | null,
    onSelect: (line: LineMap) => void,
  ): Promise<void>;
  showCasting(url: string): Promise<void>;
}

export const matchDetailSheets: MatchDetailSheets = {
  async showOptions(options) {
    await Navigator.bottomSheet(() => <PlayerOptionsSheet options={options} />);
  },
  closeOptions() {
    // The kind check keeps this call from popping a page: with no route on top, or one that is not
    // a sheet, nothing happens.
    if (Navigator.top?.kind === 'sheet') Navigator.back();
  },
  async showLines(lineList, currentLine, onSelect) {
    // The sheet keeps this copy, so adding to or reordering the caller's list in place cannot
    // change the open picker. The LineMap objects themselves are still shared.
    const lines = [...lineList];
    await Navigator.bottomSheet(() => (
      <VideoSourceSwitchDialog lineList={lines} currentLine={currentLine} onSelect={onSelect} />
    ));
  },
  async showCasting(url) {
    await Navigator.bottomSheet(() => <CsAirplay url={url} />);
  },
};
