import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { w } from '../app_tools/screen_util';
import { onFirstReport } from '../app_tools/on_first_report';
import {
  loadingAnimation,
  playLottie,
  playWhileShown,
  type LottieAnimation,
  type LottieHandle,
} from './lottie_player';

/** The app's loading animation ("assets/lotties/loading.json"), 28 width units wide. */
export const LoadingLottie = observer(function LoadingLottie({ width = 28 }: { width?: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [animation, setAnimation] = useState<LottieAnimation | null>(null);

  useEffect(() => {
    let alive = true;
    void loadingAnimation().then((a) => {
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
    let handle: LottieHandle | null = null;
    let unwatch = (): void => undefined;
    const play = () =>
      void playLottie(container, animation).then((h) => {
        if (!alive) return h.destroy();
        handle = h;
        // Out of sight again (scrolled away, the pull let go), it waits paused.
        unwatch = playWhileShown(container, h);
      });
    // Built once it is first on screen: a list's refresh header and footer wait out of sight.
    const cancel = onFirstReport(container, play, true);
    return () => {
      alive = false;
      cancel();
      unwatch();
      handle?.destroy();
    };
  }, [animation]);

  const ratio = animation ? animation.h / animation.w : 1;
  return (
    <div
      ref={box}
      data-testid="loading-lottie"
      style={{ width: w(width), height: w(width) * ratio, flexShrink: 0 }}
    />
  );
});
