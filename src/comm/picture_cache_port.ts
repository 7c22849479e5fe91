/**
 * The disk cache behind network pictures. The cache module installs itself with
 * `setPictureCache`; until then (and while it opens) pictures load straight from the network.
 */
export interface PictureCache {
  /** An address to draw `url` from the cache (an object URL), or null when it is not cached. */
  lookup(url: string): Promise<string | null>;
  /** Stores the picture behind `url` after it was shown from the network; never throws. */
  remember(url: string): Promise<void>;
  /**
   * What is known at once, without asking: the copy drawn earlier in this run (an object URL),
   * null when the cache certainly holds nothing (nothing was ever stored), undefined when only a
   * lookup can tell.
   */
  peek?(url: string): string | null | undefined;
}

let cache: PictureCache | null = null;

export function setPictureCache(next: PictureCache | null): void {
  cache = next;
}

export function pictureCache(): PictureCache | null {
  return cache;
}
