/*
 * Fetches the animation data first, then starts a player in the box, each in its own effect
 * because the second needs the result of the first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { w } from '../app_tools/screen_util';
import { loadingAnimation, playLottie, type LottieAnimation } from './lottie_player';

/** The app's loading animation ("assets/lotties/loading.json"), 28 width units wide. */
export const LoadingLottie = observer(function LoadingLottie({ width = 28 }: { width?: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [animation, setAnimation] = useState<LottieAnimation | null>(null);

  useEffect(() => {
    let alive = true;
    void loadingAnimation().then((a) => {
      // The fetch cannot be cancelled, so an answer after unmount is ignored.
      if (alive) setAnimation(a);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    const container = box.current;
    if (!container || !animation) return;
    let alive = true;
    let handle: { destroy(): void } | null = null;
    void playLottie(container, animation).then((h) => {
      // A player that arrives after cleanup has no owner left, so it is destroyed here.
      if (alive) handle = h;
      else h.destroy();
    });
    return () => {
      alive = false;
      handle?.destroy();
    };
  }, [animation]);

  // Square until the data is there; then 200 by 100, for example, gives 0.5 and half the width as
  // height.
  const ratio = animation ? animation.h / animation.w : 1;
  return (
    <div
      ref={box}
      data-testid="loading-lottie"
      style={{ width: w(width), height: w(width) * ratio, flexShrink: 0 }}
    />
  );
});
