interface BackgroundScheduler {
  postTask(
    task: () => void,
    options: { priority: 'background'; signal: AbortSignal },
  ): Promise<void>;
}

/**
 * Runs `work` at background priority: after the tasks already waiting, input and frames. Where
 * the browser has no task scheduler it runs at once. Answers a function that cancels the work.
 */
export function inBackground(work: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (typeof scheduler?.postTask !== 'function') {
    work();
    return () => {};
  }
  const abort = new AbortController();
  // A cancelled task rejects its promise; nothing waits for it.
  scheduler.postTask(work, { priority: 'background', signal: abort.signal }).catch(() => {});
  return () => abort.abort();
}
