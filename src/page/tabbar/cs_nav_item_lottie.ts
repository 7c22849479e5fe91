import { loadTabAnimation } from './tab_model';

/** A loaded animation, stopped at its first frame. */
export interface NavAnimation {
  /** Plays from the start, once, over `ms` milliseconds. */
  playOnce(ms: number): void;
  destroy(): void;
}

interface AnimationItem {
  getDuration(inFrames?: boolean): number;
  setSpeed(speed: number): void;
  goToAndPlay(value: number, isFrame?: boolean): void;
  destroy(): void;
}

interface Player {
  loadAnimation(config: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
  }): AnimationItem;
}

let player: Promise<Player> | null = null;

/** The light player (no eval), fetched on first use. */
function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default as Player);
  return player;
}

/** Loads the animation file `path` into `container`; fails when the file or player cannot load. */
export async function loadNavAnimation(container: Element, path: string): Promise<NavAnimation> {
  const [lottie, data] = await Promise.all([loadPlayer(), loadTabAnimation(path)]);
  const item = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData: data,
  });
  return {
    playOnce(ms) {
      const seconds = item.getDuration(false);
      if (seconds > 0 && ms > 0) item.setSpeed(seconds / (ms / 1000));
      item.goToAndPlay(0, true);
    },
    destroy() {
      item.destroy();
    },
  };
}
