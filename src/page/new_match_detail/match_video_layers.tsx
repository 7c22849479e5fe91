/*
 * Draws the layers that lie over the match header: the live picture and the advert. Both read
 * their state from the controller and render nothing when they have nothing to show, which leaves
 * the header visible. The live picture is either a PlayerView or a sandboxed iframe, chosen by the
 * name of the current line.
 */
import { observer } from 'mobx-react-lite';
import { QvCacheNetImage } from '../../app_tools/qv_cache_net_image';
import { screenWidth } from '../../app_tools/screen_util';
import { PlayerView } from '../../platform/video_player/player_view';
import { ANIMATED_LINE } from '../../utils/live_list_map';
import { animatedFrame } from './animated_line';
import type { MatchDetailController } from './match_detail_controller';
import { Prepared } from './match_line_player';
import styles from './match_video_layers.module.css';

/** The animated line's web page, framed without top navigation or pop-ups. */
function AnimatedLineView({ url }: { url: string }) {
  // The answer is null, an error or a frame source. The null check has to come first, because the
  // "in" operator throws on null.
  const frame = animatedFrame(url, window.location.origin);
  if (frame === null) return null;
  if ('error' in frame) {
    return (
      <div className={styles.frameError} data-testid="animated-line-error">
        加载错误：{frame.error}
      </div>
    );
  }
  return (
    <iframe
      className={styles.frame}
      src={frame.src}
      title={ANIMATED_LINE}
      sandbox="allow-scripts allow-same-origin"
      referrerPolicy="no-referrer"
      data-testid="animated-line"
    />
  );
}

/** The live picture over the header: the player, or the animated line's page. */
export const LivePictureLayer = observer(function LivePictureLayer({
  t,
}: {
  t: MatchDetailController;
}) {
  const line = t.currentLine;
  // A current line alone does not prove there is a picture: MatchLinePlayer.takeLines can set
  // noLine and leave currentLine as it was.
  if (!line || line.url === '' || t.hasPrepared === Prepared.noLine) return null;
  if (!line.value.includes(ANIMATED_LINE)) {
    // The player is null until switchVideo has made one. A different url or line id changes the
    // key, so React mounts a new PlayerView instead of handing the new controller to the old view.
    const player = t.playerController;
    return player ? (
      <div className={styles.layer}>
        <PlayerView key={player.videoController.url + line.id} controller={player} />
      </div>
    ) : null;
  }
  return (
    <div className={styles.layer}>
      <AnimatedLineView url={line.url} />
    </div>
  );
});

/** The service's advert over the video with its countdown close button. */
export const AdverOverlay = observer(function AdverOverlay({ t }: { t: MatchDetailController }) {
  if (!t.showAdver) return null;
  const count = t.adverCount;
  // The picture has the player's 1.8 aspect ratio: a width of 360 gives a height of 200. The
  // button shows the count while it is at least 1, so 3 reads "点击关闭 3" and 0 reads "点击关闭"; a tap
  // calls offAdver at any count.
  return (
    <div className={styles.advert} data-testid="match-advert">
      <div className={styles.advertPicture} role="link" onClick={() => t.tapAdver()}>
        <QvCacheNetImage
          url={t.adverData.logoUrl}
          width={screenWidth()}
          height={screenWidth() / 1.8}
          fit="fill"
        />
      </div>
      <button type="button" className={styles.close} onClick={() => t.offAdver()}>
        {count < 1 ? '点击关闭' : `点击关闭 ${count}`}
      </button>
    </div>
  );
});
