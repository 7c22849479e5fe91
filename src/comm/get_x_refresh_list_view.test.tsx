/*
 * Renders the paged list view over a controller put straight into a given state, and checks what
 * is drawn and which events ask for a refresh. `show` replaces `onRefresh` with a spy, so nothing
 * loads and the state changes only when a test changes it. The routes and the registry are shared
 * between tests, so they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { Registry } from '../platform/state/registry';
import { GetXRefreshListController } from './get_x_refresh_list_controller';
import { GetXRefreshListView } from './get_x_refresh_list_view';
import { ViewState } from './view_state';

// Vitest moves this call ahead of the imports, so the view gets the stub even though the imports
// stand above it.
vi.mock('./lottie_player', () => ({
  // The animation stays on its way: these tests read texts, and an animation arriving after a
  // test would redraw the indicator outside it.
  loadingAnimation: () => new Promise(() => {}),
  playLottie: () => Promise.resolve({ destroy: () => {} }),
}));

/**
 * The smallest concrete list: `loadData` is abstract and must exist, but it does not run here
 * because `onRefresh` is replaced.
 */
class Rows extends GetXRefreshListController<number> {
  async loadData(): Promise<number[]> {
    return [];
  }
}

beforeEach(() => {
  Navigator.setRoutes([{ name: '/login', page: () => <div>登录页</div> }]);
});

afterEach(() => {
  Navigator.reset();
  Registry.reset();
});

function show(state: ViewState) {
  const controller = new Rows();
  controller.viewState = state;
  // Replaced on the instance, so it also catches the error box's retry, which reaches `onRefresh`
  // through `reload`.
  const refresh = vi.spyOn(controller, 'onRefresh').mockResolvedValue([]);
  render(
    <>
      <GetXRefreshListView controller={controller} child={<div>the list</div>} />
      <NavigatorView />
    </>,
  );
  return { controller, refresh };
}

describe('paged list view by state', () => {
  it.each([
    [ViewState.initializing, 'loading-lottie'],
    [ViewState.empty, 'no-data-view'],
  ])('%s shows %s', (state, testId) => {
    show(state);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(screen.queryByText('the list')).toBeNull();
  });

  it.each([
    [ViewState.idle, 'the list'],
    [ViewState.needLogin, '去登录'],
    [ViewState.needVip, '开通会员'],
    [ViewState.error, '网络错误,点击重新刷新'],
  ])('%s shows "%s"', (state, text) => {
    show(state);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    [ViewState.empty, () => fireEvent.click(screen.getByTestId('no-data-view'))],
    [ViewState.error, () => fireEvent.click(screen.getByText('网络错误,点击重新刷新'))],
  ])('a tap on the %s view refreshes', (state, tap) => {
    const { refresh } = show(state);
    tap();
    // Called with no arguments, so a retry counts as a plain refresh and not as a first load.
    expect(refresh).toHaveBeenCalledWith();
  });

  // The view refreshes when the promise of `toNamed` resolves and ignores its value, so
  // `back(false)` counts as much as a successful login. That happens after `back` returns, hence
  // the wait.
  it('login opens "/login" and refreshes once it closes, whatever it answers', async () => {
    const { refresh } = show(ViewState.needLogin);
    fireEvent.click(screen.getByText('去登录'));
    expect(Navigator.currentRoute).toBe('/login');
    expect(refresh).not.toHaveBeenCalled();
    act(() => Navigator.back(false));
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledOnce());
  });

  it('reloads by itself when the connection comes back while the error box shows', () => {
    const { controller, refresh } = show(ViewState.error);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(refresh).toHaveBeenCalledOnce();
    // Leaving the error state unmounts the error box and ends its subscription, so the second
    // `online` event must leave the count at one.
    act(() => controller.setIdle());
    act(() => void window.dispatchEvent(new Event('online')));
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('follows the state as it changes', () => {
    const { controller } = show(ViewState.initializing);
    act(() => controller.setIdle());
    expect(screen.getByText('the list')).toBeInTheDocument();
  });
});
