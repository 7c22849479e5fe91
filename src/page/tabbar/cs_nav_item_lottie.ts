import { loadLottiePlayer } from '../../comm/lottie_player';
import { loadTabAnimation } from './tab_model';

/** A loaded animation, stopped at its first frame. */
export interface NavAnimation {
  /** Plays from the start, once, over `ms` milliseconds. */
  playOnce(ms: number): void;
  destroy(): void;
}

/** Loads the animation file `path` into `container`; fails when the file or player cannot load. */
export async function loadNavAnimation(container: Element, path: string): Promise<NavAnimation> {
  const [lottie, data] = await Promise.all([loadLottiePlayer(), loadTabAnimation(path)]);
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
