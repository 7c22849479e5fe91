let warmed = false;
/** Leaves the tab's first lists the time to draw before the fetch starts. */
const AFTER_MS = 2000;

/**
 * Fetches the code of the match detail page while the browser is idle, so the first row tap
 * does not wait for it. A failed fetch is left to the route's own loader.
 */
export function warmMatchDetail(): void {
  if (warmed || typeof window === 'undefined') return;
  warmed = true;
  const load = () => {
    import('../new_match_detail/new_match_detail_page').catch(() => {
      warmed = false;
    });
  };
  setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load);
    else load();
  }, AFTER_MS);
}
