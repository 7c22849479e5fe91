import { afterFirstPaint } from './after_first_paint';

let waiting: (() => void)[] | null = [];

/**
 * Runs `work` once the app's own start page is on screen (at once when it already is): what the
 * start page does not draw must not compete with it for the network and the CPU.
 */
export function afterStartPage(work: () => void): void {
  if (waiting) waiting.push(work);
  else work();
}

/** Called by the start page once it is mounted: the queued work runs after its first paint. */
export function startPageMounted(): () => void {
  return afterFirstPaint(() => {
    const queued = waiting ?? [];
    waiting = null;
    for (const work of queued) work();
  });
}
