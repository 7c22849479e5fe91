// Messages between the app and the picture cache Worker.

/** One picture asked for; without its file when the app still holds it from an earlier hit. */
export type LookupItem = { url: string; withFile: boolean };
/** The lookups made at one moment travel together. */
export type LookupAsk = { op: 'lookup'; items: LookupItem[] };
export type LookupResult = { hit: boolean; file: Blob | null; type: string };
/** Stores a picture: drawn from the address a fetch answered, from the bytes fetched then. */
export type RememberAsk = { op: 'remember'; url: string; drawnFrom?: string };
/** Fetches a picture the cache does not hold, to draw it from an object URL and store it once drawn. */
export type FetchAsk = { op: 'fetch'; url: string };
export type CacheAsk = LookupAsk | RememberAsk | FetchAsk;
export type CacheRequest = CacheAsk & { id: number };
/** Opens the store (SQLite); answered by the status below. */
export type OpenAsk = { op: 'open' };
export type WorkerRequest = CacheRequest | OpenAsk;

/** A fetch answers null when the host does not share the bytes or fails: the <img> loads it. */
export type CacheReply =
  | { id: number; op: 'lookup'; results: LookupResult[] }
  | { id: number; op: 'remember' }
  | { id: number; op: 'fetch'; objectUrl: string | null };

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
