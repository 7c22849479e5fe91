import { useCallback, useEffect, useRef, useState } from 'react';
import { pictureCache } from '../comm/picture_cache_port';

export interface CachedPicture {
  /** What the <img> draws: "" while the cache is asked, then its copy or the network address. */
  src: string;
  loaded: boolean;
  failed: boolean;
  onLoad: () => void;
  onError: () => void;
}

interface PictureState {
  url: string;
  src: string;
  loaded: boolean;
  failed: boolean;
}

/** A cache slower than this to answer lets the network load start meanwhile. */
export const LOOKUP_GUARD_MS = 1000;

const cacheable = (url: string) => /^https?:\/\//i.test(url);

/** What is drawn first: a copy or the address known at once, or "" while the cache is asked. */
function firstSource(url: string): string {
  const cache = pictureCache();
  if (!cache || !cacheable(url)) return url;
  const known = cache.peek?.(url);
  if (known === undefined) return '';
  return known ?? url;
}

/** Sources drawn before in this run: the browser holds them, so they show without a wait. */
const drawn = new Set<string>();
const DRAWN_KEPT = 1000;

function rememberDrawn(src: string): void {
  drawn.delete(src);
  drawn.add(src);
  if (drawn.size > DRAWN_KEPT) drawn.delete(drawn.values().next().value as string);
}

function initial(url: string): PictureState {
  const src = firstSource(url);
  return { url, src, loaded: src !== '' && drawn.has(src), failed: url === '' };
}

/**
 * Draws `url` from the cache when it holds a fresh copy, without asking the network; otherwise
 * from the network, handing the picture to the cache afterwards. A copy that answers after the
 * network load started (or failed, off line) still takes over.
 */
export function useCachedPicture(url: string): CachedPicture {
  const [state, setState] = useState<PictureState>(() => initial(url));
  /** The last address the cache had a copy of. */
  const cacheHit = useRef<string | null>(null);
  const current = state.url === url ? state : initial(url);
  if (current !== state) setState(current);
  const shown = useRef(current.src);
  shown.current = current.src;

  useEffect(() => {
    const cache = pictureCache();
    if (!cache || !cacheable(url)) return;
    const known = cache.peek?.(url);
    if (known !== undefined) {
      // Known at once: a copy drawn before (nothing to store), or a cache that holds nothing.
      cacheHit.current = known === null ? null : url;
      setState((s) => (s.url === url && s.src === '' ? { ...s, src: known ?? url } : s));
      return;
    }
    let active = true;
    const toNetwork = () => {
      if (active) setState((s) => (s.url === url && s.src === '' ? { ...s, src: url } : s));
    };
    const guard = setTimeout(toNetwork, LOOKUP_GUARD_MS);
    cache.lookup(url).then(
      (copy) => {
        clearTimeout(guard);
        if (!active) return;
        if (copy === null) return toNetwork();
        cacheHit.current = url;
        setState((s) =>
          s.url === url && !s.loaded && (s.src === '' || s.src === url)
            ? { ...s, src: copy, failed: false }
            : s,
        );
      },
      () => {
        clearTimeout(guard);
        toNetwork();
      },
    );
    return () => {
      active = false;
      clearTimeout(guard);
    };
  }, [url]);

  const onLoad = useCallback(() => {
    if (shown.current !== '') rememberDrawn(shown.current);
    setState((s) => (s.url === url && !s.loaded ? { ...s, loaded: true } : s));
    if (cacheHit.current !== url) {
      pictureCache()
        ?.remember(url)
        .catch(() => {});
    }
  }, [url]);

  const onError = useCallback(() => {
    setState((s) => {
      if (s.url !== url) return s;
      // A cached copy that cannot be drawn falls back to the network.
      if (s.src !== url) return { ...s, src: url, loaded: false };
      return { ...s, failed: true };
    });
  }, [url]);

  return { src: current.src, loaded: current.loaded, failed: current.failed, onLoad, onError };
}
