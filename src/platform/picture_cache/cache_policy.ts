/** How long a picture counts as fresh, and how many bytes the cache may hold. */
export interface CachePolicy {
  /** Age after fetching at which a picture is fetched again. */
  staleMs: number;
  /** Bound of all cached bytes; the least recently shown pictures go first. */
  maxBytes: number;
}

export const DEFAULT_CACHE_POLICY: CachePolicy = {
  staleMs: 30 * 24 * 60 * 60 * 1000,
  maxBytes: 100 * 1024 * 1024,
};

/** Whether a picture fetched at `storedAt` is still fresh at `now`. */
export function isFresh(policy: CachePolicy, storedAt: number, now: number): boolean {
  return now - storedAt < policy.staleMs;
}
