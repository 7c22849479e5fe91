import { makeObservable, observable, runInAction } from 'mobx';
import { ScreenOrientationLayer } from '../screen_orientation/screen_orientation';
import type { VideoPlayerController } from './video_player_controller';

/** One entry of the player's options menu. */
export interface PlayerOption {
  title: string;
  icon: 'speed' | 'airplay';
  onTap: () => void;
}

export interface PlayerSettings {
  autoPlay: boolean;
  looping: boolean;
  /** Width : height of the picture's box. */
  aspectRatio: number;
  /** Options after the player's own speed option. */
  additionalOptions: () => PlayerOption[];
  /** Shows the options menu; answers when it closes. */
  optionsBuilder: (options: PlayerOption[]) => Promise<void>;
}

/** Texts of the player's own options. */
export const PLAYBACK_SPEED = '调速';

/** The player view with its controls, over one video source. */
export class PlayerViewController {
  fullScreen = false;
  /** The options menu is open: the controls stay shown. */
  optionsOpen = false;
  private released = false;

  constructor(
    readonly videoController: VideoPlayerController,
    readonly settings: PlayerSettings,
  ) {
    makeObservable(this, { fullScreen: observable, optionsOpen: observable });
    videoController.setLooping(settings.looping);
    if (!videoController.initialized) void videoController.initialize();
    if (settings.autoPlay) videoController.play();
  }

  /** The options button: the speed option, then the extra ones, handed to the menu. */
  async openOptions(): Promise<void> {
    const options: PlayerOption[] = [
      { title: PLAYBACK_SPEED, icon: 'speed', onTap: () => {} },
      ...this.settings.additionalOptions(),
    ];
    runInAction(() => (this.optionsOpen = true));
    try {
      await this.settings.optionsBuilder(options);
    } finally {
      runInAction(() => (this.optionsOpen = false));
    }
  }

  /** Full screen turns the screen to landscape; leaving it turns it back upright. */
  setFullScreen(on: boolean): void {
    if (on === this.fullScreen || this.released) return;
    runInAction(() => (this.fullScreen = on));
    void (on ? ScreenOrientationLayer.landscape() : ScreenOrientationLayer.portrait());
  }

  dispose(): void {
    if (this.released) return;
    if (this.fullScreen) this.setFullScreen(false);
    this.released = true;
  }
}
