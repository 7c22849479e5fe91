/*
 * Drives the picture component through loading, loaded and failed with a fake picture cache, or
 * with none, and checks which address is drawn, which overlay shows and what is handed back to the
 * cache. The test environment is not relied on to fetch pictures: the tests fire `load` and
 * `error` on the img elements themselves. Cache answers are promises, so a test either flushes
 * them with an async `act` or holds them open. The cache is set before the render, because the
 * first render may already consult it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPictureCache, type PictureCache } from '../comm/picture_cache_port';
import { Settings } from '../appconfig/settings';
import { QvCacheNetImage } from './qv_cache_net_image';
import { LOOKUP_GUARD_MS } from './use_cached_picture';

const URL_A = 'http://127.0.0.1:8686/media/a.png';

/**
 * One promise answers the lookups of any address, so the placeholder and error pictures, which use
 * the same hook, get that answer too. There is no `peek` here; a test that needs one adds it by
 * spreading this object.
 */
function fakeCache(answer: Promise<string | null>): PictureCache & {
  remember: ReturnType<typeof vi.fn>;
} {
  return { lookup: vi.fn(() => answer), remember: vi.fn(() => Promise.resolve()) };
}

/**
 * The main picture is recognised by having no `data-role`, which the component sets on the
 * placeholder and error pictures only. The result is a snapshot: a null stays null after a redraw,
 * so tests call this again after each change.
 */
function parts(container: HTMLElement) {
  const box = container.firstElementChild as HTMLElement;
  const main = box.querySelector('img:not([data-role])') as HTMLImageElement | null;
  const placeholder = box.querySelector('img[data-role="placeholder"]') as HTMLImageElement | null;
  const error = box.querySelector('img[data-role="error"]') as HTMLImageElement | null;
  return { box, main, placeholder, error };
}

// The cache is set for the whole module, not per render. Without this reset, the tests that expect
// no cache would inherit the one before them.
afterEach(() => setPictureCache(null));

