/*
 * Drives the consent dialog through a rendered NavigatorView, with stub pages for the start route
 * and the browser. Each test begins with the dialog open above /start and a fresh onAgree mock.
 * Clicks and back presses then show what leaves the dialog open, what closes it and what reaches
 * the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppExit } from '../platform/app_exit/app_exit';
import { Navigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { AgreementLinks } from './loading_page_links';
import { openPrivacyDialog, PRIVACY_RUN_1, PRIVACY_RUN_5 } from './loading_page_privacy_dialog';

let onAgree: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  Navigator.setRoutes([
    { name: '/start', page: () => <div>start</div> },
    { name: '/webBrowser', page: () => <div>browser</div> },
  ]);
  render(<NavigatorView />);
  onAgree = vi.fn<() => void>();
  act(() => {
    void Navigator.toNamed('/start');
    openPrivacyDialog(onAgree);
  });
});

afterEach(() => {
  // The route stack is static, so a dialog left open would carry over into the next test.
  act(() => Navigator.reset());
  vi.restoreAllMocks();
});

/**
 * Queries afresh at each call and gives null when nothing matches, so it can also prove that the
 * dialog is gone.
 */
const dialog = () => screen.queryByRole('dialog', { name: '个人信息保护指引' });

describe('consent dialog', () => {
  it('shows the five runs with their looks', () => {
    const runs = Array.from(dialog()?.querySelectorAll('p > span') ?? []) as HTMLElement[];
    expect(runs.map((r) => r.textContent)).toEqual([
      PRIVACY_RUN_1,
      '《隐私政策》',
      '和',
      '《用户协议》',
      PRIVACY_RUN_5,
    ]);
    expect(PRIVACY_RUN_5).toContain('隐私政策请按路径"我的-设置-关于我们"或者在用户登录页面查看');
    // 0x81 is 129, hence the grey; plain runs set no weight and therefore read as ''.
    expect(runs.map((r) => [r.style.fontSize, r.style.color, r.style.fontWeight])).toEqual([
      ['12px', 'rgb(129, 129, 129)', ''],
      ['14px', 'rgb(0, 0, 0)', '700'],
      ['12px', 'rgb(129, 129, 129)', ''],
      ['14px', 'rgb(0, 0, 0)', '700'],
      ['12px', 'rgb(129, 129, 129)', ''],
    ]);
    expect([0, 2, 4].map((i) => runs[i].style.textDecoration)).toEqual(['none', 'none', 'none']);
  });

  it.each([
    ['《隐私政策》', AgreementLinks.privacy],
    ['《用户协议》', AgreementLinks.user],
  ])('%s opens the browser above the dialog, once', (text, link) => {
    act(() => fireEvent.click(screen.getByText(text)));
    expect(Navigator.currentRoute).toBe('/webBrowser');
    expect(Navigator.top?.arguments).toEqual({ url: link.url, title: link.title });
    // The dialog stays mounted under the browser, so its text can be clicked again; the stack must
    // still hold one browser entry.
    act(() => fireEvent.click(screen.getByText(text)));
    expect(Navigator.stack.filter((e) => e.name === '/webBrowser')).toHaveLength(1);
    act(() => Navigator.back());
    expect(dialog()).not.toBeNull();
  });

  it('neither the back key nor a tap outside closes it', () => {
    act(() => {
      // The braces keep systemBack's result from act, which would take a returned promise for an
      // async callback.
      Navigator.systemBack();
    });
    const mask = document.querySelector('[data-route-kind="dialog"]') as HTMLElement;
    act(() => fireEvent.click(mask));
    expect(dialog()).not.toBeNull();
    expect(onAgree).not.toHaveBeenCalled();
  });

  it('"<不同意" quits the app', () => {
    // The stub keeps the real exit from running inside the test process.
    const quit = vi.spyOn(AppExit, 'quit').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: '<不同意' }));
    expect(quit).toHaveBeenCalledTimes(1);
    expect(onAgree).not.toHaveBeenCalled();
  });

  it('"同意>" closes the dialog and agrees', () => {
    act(() => fireEvent.click(screen.getByRole('button', { name: '同意>' })));
    expect(dialog()).toBeNull();
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(Navigator.currentRoute).toBe('/start');
  });
});
