/*
 * Opens the log-out and update dialogs as routes above a single page and checks what taps and the
 * system back do to the route stack. Each case starts from a reset Navigator with its view
 * mounted, because the stack is shared by the whole module. Whether a dialog is open is read from
 * the kinds on that stack, not from the document. The last group needs no dialog: it runs download
 * addresses through the filter and through the action built on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { QvToast } from './qv_toast';
import { updateUrl, upgradeActionFor } from './qv_toast_upgrade_url';
import { ToastStore } from './qv_toast_store';

/**
 * Bottom to top: an open dialog reads ['page', 'dialog'], a closed one ['page'].
 */
const kinds = () => Navigator.stack.map((e) => e.kind);

beforeEach(() => {
  Navigator.reset();
  // The route has to be registered before toNamed can open it by name.
  Navigator.setRoutes([{ name: '/mySetting', page: () => <p>设置</p> }]);
  render(<NavigatorView />);
  act(() => void Navigator.toNamed('/mySetting'));
});
afterEach(() => act(() => Navigator.reset()));

function openLogout(onSure: () => void) {
  act(() => {
    void Navigator.dialog(() =>
      QvToast.qvToastWithSureAndCancel('退出登录', '确定退出登录吗？', onSure),
    );
  });
}

describe('log-out dialog', () => {
  it('shows its title, message and the two buttons in order', () => {
    openLogout(() => {});
    expect(screen.getByText('退出登录')).toBeInTheDocument();
    expect(screen.getByText('确定退出登录吗？')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确定']);
  });

  it('"确定" closes the dialog first, then runs the action once', () => {
    // The action records the stack at the moment it runs. One entry of ['page'] proves both the
    // order and the single run; confirming before closing would record ['page', 'dialog'].
    const seen: string[][] = [];
    openLogout(() => seen.push(kinds()));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(seen).toEqual([['page']]);
  });

  // The targets are functions because the table is built before any dialog exists; each is looked
  // up after opening.
  it.each([
    ['"取消"', () => screen.getByRole('button', { name: '取消' })],
    ['the title', () => screen.getByText('退出登录')],
    ['the message', () => screen.getByText('确定退出登录吗？')],
    ['the dim layer', () => screen.getByTestId('sure-cancel-dialog')],
  ])('a tap on %s closes it without confirming', (_title, target) => {
    const onSure = vi.fn();
    openLogout(onSure);
    fireEvent.click(target());
    expect(kinds()).toEqual(['page']);
    expect(onSure).not.toHaveBeenCalled();
  });

  it('the system back closes it', () => {
    openLogout(() => {});
    act(() => void Navigator.systemBack());
    expect(kinds()).toEqual(['page']);
  });
});

/**
 * Hands back the action's mock, a new one for each call, so that a case can count its runs.
 */
function openUpgrade(content: string, forced: boolean, onUpdate = vi.fn()) {
  act(() => {
    void Navigator.dialog(() => QvToast.appUpgrade('检测到有新版本', content, onUpdate, forced));
  });
  return onUpdate;
}

describe('update dialog', () => {
  it.each([
    ['', '暂无更新'],
    ['1. 修复已知问题', '1. 修复已知问题'],
  ])('content %j shows %j', (content, shown) => {
    openUpgrade(content, false);
    expect(screen.getByText('检测到有新版本')).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('forced %s shows %d close picture(s)', (forced, count) => {
    openUpgrade('', forced);
    expect(screen.queryAllByRole('button', { name: '关闭' })).toHaveLength(count);
  });

  it('"立即更新" runs the action at every tap and the dialog stays', () => {
    const onUpdate = openUpgrade('', true);
    const button = screen.getByRole('button', { name: '立即更新' });
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    // Three taps give three runs: the update button has no busy state, and the dialog stays open
    // for another try.
    expect(onUpdate).toHaveBeenCalledTimes(3);
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  it('the dim layer takes taps and keeps the dialog; the close picture closes it', () => {
    openUpgrade('', false);
    fireEvent.click(screen.getByTestId('upgrade-dialog'));
    expect(kinds()).toEqual(['page', 'dialog']);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(kinds()).toEqual(['page']);
  });

  // Being forced only takes away the close picture; the route itself can still be popped.
  it('the system back closes even a forced update', () => {
    openUpgrade('', true);
    act(() => void Navigator.systemBack());
    expect(kinds()).toEqual(['page']);
  });
});

describe('update download address', () => {
  it.each([
    ['https://dl.example.com/app.apk', 'https://dl.example.com/app.apk'],
    ['HTTPS://dl.example.com/a b.apk', 'https://dl.example.com/a%20b.apk'],
    ['market://details?id=com.vantor.sports', 'market://details?id=com.vantor.sports'],
    ['itms-apps://itunes.apple.com/app/id1', 'itms-apps://itunes.apple.com/app/id1'],
    ['http://dl.example.com/app.apk', null],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['file:///sdcard/app.apk', null],
    ['content://downloads/app.apk', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['weixin://dl/business', null],
    ['//dl.example.com/app.apk', null],
    ['', null],
  ])('%j is opened as %j', (url, expected) => {
    expect(updateUrl(url)).toBe(expected);
    const open = vi.fn();
    // The spy still calls the real method; it only records which message was shown.
    const show = vi.spyOn(ToastStore, 'show');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The first call builds the action and the second runs it; the address is checked in the
    // second.
    upgradeActionFor(url, open)();
    expect(open.mock.calls).toEqual(expected === null ? [] : [[expected]]);
    expect(show.mock.calls.map(([message]) => message)).toEqual(
      expected === null ? ['链接无法打开'] : [],
    );
    // Without this the spy on show would carry its recorded calls into the next row.
    vi.restoreAllMocks();
  });
});
