import { phoneScreenElement } from '../screen/screen_element';
import styles from './standin_ad_overlay.module.css';

/** The stand-in's advert picture: a pitch of our own under the advert's label. */
function samplePicture(): HTMLElement {
  const picture = document.createElement('div');
  picture.className = styles.picture;
  picture.setAttribute('aria-hidden', 'true');
  const ball = document.createElement('div');
  ball.className = styles.ball;
  picture.append(ball);
  return picture;
}

/**
 * Draws an opaque stand-in advert labelled `label` over the app's screen for `ms` milliseconds
 * or until its close control is tapped; then calls `onEnd` once. The close control shows the
 * seconds left ("跳过 5"). With `ms` 0 nothing is drawn and `onEnd` runs at the next turn.
 */
export function showStandinAdOverlay(
  label: string,
  closeText: string,
  ms: number,
  onEnd: () => void,
): void {
  if (ms <= 0 || typeof document === 'undefined') {
    setTimeout(onEnd, 0);
    return;
  }
  const overlay = document.createElement('div');
  overlay.className = styles.overlay;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', label);
  overlay.dataset.testid = 'standin-ad-overlay';
  const text = document.createElement('div');
  text.className = styles.label;
  text.textContent = label;
  const close = document.createElement('button');
  close.type = 'button';
  close.className = styles.close;
  overlay.append(samplePicture(), text, close);

  const endsAt = Date.now() + ms;
  const showSeconds = () => {
    close.textContent = `${closeText} ${Math.max(1, Math.ceil((endsAt - Date.now()) / 1000))}`;
  };
  showSeconds();
  const ticker = setInterval(showSeconds, 1000);

  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    clearInterval(ticker);
    overlay.remove();
    onEnd();
  };
  const timer = setTimeout(end, ms);
  close.addEventListener('click', end);
  phoneScreenElement().append(overlay);
}