describe('QvCacheNetImage', () => {
  it('asks the cache first, then shows the placeholder over the network picture until it loads, then hands it to the cache', async () => {
    const cache = fakeCache(Promise.resolve(null));
    setPictureCache(cache);
    const { container } = render(
      <QvCacheNetImage url={URL_A} width={100} height={50} fit="cover" />,
    );
    let p = parts(container);
    // Nothing is asked of the network while the cache answers.
    expect(p.main).toBeNull();
    expect(p.box.dataset.pictureState).toBe('loading');
    // An empty async `act` lets the resolved lookup and the state change that follows it run
    // before the next check.
    await act(async () => {});
    p = parts(container);
    expect(p.main?.getAttribute('src')).toBe(URL_A);
    expect(p.placeholder?.getAttribute('src')).toBe(Settings.placeholderPicture);
    expect([p.box.style.width, p.box.style.height]).toEqual(['100px', '50px']);
    expect(p.main?.style.objectFit).toBe('cover');

    fireEvent.load(p.main as HTMLImageElement);
    p = parts(container);
    expect(p.placeholder).toBeNull();
    expect(p.box.dataset.pictureState).toBe('loaded');
    expect(cache.remember).toHaveBeenCalledWith(URL_A);
  });

  // `peek` answers synchronously, so the main picture is there right after the render with no
  // flush. A known copy is drawn from its blob address and not stored again (0 calls); null means
  // the cache is known to hold nothing, so the network address is drawn and its load is stored (1
  // call).
  it.each([
    ['a copy drawn earlier in the run', 'blob:earlier', 'blob:earlier', false],
    ['a cache that holds nothing yet', null, URL_A, true],
  ])('draws at once, without a lookup, what the cache knows: %s', (_name, known, src, stores) => {
    const cache = { ...fakeCache(Promise.resolve(null)), peek: vi.fn(() => known) };
    setPictureCache(cache);
    const { container } = render(<QvCacheNetImage url={URL_A} />);
    const main = parts(container).main as HTMLImageElement;
    expect(main.getAttribute('src')).toBe(src);
    fireEvent.load(main);
    expect(cache.lookup).not.toHaveBeenCalled();
    expect(cache.remember).toHaveBeenCalledTimes(stores ? 1 : 0);
  });

  it('draws a picture drawn before at once when built again; if that copy fails, the placeholder shows while the network loads', () => {
    // This address is used by no other test here: that a picture was drawn before outlasts its
    // unmount, so a shared address could make the first render below start as loaded.
    const url = 'http://127.0.0.1:8686/media/again.png';
    setPictureCache({ ...fakeCache(Promise.resolve(null)), peek: vi.fn(() => 'blob:again') });
    const first = render(<QvCacheNetImage url={url} />);
    expect(parts(first.container).placeholder).not.toBeNull();
    fireEvent.load(parts(first.container).main as HTMLImageElement);
    first.unmount();

    const { container } = render(<QvCacheNetImage url={url} />);
    let p = parts(container);
    expect(p.main?.getAttribute('src')).toBe('blob:again');
    // No `load` event has been fired on this second build, yet the hiding class is absent: the
    // picture counts as loaded from its first render.
    expect(p.main?.className).toBe('');
    expect(p.placeholder).toBeNull();
    expect(p.box.dataset.pictureState).toBe('loaded');
    // The failed copy takes the loaded state with it. The address changes to the network one and
    // the placeholder returns, because that picture has not loaded yet.
    fireEvent.error(p.main as HTMLImageElement);
    p = parts(container);
    expect(p.main?.getAttribute('src')).toBe(url);
    expect(p.placeholder).not.toBeNull();
  });

  it('works without a cache and remembers nothing', () => {
    // With no cache there is no lookup to wait for, so the network picture is present straight
    // after the render.
    const { container } = render(<QvCacheNetImage url={URL_A} />);
    fireEvent.load(parts(container).main as HTMLImageElement);
    expect(parts(container).box.dataset.pictureState).toBe('loaded');
  });

  it('draws the cached copy when the cache answers first, and does not store it again', async () => {
    const cache = fakeCache(Promise.resolve('blob:cached-a'));
    setPictureCache(cache);
    const { container } = render(<QvCacheNetImage url={URL_A} />);
    expect(parts(container).main).toBeNull();
    await act(async () => {});
    const main = parts(container).main as HTMLImageElement;
    expect(main.getAttribute('src')).toBe('blob:cached-a');
    // Only a picture that came from the network is handed to `remember`; this one was drawn from
    // the cache's own copy.
    fireEvent.load(main);
    expect(cache.remember).not.toHaveBeenCalled();
  });

  it('loads from the network when the cache is slow, and a copy that answers after the network failed still takes over', async () => {
    vi.useFakeTimers();
    // The promise's resolver is kept here so that the test decides when the lookup answers. The
    // promise runs its callback at once, so `answer` is already the real resolver before the
    // render.
    let answer: (copy: string | null) => void = () => {};
    setPictureCache(fakeCache(new Promise((done) => (answer = done))));
    const { container } = render(<QvCacheNetImage url={URL_A} />);
    // Once the guard time has passed with the lookup still open, the network picture is drawn.
    // Fake timers are needed for this step alone.
    act(() => vi.advanceTimersByTime(LOOKUP_GUARD_MS));
    vi.useRealTimers();
    fireEvent.error(parts(container).main as HTMLImageElement);
    expect(parts(container).box.dataset.pictureState).toBe('failed');
    // The late answer arrives in the failed state, which is therefore not final: the copy replaces
    // the error picture.
    await act(async () => answer('blob:cached-a'));
    const p = parts(container);
    expect(p.main?.getAttribute('src')).toBe('blob:cached-a');
    expect(p.error).toBeNull();
  });

  it('falls back to the network when the cached copy cannot be drawn', async () => {
    setPictureCache(fakeCache(Promise.resolve('blob:broken')));
    const { container } = render(<QvCacheNetImage url={URL_A} />);
    await act(async () => {});
    // The first error belongs to the blob address, so it moves the picture on to the network
    // address; the error picture is not due yet.
    fireEvent.error(parts(container).main as HTMLImageElement);
    expect(parts(container).main?.getAttribute('src')).toBe(URL_A);
    expect(parts(container).error).toBeNull();
  });

  it('a cache that fails its lookup leaves the network picture', async () => {
    // A rejected lookup has to count as "no copy": the network picture is drawn and, once loaded,
    // still handed to the cache.
    const cache = fakeCache(Promise.reject(new Error('closed')));
    setPictureCache(cache);
    const { container } = render(<QvCacheNetImage url={URL_A} />);
    await act(async () => {});
    fireEvent.load(parts(container).main as HTMLImageElement);
    expect(cache.remember).toHaveBeenCalledWith(URL_A);
  });

  it.each([
    ['a picture that fails', URL_A],
    ['an empty address', ''],
  ])('%s shows the error picture', (_title, url) => {
    const { container } = render(<QvCacheNetImage url={url} width={40} height={40} />);
    const main = parts(container).main;
    // The component draws no main picture for an empty address, so there may be no element to fire
    // the error on; that case must reach the failed state by itself.
    if (main) fireEvent.error(main);
    const p = parts(container);
    expect(p.main).toBeNull();
    expect(p.placeholder).toBeNull();
    expect(p.error?.getAttribute('src')).toBe(Settings.errorPicture);
    expect(p.box.dataset.pictureState).toBe('failed');
  });

  it('starts again for a new address', () => {
    const { container, rerender } = render(<QvCacheNetImage url={URL_A} />);
    fireEvent.error(parts(container).main as HTMLImageElement);
    // `rerender` keeps the same component instance, so the failure of the first address would
    // carry over unless the new address resets the state.
    rerender(<QvCacheNetImage url="http://127.0.0.1:8686/media/b.png" />);
    const p = parts(container);
    expect(p.main?.getAttribute('src')).toBe('http://127.0.0.1:8686/media/b.png');
    expect(p.placeholder).not.toBeNull();
  });
});
