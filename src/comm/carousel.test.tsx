import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel, type CarouselProps } from './carousel';

/**
 * The engine turns the page past 20% of the track's width, so a drag here must cover more than 60
 * px.
 */
const WIDTH = 300;

/**
 * Props are spread last, so a test can replace any default, the page builder included.
 */
function show(props: Partial<CarouselProps> & { itemCount: number }) {
  const onIndexChange = vi.fn();
  const pages = (current: number, count: number) => (
    <span data-testid="dots">{`${current}/${count}`}</span>
  );
  const view = render(
    <Carousel
      itemBuilder={(i) => <button type="button">{`page ${i}`}</button>}
      renderPagination={pages}
      onIndexChange={onIndexChange}
      {...props}
    />,
  );
  const track = view.container.querySelector<HTMLElement>('[data-role="carousel-track"]')!;
  // jsdom does no layout and reports a width of 0, with which the engine would never turn a page
  // after a drag.
  Object.defineProperty(track, 'clientWidth', { value: WIDTH, configurable: true });
  const viewport = screen.getByTestId('carousel');
  // Reads the attribute anew at each call, so it follows later renders.
  const index = () => Number(viewport.dataset.index);
  return { ...view, track, viewport, index, onIndexChange };
}

/**
 * Both moves count from the press: 250 to 100 gives -75, then -150 px. The slide that follows the
 * release is still running on return, so callers advance the timers before they read the index.
 */
function drag(el: HTMLElement, fromX: number, toX: number) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: fromX, clientY: 50 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: (fromX + toX) / 2, clientY: 50 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: toX, clientY: 50 });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: toX, clientY: 50 });
}

