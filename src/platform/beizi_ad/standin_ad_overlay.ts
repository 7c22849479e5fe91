import styles from './standin_ad_overlay.module.css';

/**
 * Draws a full-screen stand-in advert labelled `label` for `ms` milliseconds or until its close
 * control is tapped; then calls `onEnd` once. With `ms` 0 nothing is drawn and `onEnd` runs at
 * the next turn.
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
  text.textContent = label;
  const close = document.createElement('button');
  close.type = 'button';
  close.className = styles.close;
  close.textContent = closeText;
  overlay.append(text, close);

  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    overlay.remove();
    onEnd();
  };
  const timer = setTimeout(end, ms);
  close.addEventListener('click', end);
  document.body.append(overlay);
}
