import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  PlayerViewController,
  type PlayerOption,
} from '../../platform/video_player/player_view_controller';
import { videoHeaders } from '../../platform/video_player/stream_source';
import { VideoPlayerController } from '../../platform/video_player/video_player_controller';
import { ANIMATED_LINE, type LineMap } from '../../utils/live_list_map';

/** What the live picture shows (`hasPrepared`). */
export const Prepared = {
  /** No picture: no line, or only the animated line of a match not in progress. */
  noLine: 0,
  /** A video player was made for the current line. */
  player: 1,
  /** The animated line's page. */
  animatedPage: 2,
} as const;

export type PreparedState = (typeof Prepared)[keyof typeof Prepared];

/** The extra option of the player's menu. */
export const CAST_OPTION = '投屏';

export interface LinePlayerMenu {
  /** The player's options menu; answers when it closes. */
  showOptions(options: PlayerOption[]): Promise<void>;
  /** The cast option was tapped in the options menu. */
  castTapped(): void;
}

/** The video lines of a match, the chosen line and its player; one player at a time. */
export class MatchLinePlayer {
  currentLine: LineMap | null = null;
  lineList: LineMap[] = [];
  hasPrepared: PreparedState = Prepared.noLine;
  videoController: VideoPlayerController | null = null;
  playerController: PlayerViewController | null = null;

  constructor(private readonly menu: LinePlayerMenu) {
    makeObservable(this, {
      currentLine: observableRef,
      lineList: observableRef,
      hasPrepared: observable,
      videoController: observableRef,
      playerController: observableRef,
      selectLine: action,
    });
  }

  /** Takes the lines of the match and shows the first one. */
  takeLines(lines: LineMap[], inProgress: boolean): void {
    runInAction(() => {
      this.lineList = lines;
      if (lines.length === 0) {
        this.hasPrepared = Prepared.noLine;
      } else if (lines.length === 1 && lines[0].value === ANIMATED_LINE) {
        if (inProgress) {
          this.currentLine = lines[0];
          this.hasPrepared = Prepared.animatedPage;
        } else {
          this.hasPrepared = Prepared.noLine;
        }
      } else {
        this.currentLine = lines[0];
        // An animated first line shows its page; no player plays behind it.
        if (lines[0].value === ANIMATED_LINE) this.hasPrepared = Prepared.animatedPage;
        else void this.switchVideo();
      }
    });
  }

  /** Plays `currentLine` in a new player. */
  async switchVideo(): Promise<void> {
    console.log('开始切换视频');
    runInAction(() => {
      this.releasePlayer();
      const url = this.currentLine?.url ?? '';
      const video = new VideoPlayerController(url, videoHeaders(url));
      this.videoController = video;
      this.playerController = new PlayerViewController(video, {
        autoPlay: true,
        looping: false,
        aspectRatio: 1.8,
        additionalOptions: () => [
          { title: CAST_OPTION, icon: 'airplay', onTap: () => this.menu.castTapped() },
        ],
        optionsBuilder: (options) => this.menu.showOptions(options),
      });
      this.hasPrepared = Prepared.player;
    });
    console.log('hasPrepared的值已经被设置为1');
  }

  /** The picker's choice: the animated line's page, or a new player for a video line. */
  selectLine(line: LineMap): void {
    this.currentLine = line;
    if (line.value === ANIMATED_LINE) {
      this.releasePlayer();
      this.hasPrepared = Prepared.animatedPage;
      console.log('切换到了动画直播');
      return;
    }
    console.log('切换到了视频播放线路');
    void this.switchVideo();
  }

  private releasePlayer(): void {
    if (this.videoController && this.playerController) {
      this.playerController.dispose();
      this.videoController.dispose();
      this.playerController = null;
      this.videoController = null;
    }
  }

  /** Pauses and releases the player, if one exists (the page closes). */
  release(): void {
    const { videoController, playerController } = this;
    if (!videoController && !playerController) return;
    videoController?.pause();
    playerController?.dispose();
    videoController?.dispose();
    runInAction(() => {
      this.playerController = null;
      this.videoController = null;
    });
  }
}
