// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from './curves';
import { ScrollController } from './scroll_controller';

/**
 * Callbacks waiting for the next frame. They run only when a test calls frameAt, so each test
 * decides when a frame comes and what time it carries.
 */
let frames: FrameRequestCallback[] = [];

/** Runs the waiting frame callbacks with the clock at `now`. */
function frameAt(now: number): void {
  // The list is swapped before the callbacks run, since an animation step asks for its next frame
  // while it is running. That request lands in the new list and waits for the next call instead of
  // running again at the same time.
  const waiting = frames;
  frames = [];
  for (const cb of waiting) cb(now);
}

beforeEach(() => {
  frames = [];
  // The answer of push is the new length, so it is a number and never null. That is enough for the
  // controller, which only compares its stored frame handle with null. Without this stub animateTo
  // would find no requestAnimationFrame and jump.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  // With the clock held at 0 an animation starts at 0, so the time given to frameAt is also the
  // time elapsed.
  vi.spyOn(performance, 'now').mockReturnValue(0);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('Curves.ease', () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [1, 1],
  ])('at %f covers %f', (t, y) => {
    // Three digits means within 0.0005, which leaves room for the rounded values in the table.
    expect(Curves.ease(t)).toBeCloseTo(y, 3);
  });
});

describe('ScrollController.animateTo', () => {
  it('moves along the curve and lands exactly on the offset at the end', async () => {
    const controller = new ScrollController();
    const el = { scrollTop: 400 } as HTMLElement;
    controller.attach(el);
    const done = controller.animateTo(0, 200, Curves.ease);
    // Half of the 200 ms has passed, so t is 0.5 and the curve has covered about 0.8024 of the
    // way: 400 falls to about 79.
    frameAt(100);
    expect(el.scrollTop).toBeCloseTo(400 * (1 - Curves.ease(0.5)), 5);
    // 250 ms of 200 would give t = 1.25. It is clamped to 1, so the offset ends on 0 and does not
    // overshoot, and the last step asks for no further frame.
    frameAt(250);
    await done;
    expect(el.scrollTop).toBe(0);
    expect(frames).toHaveLength(0);
  });

  it('stops when a jump or a newer animation takes over', async () => {
    const controller = new ScrollController();
    const el = { scrollTop: 300 } as HTMLElement;
    controller.attach(el);
    const first = controller.animateTo(0, 200);
    // Without a curve the motion is linear: a quarter of the time takes 300 to 225.
    frameAt(50);
    controller.jumpTo(500);
    // The jump raised the motion count, so this waiting step sees that it is outdated. It resolves
    // the promise without writing, which is why the await below ends and 500 stays.
    frameAt(100);
    await first;
    expect(el.scrollTop).toBe(500);
  });

  it('jumps when no element is bound, and the element takes the offset when it comes', async () => {
    const controller = new ScrollController();
    await controller.animateTo(120, 200, Curves.ease);
    const el = { scrollTop: 0 } as HTMLElement;
    controller.attach(el);
    expect(el.scrollTop).toBe(120);
  });
});

describe('ScrollController.jumpToEnd', () => {
  // The end is scrollHeight less clientHeight, here 1000 - 300 = 700. There is no
  // firstElementChild, so growth is not watched and only the frame can move the element again.
  const list = () => ({ scrollTop: 0, scrollHeight: 1000, clientHeight: 300 }) as HTMLElement;

  it('moves to the end at once and again next frame; calls within a frame share one move', () => {
    const controller = new ScrollController();
    const el = list();
    controller.attach(el);
    controller.jumpToEnd();
    expect(el.scrollTop).toBe(700);
    Object.assign(el, { scrollHeight: 1200 });
    // The frame of the first call is still waiting, so this call returns before it moves anything.
    // The new height counts once the frame runs: 1200 - 300 = 900.
    controller.jumpToEnd();
    expect(el.scrollTop).toBe(700);
    expect(frames).toHaveLength(1);
    frameAt(16);
    expect(el.scrollTop).toBe(900);
  });

  it('stays at the end while the content grows for a moment after, unless moved elsewhere', () => {
    vi.useFakeTimers();
    // One entry for each observer made: its callback, to be fired by hand, and whether it has been
    // disconnected.
    const watches: { report: () => void; disconnected: boolean }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly watch = { report: () => {}, disconnected: false };
        constructor(report: () => void) {
          this.watch.report = report;
          watches.push(this.watch);
        }
        observe() {}
        disconnect() {
          this.watch.disconnected = true;
        }
      },
    );
    const controller = new ScrollController();
    // The child only has to exist: without one the controller sets up no watch.
    const el = { ...list(), firstElementChild: {} } as unknown as HTMLElement;
    controller.attach(el);
    // Plays the part of the browser: sets the new height and reports it to the observers still
    // connected.
    const grow = (height: number) => {
      Object.assign(el, { scrollHeight: height });
      for (const watch of watches) if (!watch.disconnected) watch.report();
    };

    controller.jumpToEnd();
    // Running the frame also clears the stored handle. While that is set, the later jumpToEnd
    // would return early and start no new watch.
    frameAt(16);
    // Rows measured two frames later make the list taller: it follows.
    grow(1500);
    expect(el.scrollTop).toBe(1200);
    // A jump elsewhere ends the watch.
    controller.jumpTo(100);
    // The report finds a newer motion than that of the jump to the end, so it disconnects the
    // watch instead of moving.
    grow(1800);
    expect(el.scrollTop).toBe(100);

    controller.jumpToEnd();
    // The timer ends the second watch at 500 ms. The element stays at 1800 - 300 = 1500, although
    // a height of 2100 would put the end at 1800.
    vi.advanceTimersByTime(500);
    grow(2100);
    expect(el.scrollTop).toBe(1500);
    expect(watches.every((watch) => watch.disconnected)).toBe(true);
    vi.useRealTimers();
  });

  it('leaves the next frame alone after a jump elsewhere, and does nothing unbound', () => {
    const controller = new ScrollController();
    controller.jumpToEnd();
    expect(frames).toHaveLength(0);
    const el = list();
    controller.attach(el);
    controller.jumpToEnd();
    controller.jumpTo(50);
    // The frame is not cancelled by the jump. It still runs, finds that the motion has changed and
    // leaves the offset at 50.
    frameAt(16);
    expect(el.scrollTop).toBe(50);
  });
});
