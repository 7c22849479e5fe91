/** A running animation. */
export interface LottieHandle {
  getDuration(inFrames?: boolean): number;
  setSpeed(speed: number): void;
  goToAndPlay(value: number, isFrame?: boolean): void;
  play(): void;
  pause(): void;
  destroy(): void;
}

export interface LottieAnimation {
  /** The animation's own width and height. */
  w: number;
  h: number;
}

interface Player {
  loadAnimation(config: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
  }): LottieHandle;
}

let player: Promise<Player> | null = null;
let loading: Promise<LottieAnimation> | null = null;

/** The light player (no eval), fetched on first use; shared by every animation of the app. */
export function loadLottiePlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default as Player);
  return player;
}

/** The app's loading animation, fetched on first use. */
export function loadingAnimation(): Promise<LottieAnimation> {
  loading ??= import('../assets/lotties/loading.json').then((m) => m.default as LottieAnimation);
  return loading;
}

/** Plays `animation` in a loop inside `container`. */
export async function playLottie(
  container: Element,
  animation: LottieAnimation,
): Promise<LottieHandle> {
  const lottie = await loadLottiePlayer();
  return lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: true,
    autoplay: true,
    animationData: animation,
  });
}

/**
 * Keeps `handle` paused while `container` is out of view (an animation nobody sees would still
 * restyle its picture every frame) and plays it again when it shows. Answers the watch's end.
 */
export function playWhileShown(container: Element, handle: LottieHandle): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  const observer = new IntersectionObserver((entries) => {
    if (entries[entries.length - 1].isIntersecting) handle.play();
    else handle.pause();
  });
  observer.observe(container);
  return () => observer.disconnect();
}
