import { useCallback, useEffect, useRef, useState } from 'react';
import { pictureCache } from '../comm/picture_cache_port';

export interface CachedPicture {
  /** What the <img> draws: the network address, or the cache's copy once it answers. */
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

function initial(url: string): PictureState {
  return { url, src: url, loaded: false, failed: url === '' };
}

/**
 * Draws `url` from the network at once; a cached copy found meanwhile takes over, and a picture
 * that came from the network is handed to the cache afterwards.
 */
export function useCachedPicture(url: string): CachedPicture {
  const [state, setState] = useState<PictureState>(() => initial(url));
  /** The last address the cache had a copy of. */
  const cacheHit = useRef<string | null>(null);
  const current = state.url === url ? state : initial(url);
  if (current !== state) setState(current);

  useEffect(() => {
    const cache = pictureCache();
    if (!cache || url === '') return;
    let active = true;
    cache.lookup(url).then(
      (copy) => {
        if (!active || copy === null) return;
        cacheHit.current = url;
        // A copy that answers after the network failed (off line) still takes over.
        setState((s) =>
          s.url === url && !s.loaded && s.src === url ? { ...s, src: copy, failed: false } : s,
        );
      },
      () => {},
    );
    return () => {
      active = false;
    };
  }, [url]);

  const onLoad = useCallback(() => {
    setState((s) => (s.url === url ? { ...s, loaded: true } : s));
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
      if (s.src !== url) return { ...s, src: url };
      return { ...s, failed: true };
    });
  }, [url]);

  return { src: current.src, loaded: current.loaded, failed: current.failed, onLoad, onError };
}