// The fake clock has to be in place before a render, since the carousel sets its autoplay timer on
// mounting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Carousel', () => {
  it.each([300, 400])('a slide of %i ms eases and settles within 50 ms of its time', (speed) => {
    const c = show({ itemCount: 3, loop: true, autoplayInterval: 5000, speed });
    act(() => vi.advanceTimersByTime(5000));
    expect(c.track.style.transition).toBe(`transform ${speed}ms ease`);
    // With no transition end from jsdom, the engine's own timer settles the slide 20 ms after its
    // time: a 300 ms slide is still open at 250 ms and done by 350 ms, past the 320 ms mark.
    act(() => vi.advanceTimersByTime(speed - 50));
    expect(c.index()).toBe(0);
    act(() => vi.advanceTimersByTime(100));
    expect(c.index()).toBe(1);
    expect(c.onIndexChange).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('dots')).toHaveTextContent('1/3');
  });

  it('a transition end settles the slide before the timer', () => {
    const c = show({ itemCount: 3, loop: true, autoplayInterval: 5000 });
    act(() => vi.advanceTimersByTime(5000));
    act(() => {
      // A plain event with the property name added is enough. It must be sent on the track itself,
      // because the engine ignores ends that come from elements inside a page.
      c.track.dispatchEvent(
        Object.assign(new Event('transitionend'), { propertyName: 'transform' }),
      );
    });
    expect(c.index()).toBe(1);
  });

  it('loops from the last page to the first through its copy, without a slide back', () => {
    const c = show({ itemCount: 2, loop: true, autoplayInterval: 5000 });
    // Copies of the last and first page stand at both ends.
    expect(c.container.querySelectorAll('[data-role="carousel-page"]')).toHaveLength(4);
    expect(c.track.style.transform).toContain('-100%');
    // The first slide runs from 5000 to 5320 ms and the next from 10320 to 10640 ms, so each step
    // of 5400 ms holds exactly one settled slide.
    act(() => vi.advanceTimersByTime(5400));
    act(() => vi.advanceTimersByTime(5400));
    expect(c.index()).toBe(0);
    // The track went from slot 1 to 2 to 3. Slot 3 is the copy of page 0, so settling puts it back
    // on slot 1 with no transition.
    expect(c.track.style.transition).toBe('none');
    expect(c.track.style.transform).toContain('-100%');
    expect(c.onIndexChange.mock.calls).toEqual([[1], [0]]);
  });

  it('without a loop, autoplay goes from the last page back to the first', () => {
    const c = show({ itemCount: 2, autoplayInterval: 1000 });
    act(() => vi.advanceTimersByTime(1400));
    expect(c.index()).toBe(1);
    act(() => vi.advanceTimersByTime(1400));
    expect(c.index()).toBe(0);
  });

  it('pauses autoplay while touched and waits a full interval after release', () => {
    const c = show({ itemCount: 3, loop: true, autoplayInterval: 5000 });
    act(() => vi.advanceTimersByTime(4000));
    fireEvent.pointerDown(c.viewport, { pointerId: 1, clientX: 100, clientY: 50 });
    act(() => vi.advanceTimersByTime(20_000));
    expect(c.index()).toBe(0);
    fireEvent.pointerUp(c.viewport, { pointerId: 1, clientX: 100, clientY: 50 });
    // Had the timer resumed with the 1000 ms left before the touch, the page would have changed by
    // now.
    act(() => vi.advanceTimersByTime(4900));
    expect(c.index()).toBe(0);
    act(() => vi.advanceTimersByTime(500));
    expect(c.index()).toBe(1);
  });

  // The short drag of 40 px stays under the 60 px limit. In the last case the edge damping cuts
  // 240 px to 80, still over the limit, so it is the page range check that keeps page 0.
  it.each([
    { name: 'a long drag left turns to the next page', loop: true, from: 250, to: 100, want: 1 },
    { name: 'a long drag right loops to the last page', loop: true, from: 100, to: 250, want: 2 },
    { name: 'a short drag springs back', loop: true, from: 200, to: 160, want: 0 },
    {
      name: 'no loop: a drag right on the first page stays',
      loop: false,
      from: 50,
      to: 290,
      want: 0,
    },
  ])('$name', ({ loop, from, to, want }) => {
    const c = show({ itemCount: 3, loop });
    drag(c.viewport, from, to);
    act(() => vi.advanceTimersByTime(400));
    expect(c.index()).toBe(want);
  });

  it('a drag is not a tap on the page under it; a tap is', () => {
    const tapped = vi.fn();
    const c = show({
      itemCount: 2,
      itemBuilder: (i) => (
        <button type="button" onClick={() => tapped(i)}>
          {`page ${i}`}
        </button>
      ),
    });
    const button = screen.getByText('page 0');
    drag(button, 250, 100);
    // fireEvent sends no click of its own after a release, so the one a browser would send is made
    // by hand.
    fireEvent.click(button);
    expect(tapped).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(400));
    fireEvent.pointerDown(c.viewport, { pointerId: 2, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(c.viewport, { pointerId: 2, clientX: 10, clientY: 10 });
    // No loop is set here, so the text occurs once; a copy of the page would make getByText throw.
    fireEvent.click(screen.getByText('page 1'));
    expect(tapped).toHaveBeenCalledWith(1);
  });

  it('a vertical move is left to the page scroll', () => {
    const c = show({ itemCount: 3 });
    fireEvent.pointerDown(c.viewport, { pointerId: 1, clientX: 100, clientY: 10 });
    fireEvent.pointerMove(c.viewport, { pointerId: 1, clientX: 104, clientY: 80 });
    // This move is mostly sideways, yet it is ignored: the earlier one, 4 px across and 70 down,
    // has already given the gesture up.
    fireEvent.pointerMove(c.viewport, { pointerId: 1, clientX: 10, clientY: 90 });
    expect(c.track.style.transform).toBe('translate3d(calc(0% + 0px), 0, 0)');
  });

  it.each([0, 1])('with %i page(s) it neither slides nor loops', (itemCount) => {
    const c = show({ itemCount, loop: true, autoplayInterval: 1000 });
    act(() => vi.advanceTimersByTime(5000));
    expect(c.index()).toBe(0);
    expect(c.container.querySelectorAll('[data-copy]')).toHaveLength(0);
  });

  it('a page count that no longer holds the page in view starts at the first page', () => {
    const c = show({ itemCount: 3, autoplayInterval: 1000 });
    // Slides settle at 1320 and 2640 ms, which leaves page 2 in view.
    act(() => vi.advanceTimersByTime(2800));
    expect(c.index()).toBe(2);
    // Rerendering keeps the same engine, so its remembered page 2 meets a count of 1.
    c.rerender(
      <Carousel
        itemCount={1}
        itemBuilder={(i) => <span>{`page ${i}`}</span>}
        autoplayInterval={1000}
      />,
    );
    expect(c.index()).toBe(0);
    expect(c.track.style.transform).toBe('translate3d(calc(0% + 0px), 0, 0)');
  });

  describe('with IntersectionObserver', () => {
    let report: (() => void) | undefined;
    beforeEach(() => {
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(callback: () => void) {
            // Keeps the callback so that a test decides when the first report arrives.
            report = callback;
          }
          observe() {}
          disconnect() {}
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());

    // Lists the slots in track order, loop copies included; an empty text is a slot whose page is
    // not built yet.
    const built = (c: ReturnType<typeof show>) =>
      [...c.container.querySelectorAll('[data-role="carousel-page"]')].map(
        (slot) => slot.textContent,
      );

    it('builds the page in view first, the others once it is drawn', () => {
      const c = show({ itemCount: 3, loop: true });
      // The last slot is a copy of page 0 and stays empty too, as copies wait even when their page
      // is in view.
      expect(built(c)).toEqual(['', 'page 0', '', '', '']);
      act(() => report?.());
      expect(built(c)).toEqual(['page 2', 'page 0', 'page 1', 'page 2', 'page 0']);
    });

    it.each([
      ['a touch', (c: ReturnType<typeof show>) => drag(c.viewport, 100, 250)],
      ['autoplay', () => act(() => vi.advanceTimersByTime(1000))],
    ])('builds every page before %s moves it', (_, move) => {
      // No report is sent in these cases, so only the move itself can have built the pages.
      // Autoplay is stopped at 1000 ms, when its slide has begun but not settled.
      const c = show({ itemCount: 2, loop: true, autoplayInterval: 1000 });
      move(c);
      expect(built(c)).toEqual(['page 1', 'page 0', 'page 1', 'page 0']);
    });
  });
});
