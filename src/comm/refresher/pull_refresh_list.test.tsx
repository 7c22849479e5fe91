/*
 * Drives PullRefreshList with touch, wheel and mouse events and checks the callbacks, the
 * indicator texts and the controller's status. A gesture arms a refresh or a load while it moves,
 * and only its release starts one. The callbacks are bare mocks that finish nothing, so a started
 * refresh stays open until the test reports its outcome on the controller. Time is faked because
 * wheel release and header closing both wait on timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullRefreshList } from './pull_refresh_list';
import { HEADER_HOLD_MS, LoadStatus, RefreshController } from './refresh_controller';

vi.mock('../lottie_player', () => ({
  // The animation stays on its way: these tests read texts, and an animation arriving after a
  // test would redraw the indicator outside it.
  loadingAnimation: () => new Promise(() => {}),
  playLottie: () => Promise.resolve({ destroy: () => {} }),
}));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function setup(props: { enablePullUp?: boolean } = {}) {
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  render(
    <PullRefreshList
      controller={controller}
      onRefresh={onRefresh}
      onLoading={onLoading}
      enablePullUp={props.enablePullUp ?? true}
    >
      <div>row</div>
    </PullRefreshList>,
  );
  const list = screen.getByTestId('pull-refresh-list');
  /** A wheel gesture; jsdom lists have no height, so they are at top and end at once. */
  const wheel = (deltaY: number) => {
    // The list subtracts deltaY from a sum starting at 0, so -400 acts like a finger moving 400
    // down (refresh) and 400 like one moving up (load more).
    fireEvent.wheel(list, { deltaY });
    act(() => {
      // 200 ms outlasts the 180 ms of WHEEL_IDLE_MS, so the gesture is released here; without this
      // the pull would stay open and start nothing.
      vi.advanceTimersByTime(200);
    });
  };
  const touchPull = (from: number, to: number) => {
    fireEvent.touchStart(list, { touches: [{ clientY: from }] });
    fireEvent.touchMove(list, { touches: [{ clientY: (from + to) / 2 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: to }] });
    fireEvent.touchEnd(list, { touches: [] });
  };
  const header = () => screen.getAllByTestId('refresh-header')[0];
  // The footer is drawn either inside the content when open or as the peek below when closed,
  // never both, so a single match is expected.
  const footer = () => screen.getByTestId('refresh-footer');
  return { controller, onRefresh, onLoading, wheel, touchPull, header, footer };
}

describe('pull to refresh', () => {
  it('a short pull does not refresh', () => {
    const t = setup();
    // The header arms at a shown distance of 80, so this test expects 100 pixels of finger travel
    // to show as less than that.
    t.touchPull(0, 100);
    expect(t.onRefresh).not.toHaveBeenCalled();
  });

  it('a long pull refreshes, shows its outcome 600 ms, then closes', () => {
    const t = setup();
    t.touchPull(0, 300);
    expect(t.onRefresh).toHaveBeenCalledOnce();
    expect(t.header()).toHaveTextContent('刷新中...');
    act(() => t.controller.refreshCompleted());
    expect(t.header()).toHaveTextContent('刷新完成');
    act(() => {
      // The hold time keeps the outcome readable; the extra 300 ms leaves room for the header to
      // close after it.
      vi.advanceTimersByTime(HEADER_HOLD_MS + 300);
    });
    expect(t.header()).toHaveTextContent('');
    expect(t.controller.headerOpen).toBe(false);
  });

  it('shows the failed text with the error icon', () => {
    const t = setup();
    t.wheel(-400);
    act(() => t.controller.refreshFailed());
    expect(t.header()).toHaveTextContent('刷新失败');
    expect(t.header().querySelector('[data-testid="error-icon"]')).not.toBeNull();
  });
});

describe('pull up to load more', () => {
  it('shows the idle text while pulling and loads on release far enough', () => {
    const t = setup();
    // The events are sent one by one here, because the footer text has to be read between the
    // moves, before the release.
    fireEvent.touchStart(screen.getByTestId('pull-refresh-list'), {
      touches: [{ clientY: 300 }],
    });
    // 20 pixels up is enough to count as a pull but stays below the 60 of FOOTER_TRIGGER, so the
    // footer keeps its resting status.
    fireEvent.touchMove(screen.getByTestId('pull-refresh-list'), {
      touches: [{ clientY: 280 }],
    });
    expect(t.footer()).toHaveTextContent('Pull up Load more');
    // Now 200 pixels above the start, the pull is past the trigger and the footer is armed.
    fireEvent.touchMove(screen.getByTestId('pull-refresh-list'), {
      touches: [{ clientY: 100 }],
    });
    expect(t.footer()).toHaveTextContent('Release to load more');
    fireEvent.touchEnd(screen.getByTestId('pull-refresh-list'), { touches: [] });
    expect(t.onLoading).toHaveBeenCalledOnce();
    expect(t.controller.footerStatus).toBe(LoadStatus.loading);
    expect(t.footer()).toHaveTextContent('');
  });

  it('with no more data a pull shows it and loads nothing', () => {
    const t = setup();
    // A pull can arm loading only if the footer rested at idle or failed when the gesture began,
    // so after this even a long pull loads nothing.
    act(() => t.controller.loadNoData());
    t.wheel(400);
    expect(t.onLoading).not.toHaveBeenCalled();
    expect(t.footer()).toHaveTextContent('没有更多数据');
  });

  it('after a failed load a pull retries', () => {
    const t = setup();
    // Failed is the other resting status that may arm, which makes the next pull a retry.
    act(() => t.controller.loadFailed());
    expect(t.footer()).toHaveTextContent('Load Failed');
    t.wheel(400);
    expect(t.onLoading).toHaveBeenCalledOnce();
  });

  it('does not offer loading when pull-up is off', () => {
    const t = setup({ enablePullUp: false });
    t.wheel(400);
    expect(t.onLoading).not.toHaveBeenCalled();
    // The query form is needed because getByTestId would throw on the missing footer.
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });
});

describe('text selection while pulling', () => {
  // The property is inherited: switching it on the list restyles every row of a long list.
  const selectionOff = () => /dragging/.test(screen.getByTestId('pull-refresh-list').className);

  it('stays on through touch and wheel pulls', () => {
    const t = setup();
    const list = screen.getByTestId('pull-refresh-list');
    fireEvent.touchStart(list, { touches: [{ clientY: 300 }] });
    // 150 pixels up arms the footer, which proves a pull is under way when the class is checked.
    fireEvent.touchMove(list, { touches: [{ clientY: 150 }] });
    expect(t.footer()).toHaveTextContent('Release to load more');
    expect(selectionOff()).toBe(false);
    fireEvent.touchEnd(list, { touches: [] });
    fireEvent.wheel(list, { deltaY: 400 });
    expect(selectionOff()).toBe(false);
  });

  it('goes off during a mouse drag and comes back on release', () => {
    setup();
    const list = screen.getByTestId('pull-refresh-list');
    fireEvent.pointerDown(list, { pointerType: 'mouse', button: 0, clientY: 300 });
    // The move and the release go to the window, where the list listens from a left mouse press
    // until the button comes up, so a drag may leave the list.
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 150 });
    expect(selectionOff()).toBe(true);
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 150 });
    expect(selectionOff()).toBe(false);
  });
});
