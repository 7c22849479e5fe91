// Messages between the app and the picture cache Worker.

/** One picture asked for; without its file when the app still holds it from an earlier hit. */
export type LookupItem = { url: string; withFile: boolean };
/** The lookups made at one moment travel together. */
export type LookupAsk = { op: 'lookup'; items: LookupItem[] };
export type LookupResult = { hit: boolean; file: Blob | null; type: string };
export type RememberAsk = { op: 'remember'; url: string };
export type CacheAsk = LookupAsk | RememberAsk;
export type CacheRequest = CacheAsk & { id: number };
/** Opens the store (SQLite); answered by the status below. */
export type OpenAsk = { op: 'open' };
export type WorkerRequest = CacheRequest | OpenAsk;

export type CacheReply =
  { id: number; op: 'lookup'; results: LookupResult[] } | { id: number; op: 'remember' };

/**
 * Sent once each by the Worker: its warm copies as it starts ([address, object URL] pairs of the
 * pictures it made ready first), then, asked to open, whether the cache opened or cannot open in
 * this context.
 */
export type CacheStatus =
  | { op: 'warm'; copies: Array<[string, string]> }
  | { op: 'ready' }
  | { op: 'failed'; reason: string };

export type WorkerMessage = CacheReply | CacheStatus;
