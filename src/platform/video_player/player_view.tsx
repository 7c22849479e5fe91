import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppLifecycle } from '../app_lifecycle/app_lifecycle';
import { useWillPop } from '../navigation/use_will_pop';
import { PlayerIcon } from './player_icons';
import type { PlayerViewController } from './player_view_controller';
import styles from './player_view.module.css';

/** Shown in place of the picture when the stream cannot be played. */
export const PLAYER_ERROR_TEXT = '信号有点小问题呢，可尝试更换线路~';

/** How long the controls stay after a touch while the video plays. */
const CONTROLS_MS = 3000;

function leaveFullScreen(controller: PlayerViewController): void {
  controller.setFullScreen(false);
  if (document.fullscreenElement) void document.exitFullscreen().catch(() => {});
}

/** The picture of a player with its controls: play and pause, mute, options, full screen. */
export const PlayerView = observer(function PlayerView({
  controller,
}: {
  controller: PlayerViewController;
}) {
  const video = controller.videoController;
  const box = useRef<HTMLDivElement>(null);
  const [controlsShown, setControlsShown] = useState(true);

  const bindVideo = useCallback((el: HTMLVideoElement | null) => video.bindElement(el), [video]);

  // No playback behind the app's back.
  useEffect(
    () => AppLifecycle.addObserver((state) => state === 'paused' && video.pause()),
    [video],
  );

  const keepShown = !video.playing || controller.optionsOpen;
  useEffect(() => {
    if (!controlsShown || keepShown) return;
    const timer = setTimeout(() => setControlsShown(false), CONTROLS_MS);
    return () => clearTimeout(timer);
  }, [controlsShown, keepShown]);

  // While a request to enter is on its way, a change event left by an earlier exit says nothing.
  const entering = useRef(false);
  useEffect(() => {
    const follow = () => {
      if (entering.current) return;
      if (document.fullscreenElement !== box.current) controller.setFullScreen(false);
    };
    document.addEventListener('fullscreenchange', follow);
    return () => document.removeEventListener('fullscreenchange', follow);
  }, [controller]);

  // The system back in full screen leaves full screen, not the page.
  useWillPop(
    useCallback(() => {
      if (!controller.fullScreen) return true;
      leaveFullScreen(controller);
      return false;
    }, [controller]),
  );

  const toggleFullScreen = () => {
    const el = box.current;
    if (controller.fullScreen) {
      leaveFullScreen(controller);
      return;
    }
    controller.setFullScreen(true);
    // Without the Fullscreen API the box covers the window instead.
    const request = el?.requestFullscreen?.();
    if (!request) return;
    entering.current = true;
    void request.catch(() => {}).finally(() => (entering.current = false));
  };

  const openOptions = () => {
    // Sheets draw over the app, not over a full-screen element.
    if (controller.fullScreen) toggleFullScreen();
    void controller.openOptions();
  };

  const shown = controlsShown || keepShown;
  return (
    <div
      ref={box}
      className={`${styles.box} ${controller.fullScreen ? styles.fullScreen : ''}`}
      data-testid="player"
      data-playing={video.playing}
      data-full-screen={controller.fullScreen}
      onClick={() => setControlsShown((s) => !s)}
    >
      <video ref={bindVideo} className={styles.video} playsInline preload="auto" />
      {video.error !== null ? (
        <div className={styles.error} data-testid="player-error">
          {PLAYER_ERROR_TEXT}
        </div>
      ) : (
        <div
          className={`${styles.controls} ${shown ? '' : styles.hidden}`}
          onClick={(event) => {
            if (event.target !== event.currentTarget) event.stopPropagation();
          }}
        >
          <button
            type="button"
            className={styles.centre}
            aria-label={video.playing ? '暂停' : '播放'}
            onClick={() => (video.playing ? video.pause() : video.play())}
          >
            <PlayerIcon name={video.playing ? 'pause' : 'play'} />
          </button>
          <div className={styles.bar}>
            <button
              type="button"
              className={styles.barButton}
              aria-label={video.muted ? '取消静音' : '静音'}
              onClick={() => video.setMuted(!video.muted)}
            >
              <PlayerIcon name={video.muted ? 'muted' : 'volume'} />
            </button>
            <div className={styles.spacer} />
            <button
              type="button"
              className={styles.barButton}
              aria-label="更多"
              onClick={openOptions}
            >
              <PlayerIcon name="more" />
            </button>
            <button
              type="button"
              className={styles.barButton}
              aria-label={controller.fullScreen ? '退出全屏' : '全屏'}
              onClick={toggleFullScreen}
            >
              <PlayerIcon name={controller.fullScreen ? 'exitFullScreen' : 'fullScreen'} />
            </button>
          </div>
        </div>
      )}
    </div>
  );
});
