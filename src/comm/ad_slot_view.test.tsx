/*
 * Checks when an advert slot draws its native view and when it disappears. A slot's id lives in
 * `AppManager`, and a close or a load failure reported by the native side sets it to 0. By default
 * the slot follows that change at once; with `readAtBuild` it waits until the surrounding page
 * renders again. Each test starts from a fresh manager, because the ids are shared state that an
 * earlier test may have zeroed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppManager } from '../app_manager/app_manager';
import { UserController } from '../page/tabbar/my/controller/user_controller';
import { Registry } from '../platform/state/registry';
import { AdSlotView } from './ad_slot_view';

/**
 * Clears the cached singleton through a cast, so that the next read of `instance` builds a new
 * one. Call it before rendering, or the slot could read the old manager's ids.
 */
function freshManager(): AppManager {
  (AppManager as unknown as { _instance?: AppManager })._instance = undefined;
  return AppManager.instance;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Every request fails at once, so no test depends on a network.
  vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
  window.__vantorStandinControl = { beizi: { overlayMs: 0 } };
  Registry.put(new UserController(), { replace: true, permanent: true });
});

afterEach(() => {
  // The control object sits on `window`, so settings left there would carry over into later tests.
  delete window.__vantorStandinControl;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('AdSlotView', () => {
  it('shows the native view of its slot with its id and kind', () => {
    freshManager();
    render(
      <>
        <AdSlotView slot="homeNativeAdId" />
        <AdSlotView slot="myBannerAdId" />
      </>,
    );
    expect(screen.getByTestId('ad-slot-homeNativeAdId')).toHaveClass('native');
    // This id is present without `initBeiZi`: a fresh manager already holds non-zero ids.
    expect(screen.getByTestId('native-ad-101')).toHaveTextContent('原生广告');
    expect(screen.getByTestId('ad-slot-myBannerAdId')).toHaveClass('banner');
    expect(screen.getByTestId('native-ad-201')).toHaveTextContent('横幅广告');
  });

  it('goes away when the native side reports its view closed', async () => {
    const app = freshManager();
    // Awaited first in the tests that expect a close or failure report to reach the manager; those
    // that only render do without it.
    await app.initBeiZi();
    render(<AdSlotView slot="newsListNativeAdId" />);
    fireEvent.click(screen.getByRole('button', { name: '关闭广告' }));
    await waitFor(() => expect(app.newsListNativeAdId.get()).toBe(0));
    expect(screen.queryByTestId('ad-slot-newsListNativeAdId')).toBeNull();
  });

  it('goes away when the vendor advert fails to load', async () => {
    const app = freshManager();
    await app.initBeiZi();
    // Set before the render, as the advert loads once the slot is mounted. It replaces the whole
    // control object, including the `overlayMs` from the setup.
    window.__vantorStandinControl = { beizi: { nativeAd: 'fail' } };
    render(<AdSlotView slot="myBannerAdId" />);
    await waitFor(() => expect(screen.queryByTestId('native-ad-201')).toBeNull());
    expect(app.myBannerAdId.get()).toBe(0);
  });

  it('shows nothing while vendor adverts are off, whatever the id', () => {
    const app = freshManager();
    // The slot's id is left untouched, so the empty output comes from the flag alone.
    app.showThirdAdv = false;
    const { container } = render(<AdSlotView slot="matchListNativeAdId" />);
    expect(container).toBeEmptyDOMElement();
    // The flag is plain: turning it back on rebuilds nothing by itself.
    act(() => {
      app.showThirdAdv = true;
    });
    expect(container).toBeEmptyDOMElement();
  });
});

describe('AdSlotView read at build', () => {
  it('keeps a closed view until the page around it builds again', async () => {
    const app = freshManager();
    await app.initBeiZi();
    // A function, so that each call makes new elements; given the identical element object again,
    // React could skip the subtree and the slot would not be rebuilt.
    const page = () => (
      <div>
        <AdSlotView slot="matchListNativeAdId" readAtBuild />
      </div>
    );
    const { rerender } = render(page());
    fireEvent.click(screen.getByRole('button', { name: '关闭广告' }));
    await waitFor(() => expect(app.matchListNativeAdId.get()).toBe(0));
    // The box stays; the closed view in it draws nothing.
    expect(screen.getByTestId('ad-slot-matchListNativeAdId')).toBeInTheDocument();
    expect(screen.queryByTestId('native-ad-103')).toBeNull();
    expect(screen.queryByRole('button', { name: '关闭广告' })).toBeNull();
    // This render reads the id again, finds 0 and removes the box as well.
    rerender(page());
    expect(screen.queryByTestId('ad-slot-matchListNativeAdId')).toBeNull();
  });
});
