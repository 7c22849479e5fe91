/*
 * Mounts the tab page inside the real navigator view and drives it through taps, the back key and
 * its controller. The setup silences the page requests and the advert fetch, then opens "/start"
 * and "/tabbar", so each test begins on the home tab with another page underneath. The checks
 * compare what is on screen with the controllers held in `Registry` and with the number of
 * requests sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppManager } from '../../app_manager/app_manager';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { Registry } from '../../platform/state/registry';
import { HttpExpert } from '../../utils/http_expert';
import { HttpHome } from '../../utils/http_home';
import { HttpInformation } from '../../utils/http_information';
import { HttpMatch } from '../../utils/http_match';
import { HomeController } from './home/home_controller';
import { UserController } from './my/controller/user_controller';
import { RootTabController } from './root_tab_controller';
import { RootTabPage } from './root_tab_page';

// Replaces the animation loader with one that resolves to an inert object, so the tab items need
// no animation data.
vi.mock('./cs_nav_item_lottie', () => ({
  loadNavAnimation: () => Promise.resolve({ playOnce: () => {}, destroy: () => {} }),
}));

let getAdverData: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Registry.put(new UserController(), { replace: true, permanent: true });
  (AppManager as unknown as { _instance?: AppManager })._instance = undefined;
  getAdverData = vi.spyOn(AppManager.instance, 'getAdverData').mockResolvedValue();
  vi.spyOn(AppManager.instance, 'checkAppUpdate').mockResolvedValue();
  // These promises never settle, so the pages stay in their loading state and no late answer
  // changes the screen during a test. The calls are still counted.
  for (const load of [
    'homeBannerList',
    'homeNewsList',
    'homeViewHot',
    'getSpecialist',
    'getHotList',
  ] as const)
    vi.spyOn(HttpHome, load).mockReturnValue(new Promise(() => {}));
  vi.spyOn(HttpExpert, 'getSpeciaRecommended').mockReturnValue(new Promise(() => {}));
  for (const load of ['informationNav', 'informationBanner', 'informationList'] as const)
    vi.spyOn(HttpInformation, load).mockReturnValue(new Promise(() => {}));
  Navigator.setRoutes([
    { name: '/start', page: () => <div>start</div> },
    { name: '/tabbar', page: () => <RootTabPage /> },
  ]);
  render(<NavigatorView />);
  act(() => {
    // A page below the tabs gives the back key somewhere to go, so the refusal test means
    // something.
    void Navigator.toNamed('/start');
    void Navigator.toNamed('/tabbar');
  });
});

afterEach(() => {
  // Pages are taken down before the registry is emptied, so none is still mounted when its
  // controllers go; `act` lets React finish that work first.
  act(() => Navigator.reset());
  Registry.reset();
  vi.restoreAllMocks();
});

describe('RootTabPage', () => {
  it('shows the home tab first, four items in order', () => {
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '首页',
      '赛事',
      '资讯',
      '我的',
    ]);
    expect(screen.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('home-page')).toBeInTheDocument();
  });

  it('a tap on "资讯" shows the news page and drops the home page; the news page stays built', () => {
    act(() => fireEvent.click(screen.getByRole('tab', { name: '资讯' })));
    const news = screen.getByTestId('information-page');
    expect(screen.queryByTestId('home-page')).toBeNull();
    expect(screen.getByRole('tab', { name: '资讯' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'false');
    act(() => fireEvent.click(screen.getByRole('tab', { name: '我的' })));
    expect(screen.getByTestId('my-index')).toBeInTheDocument();
    // `toBe` compares the DOM node itself. A page that had been removed and built again would be a
    // different node, even with the same content.
    expect(screen.getByTestId('information-page')).toBe(news);
  });

  it('coming back to "首页" builds the home page again on the same controller, sending nothing', () => {
    const home = Registry.find(HomeController);
    act(() => fireEvent.click(screen.getByRole('tab', { name: '资讯' })));
    act(() => fireEvent.click(screen.getByRole('tab', { name: '首页' })));
    expect(screen.getByTestId('home-page')).toBeInTheDocument();
    // The page is new but its controller is not, which is why the two request counts below are
    // still one.
    expect(Registry.find(HomeController)).toBe(home);
    expect(HttpHome.homeBannerList).toHaveBeenCalledOnce();
    expect(HttpHome.getHotList).toHaveBeenCalledOnce();
  });

  it('switchTabTo from elsewhere moves the bar and the page', () => {
    // The setup has no stub for this request, so it is silenced here, before the match tab is
    // opened.
    vi.spyOn(HttpMatch, 'hotListMatch').mockReturnValue(new Promise(() => {}));
    act(() => Registry.find(RootTabController).switchTabTo(1));
    expect(screen.getByRole('tab', { name: '赛事' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('new-match-page')).toBeInTheDocument();
  });

  it('refuses the back key', () => {
    // Starts as true so that the false below can only come from `systemBack`.
    let closed = true;
    act(() => {
      closed = Navigator.systemBack();
    });
    expect(closed).toBe(false);
    expect(Navigator.currentRoute).toBe('/tabbar');
  });

  it('one controller serves every build; its advert fetch runs once', () => {
    const first = Registry.find(RootTabController);
    act(() => {
      // The route is already on top, so duplicates must be allowed to get a second tab page. Both
      // builds then have to find the same controller, and the advert fetch must not run again.
      void Navigator.toNamed('/tabbar', { preventDuplicates: false });
    });
    expect(Registry.find(RootTabController)).toBe(first);
    expect(getAdverData).toHaveBeenCalledTimes(1);
  });
});
