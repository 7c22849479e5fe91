/*
 * Renders the account tab against a real user controller and checks three things: the header
 * follows the user and the wallet, taps open the right routes, and the banner depends on two
 * settings. The controller is registered once and shared, so each test changes it in place and
 * afterEach clears it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppManager } from '../../../app_manager/app_manager';
import { assetPicture } from '../../../comm/asset_picture';
import { Navigator } from '../../../platform/navigation/navigator';
import { Registry } from '../../../platform/state/registry';
import { UserController } from './controller/user_controller';
import { WalletDetailEntity } from './model/wallet_detail_entity';
import { MyIndexPro } from './my_index_pro';

let controller: UserController;

beforeAll(() => {
  controller = Registry.put(new UserController(), { permanent: true });
});

afterEach(() => {
  controller.clearUserDetail();
  controller.clearWalletDetail();
  vi.restoreAllMocks();
});

const header = () => screen.getByTestId('my-header');

describe('account tab', () => {
  it('redraws its header from the user and the wallet', () => {
    render(<MyIndexPro />);
    // The expected text is the name, the signature, the gold and the label run together. "-" is
    // the gold of a logged-out user.
    expect(header()).toHaveTextContent('登陆/注册添加你的个性签名吧 >-我的金币');
    // Kept for the whole test: the later src check on this same element shows that the picture
    // changes in place.
    const avatar = header().querySelector('img')!;
    expect(avatar.getAttribute('src')).toBe(assetPicture('assets/images/new_my/defaultHead.png'));

    // No nickname and no wallet data yet, so the header prompts for a name and the gold reads 0
    // instead of "-".
    act(() => controller.setUserDetail({ uid: '10002', token: 't0k' }));
    expect(header()).toHaveTextContent('未设置昵称添加你的个性签名吧 >0我的金币');

    act(() => {
      controller.setUserDetail({
        uid: '10001',
        token: 't0k',
        nickName: '球迷小V',
        remark: '足球是圆的',
        headImage: 'http://127.0.0.1/avatar.png',
      });
      // walletDetail is written directly here, so the change is wrapped in a mobx action.
      runInAction(() => {
        controller.walletDetail = WalletDetailEntity.fromJson({ ugoldNum: 100 });
      });
    });
    expect(header()).toHaveTextContent('球迷小V足球是圆的100我的金币');
    expect(avatar.getAttribute('src')).toBe('http://127.0.0.1/avatar.png');
  });

  it('opens the tapped page without waiting, logging a logged-in header tap', () => {
    // A promise that never settles: a tap that waited for it would never finish.
    const toNamed = vi.spyOn(Navigator, 'toNamed').mockReturnValue(new Promise(() => {}));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<MyIndexPro />);
    fireEvent.click(screen.getByText('设置'));
    fireEvent.click(screen.getByText('意见反馈'));
    // Logs in between the taps, so the settings tap before it leads to /login and the later ones
    // to their own pages.
    act(() => controller.setUserDetail({ uid: '10001', token: 't0k' }));
    fireEvent.click(screen.getByText('未设置昵称'));
    fireEvent.click(screen.getByText('我的订单'));
    expect(toNamed.mock.calls.map((call) => call[0])).toEqual([
      '/login',
      '/myIdea',
      '/myInfo',
      '/myOrder',
    ]);
    expect(log).toHaveBeenCalledWith('已经登陆了');
  });

  // The banner needs both the permission and an id other than 0.
  it.each([
    [true, 201, 1],
    [false, 201, 0],
    [true, 0, 0],
  ])('vendor adverts %s with banner id %i: %i banner', (allowed, id, count) => {
    const manager = AppManager.instance;
    manager.showThirdAdv = allowed;
    act(() => runInAction(() => manager.myBannerAdId.set(id)));
    render(<MyIndexPro />);
    expect(screen.queryAllByTestId('ad-slot-myBannerAdId')).toHaveLength(count);
    // The manager is shared, so both settings are put back for later tests.
    manager.showThirdAdv = true;
    act(() => runInAction(() => manager.myBannerAdId.set(201)));
  });
});
