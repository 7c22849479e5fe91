/*
 * Renders the views that stand in for a list without data, login or membership, and checks their
 * texts, sizes and buttons. It also checks that a set of asset paths resolves to pictures. Screen
 * and Navigator are shared between cases, so the size is reset after each one and navigation is
 * compared before and after the clicks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigation/navigator';
import { Screen } from '../app_tools/screen_util';
import { NoDataView } from './no_data_view';
import { NotLoginView } from './not_login_view';
import { NotVipView } from './not_vip_view';
import { QvDataStatePage } from './qv_data_state_page';
import { assetPicture } from './asset_picture';

// Otherwise the 360 by 640 set in one case would carry over to views rendered later.
afterEach(() => Screen.setSize(0, 0));

describe('asset pictures', () => {
  it.each([
    'assets/images/app/no_data_0.png',
    'assets/images/app/no_data_0.webp',
    'assets/images/app/user_profile.webp',
    'assets/images/match/lock.webp',
    'assets/images/app/ic_defalut_zq.webp',
    'assets/images/app/ic_default_bk.webp',
    'assets/images/mina/mina_shengji.png',
    'assets/images/mina/mina_guanbi.png',
    'assets/start/bg.png',
  ])('%s is a bundled picture', (path) => {
    // Getting the path itself back, or an empty string, counts as not bundled.
    expect(assetPicture(path)).not.toBe(path);
    expect(assetPicture(path)).not.toBe('');
  });
});

describe('data-state views', () => {
  it('QvDataStatePage is as tall as the screen and shows what it is given', () => {
    // Must come before render, so that the view computes its sizes from this screen.
    Screen.setSize(360, 640);
    render(<QvDataStatePage imagePath="assets/images/app/no_data_0.png" text="暂无数据" />);
    const page = screen.getByTestId('data-state-page');
    expect(page.style.height).toBe('640px');
    // The expected value is the rgb form in which the DOM reports a colour.
    expect(screen.getByText('暂无数据').style.color).toBe('rgb(146, 146, 146)');
    const picture = page.querySelector('img') as HTMLImageElement;
    // Written as a product so that the expected text keeps any floating-point tail of the computed
    // width.
    expect(picture.style.width).toBe(`${228 * 0.96}px`);
    expect(picture.getAttribute('src')).toBe(assetPicture('assets/images/app/no_data_0.png'));
  });

  it('NoDataView is only as tall as its content', () => {
    render(<NoDataView />);
    // An empty string means that no inline height was set, so the content decides.
    expect(screen.getByTestId('no-data-view').style.height).toBe('');
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('NotLoginView calls onLogin once per tap and opens nothing itself', () => {
    const onLogin = vi.fn();
    render(<NotLoginView onLogin={onLogin} />);
    expect(screen.getByText('未登录')).toBeInTheDocument();
    expect(screen.getByText('您还未登录，登录后可获取数据')).toBeInTheDocument();
    // toBe compares by identity, so Navigator must still return this very value after the clicks.
    const stack = Navigator.stack;
    fireEvent.click(screen.getByRole('button', { name: '去登录' }));
    fireEvent.click(screen.getByRole('button', { name: '去登录' }));
    // Two taps must give exactly two calls, neither merged nor doubled.
    expect(onLogin).toHaveBeenCalledTimes(2);
    expect(Navigator.stack).toBe(stack);
  });

  it('NotVipView shows the members notice and its button does nothing', () => {
    const stack = Navigator.stack;
    const { container } = render(<NotVipView />);
    // The markup is compared as a whole, so any visible reaction to the click would fail the case.
    const before = container.innerHTML;
    expect(screen.getByText('Halvex会员专享特权，请开通会员后查看')).toBeInTheDocument();
    fireEvent.click(screen.getByText('开通会员'));
    expect(container.innerHTML).toBe(before);
    expect(Navigator.stack).toBe(stack);
  });
});
