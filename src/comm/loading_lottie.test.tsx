/*
 * Checks when LoadingLottie builds its animation and when it ends it, with the player module and
 * IntersectionObserver both replaced. Each test draws the component, lets the mocked data arrive,
 * then reports the box on or off screen by hand through the shared observers list. The list and
 * the mock call counts are emptied after each test, since the tests count calls and pick observers
 * by index.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingLottie } from './loading_lottie';
import { playLottie } from './lottie_player';

const destroy = vi.fn();
const unwatch = vi.fn();
// Vitest hoists this call above the imports, so destroy and unwatch may only be read inside the
// functions, which run later.
vi.mock('./lottie_player', () => ({
  loadingAnimation: () => Promise.resolve({ w: 200, h: 80 }),
  playLottie: vi.fn(() => Promise.resolve({ destroy })),
  playWhileShown: vi.fn(() => unwatch),
}));

/** The observers made, with a way to report their target on screen or off it. */
const observers: { report(onScreen: boolean): void; disconnect: () => void }[] = [];

class FakeIntersectionObserver {
  readonly disconnect = vi.fn();
  constructor(private readonly callback: IntersectionObserverCallback) {
    observers.push(this);
  }
  observe(): void {}
  report(onScreen: boolean): void {
    const entry = { isIntersecting: onScreen } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Clearing forgets the calls but keeps the implementations given to vi.fn.
  vi.clearAllMocks();
  observers.length = 0;
});

/** Draws the animation's box and lets its data arrive. */
async function drawn() {
  const view = render(<LoadingLottie />);
  // The empty async act lets the data promise settle and the effect that depends on it run; before
  // that no observer exists.
  await act(async () => {});
  return view;
}

describe('LoadingLottie', () => {
  it('builds the animation once its box is first on screen, and only once', async () => {
    await drawn();
    expect(observers).toHaveLength(1);
    act(() => observers[0].report(false));
    expect(playLottie).not.toHaveBeenCalled();
    await act(async () => observers[0].report(true));
    expect(playLottie).toHaveBeenCalledTimes(1);
    expect(observers[0].disconnect).toHaveBeenCalled();
  });

  it('never builds one whose box went away unseen, and ends one built', async () => {
    const unseen = await drawn();
    unseen.unmount();
    expect(observers[0].disconnect).toHaveBeenCalled();
    expect(playLottie).not.toHaveBeenCalled();

    const seen = await drawn();
    await act(async () => observers[1].report(true));
    // The awaited act above has already stored the handle, so unmounting goes through the effect's
    // cleanup, which calls both unwatch and destroy.
    seen.unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(unwatch).toHaveBeenCalledTimes(1);
  });

  it('without IntersectionObserver builds it at once', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    await drawn();
    expect(playLottie).toHaveBeenCalledTimes(1);
  });
});
