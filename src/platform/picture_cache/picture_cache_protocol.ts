// Messages between the app and the picture cache Worker.

/** Asks for a picture; without its file when the app still holds it from an earlier hit. */
export type LookupAsk = { op: 'lookup'; url: string; withFile: boolean };
export type RememberAsk = { op: 'remember'; url: string };
export type CacheAsk = LookupAsk | RememberAsk;
export type CacheRequest = CacheAsk & { id: number };

export type CacheReply =
  | { id: number; op: 'lookup'; hit: boolean; file: Blob | null; type: string }
  | { id: number; op: 'remember' };

/** Sent once by the Worker: the cache opened, or it cannot open in this context. */
export type CacheStatus = { op: 'ready' } | { op: 'failed'; reason: string };

export type WorkerMessage = CacheReply | CacheStatus;
