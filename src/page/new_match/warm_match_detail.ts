import { whenIdle } from '../../app_tools/when_idle';
import { Navigator } from '../../platform/navigation/navigator';

let warmed = false;
/** Leaves the tab's first lists the time to draw before the fetch starts. */
const AFTER_MS = 2000;

/**
 * Fetches the code of the match detail page while the browser is idle, so the first row tap
 * does not wait for it. A failed fetch is dropped; the route loads the code again when it opens.
 */
export function warmMatchDetail(): void {
  if (warmed || typeof window === 'undefined') return;
  warmed = true;
  setTimeout(() => void whenIdle().then(() => Navigator.preload('/newMatchDetail')), AFTER_MS);
}
