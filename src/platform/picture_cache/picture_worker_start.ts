import type { WorkerMessage } from './picture_cache_protocol';

/** A Worker started before the cache was installed, with what it sent meanwhile. */
export interface EarlyWorker {
  worker: Worker;
  sent: WorkerMessage[];
}

let early: EarlyWorker | null = null;

export function createPictureWorker(): Worker {
  return new Worker(new URL('./picture_cache_worker.ts', import.meta.url), {
    type: 'module',
    name: 'picture-cache',
  });
}

export function canCachePictures(): boolean {
  return typeof Worker !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

/**
 * Starts the picture cache's Worker at once (call at start): it makes the pictures shown last
 * ready and loads nothing more until the cache, installed later, takes it.
 */
export function prestartPictureWorker(): void {
  if (early || !canCachePictures()) return;
  try {
    const worker = createPictureWorker();
    const sent: WorkerMessage[] = [];
    worker.onmessage = (event: MessageEvent<WorkerMessage>) => void sent.push(event.data);
    worker.onerror = () => void sent.push({ op: 'failed', reason: 'error' });
    early = { worker, sent };
  } catch {
    // the cache starts its own Worker when installed
  }
}

/** The Worker started early, once. */
export function takeEarlyWorker(): EarlyWorker | null {
  const taken = early;
  early = null;
  return taken;
}
