/*
 * Checks that playWhileShown turns visibility reports into play and pause calls on a handle. The
 * observer is a fake that records its callback and targets, so a test sends reports itself and no
 * real animation runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playWhileShown, type LottieHandle } from './lottie_player';

type Seen = (entries: Array<{ isIntersecting: boolean }>) => void;

/**
 * Must run before playWhileShown, which creates its observer at once. The returned array fills as
 * observers are made.
 */
function fakeObserver() {
  const made: Array<{ seen: Seen; targets: Element[]; disconnect: () => void }> = [];
  class FakeObserver {
    readonly targets: Element[] = [];
    readonly disconnect = vi.fn();
    constructor(readonly seen: Seen) {
      made.push(this);
    }
    observe(target: Element) {
      this.targets.push(target);
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  return made;
}

function handle(): LottieHandle {
  return {
    getDuration: () => 1,
    setSpeed: vi.fn(),
    goToAndPlay: vi.fn(),
    play: vi.fn(),
    pause: vi.fn(),
    destroy: vi.fn(),
  };
}

describe('playWhileShown', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('pauses an animation out of view and plays it again when it shows', () => {
    const made = fakeObserver();
    const box = document.createElement('div');
    const h = handle();
    const stop = playWhileShown(box, h);
    expect(made[0].targets).toEqual([box]);

    made[0].seen([{ isIntersecting: false }]);
    expect(h.pause).toHaveBeenCalledTimes(1);
    expect(h.play).not.toHaveBeenCalled();

    // Several changes in one report: the last one stands.
    made[0].seen([{ isIntersecting: false }, { isIntersecting: true }]);
    expect(h.play).toHaveBeenCalledTimes(1);
    // Still one call, from the first report: the false entry in the second batch was passed over.
    expect(h.pause).toHaveBeenCalledTimes(1);

    stop();
    expect(made[0].disconnect).toHaveBeenCalled();
  });

  it('leaves the animation playing where nothing can tell what is in view', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const h = handle();
    // The trailing call also runs the returned stop function, which must work even though no
    // observer was made.
    playWhileShown(document.createElement('div'), h)();
    expect(h.pause).not.toHaveBeenCalled();
  });
});
