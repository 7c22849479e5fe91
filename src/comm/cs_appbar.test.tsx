/*
 * Checks the app bar's heights, its optional parts and its back button under a fixed screen of 375
 * by 812 with a 24 pixel status bar. The status-bar module is replaced by a mock, so the look the
 * bar asks for can be read from the recorded calls. Navigator and Screen are global state shared
 * by the tests, hence both are reset before and after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { Screen } from '../app_tools/screen_util';
import { QvColor } from '../app_tools/qv_style';
import { AppBarConfig, CsAppBar, type CsAppBarProps } from './cs_appbar';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created by
 * vi.hoisted; an ordinary constant would not be initialised yet.
 */
const statusBar = vi.hoisted(() => ({ setStatusBarLook: vi.fn() }));
vi.mock('../platform/status_bar/status_bar', () => statusBar);

beforeEach(() => {
  Navigator.reset();
  Screen.setSize(375, 812, 24);
});
afterEach(() => {
  Navigator.reset();
  Screen.setSize(0, 0, 0);
});

describe('CsAppBar', () => {
  // A given height includes the status bar, so 120 - 24 leaves 96. Without one the tool bar's 56
  // is returned as it is, with nothing subtracted.
  it.each([
    [{ appbarHeight: 120 }, 96],
    [{}, 56],
  ])('%j has a preferred height of %d below a 24 status bar', (props, height) => {
    expect(CsAppBar.preferredSize(props).height).toBe(height);
  });

  it('applies its status-bar look when given one, and only then', () => {
    // The mock lives as long as the file, so its call record is emptied before asserting that the
    // bar without a look makes no call.
    statusBar.setStatusBarLook.mockClear();
    render(<CsAppBar title="无" />);
    expect(statusBar.setStatusBarLook).not.toHaveBeenCalled();
    render(
      <CsAppBar
        title="有"
        systemOverlayStyle={{
          statusBarColor: new QvColor('#FFEB92'),
          statusBarIconBrightness: 'dark',
        }}
      />,
    );
    expect(statusBar.setStatusBarLook).toHaveBeenCalledWith({ color: '#FFEB92', icons: 'dark' });
  });

  it('AppBarConfig adds the status bar to the tool bar', () => {
    expect(AppBarConfig.statusBarHeight).toBe(24);
    expect(AppBarConfig.toolBarHeight).toBe(56);
    expect(AppBarConfig.appBarHeight).toBe(80);
  });

  it('draws its full height, background and title', () => {
    const { container } = render(
      <CsAppBar appbarHeight={120} backgroundColor={new QvColor('#FFEB92')} title="设置" />,
    );
    const bar = container.querySelector('header') as HTMLElement;
    // The bar adds the status bar back to its preferred height: 24 + (120 - 24) = 120, so the
    // inset is not counted twice.
    expect(bar.style.height).toBe('120px');
    expect(bar.style.paddingTop).toBe('24px');
    // The DOM reports inline colours in rgb form: FF, EB and 92 are 255, 235 and 146.
    expect(bar.style.backgroundColor).toBe('rgb(255, 235, 146)');
    expect(screen.getByText('设置')).toBeInTheDocument();
  });

  // The last row passes a leading view as well, to show that showBack false wins over it.
  it.each<[string, CsAppBarProps, string[]]>([
    ['shows the back button by default', {}, ['Back']],
    ['shows the leading view instead of the back button', { leading: <i>lead</i> }, ['lead']],
    ['shows no start view when showBack is false', { showBack: false, leading: <i>lead</i> }, []],
  ])('%s', (_title, props, shown) => {
    render(<CsAppBar {...props} />);
    expect(screen.queryAllByRole('button', { name: 'Back' }).length).toBe(
      shown.includes('Back') ? 1 : 0,
    );
    expect(screen.queryByText('lead') !== null).toBe(shown.includes('lead'));
  });

  it('puts the tool view below the status bar, unless a flexible space is given', () => {
    const { rerender } = render(<CsAppBar appbarHeight={120} toolView={<b>tabs</b>} />);
    expect((screen.getByText('tabs').parentElement as HTMLElement).style.top).toBe('24px');
    rerender(<CsAppBar appbarHeight={120} toolView={<b>tabs</b>} flexibleSpace={<b>space</b>} />);
    expect(screen.queryByText('tabs')).toBeNull();
    expect(screen.getByText('space')).toBeInTheDocument();
  });

  it('back button closes the top route', async () => {
    Navigator.setRoutes([
      { name: '/start', page: () => <p>start</p> },
      { name: '/mySetting', page: () => <CsAppBar title="设置" /> },
    ]);
    render(<NavigatorView />);
    // Both routes are pushed inside act so the view has drawn the second page before its button is
    // looked up, and the first route lies beneath it to go back to.
    act(() => {
      void Navigator.toNamed('/start');
      void Navigator.toNamed('/mySetting');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(Navigator.currentRoute).toBe('/start');
  });
});
