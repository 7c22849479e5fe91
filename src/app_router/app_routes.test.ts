// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

const launcher = vi.hoisted(() => ({ canOpen: vi.fn(), open: vi.fn() }));
const toast = vi.hoisted(() => ({ centerBlackPage: vi.fn(), center: vi.fn() }));

vi.mock('../platform/launcher/url_launcher', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/launcher/url_launcher')>();
  return { ...real, UrlLauncher: launcher };
});
vi.mock('../app_tools/qv_toast', () => ({ QvToast: toast }));
vi.mock('./app_pages', () => ({
  AppPages: {
    pages: [
      '/start',
      '/tabbar',
      '/login',
      '/webBrowser',
      '/planDetails',
      '/mySetting',
      '/myIdea',
    ].map((name) => ({
      name,
      page: () => null,
    })),
  },
}));

import { Navigator } from '../platform/navigation/navigator';
import { Registry } from '../platform/state/registry';
import { UserController } from '../page/tabbar/my/controller/user_controller';
import { AppPages } from './app_pages';
import { AppRoutes } from './app_routes';

let log: ReturnType<typeof vi.spyOn>;
const user = Registry.put(new UserController(), { permanent: true });

beforeEach(() => {
  Navigator.reset();
  Navigator.setRoutes(AppPages.pages);
  void Navigator.toNamed('/start');
  void Navigator.toNamed('/tabbar');
  launcher.canOpen.mockReset().mockResolvedValue(true);
  launcher.open.mockReset().mockResolvedValue(undefined);
  toast.centerBlackPage.mockReset();
  toast.center.mockReset();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  user.clearUserDetail();
});

const stack = () => Navigator.stack.map((e) => e.name);

interface JumpCase {
  title: string;
  route: string;
  args: Record<string, unknown>;
  stack: string[];
  logged?: string;
  opened?: string;
  refused?: boolean;
}

describe('universalJump', () => {
  it.each([
    {
      title: 'empty route',
      route: '',
      args: {},
      stack: ['/start', '/tabbar'],
      logged: '没配置路由不需要跳',
    },
    {
      title: 'unknown route',
      route: '/nowhere',
      args: {},
      stack: ['/start', '/tabbar'],
      logged: '路由地址不存在或者配错',
    },
    {
      title: 'route with a trailing slash',
      route: '/planDetails/',
      args: {},
      stack: ['/start', '/tabbar'],
      logged: '路由地址不存在或者配错',
    },
    {
      title: 'the current route, other arguments',
      route: '/tabbar',
      args: { id: 1 },
      stack: ['/start', '/tabbar'],
    },
    {
      title: 'a table route',
      route: '/planDetails',
      args: { id: '9' },
      stack: ['/start', '/tabbar', '/planDetails'],
    },
    {
      title: '"isOther" 2 as an integer opens outside the app',
      route: '/webBrowser',
      args: { isOther: 2, url: 'https://x.test/' },
      stack: ['/start', '/tabbar'],
      opened: 'https://x.test/',
    },
    {
      title: '"isOther" as text opens the in-app browser',
      route: '/webBrowser',
      args: { isOther: '2', url: 'https://x.test/' },
      stack: ['/start', '/tabbar', '/webBrowser'],
    },
    {
      title: '"isOther" 1 opens the in-app browser',
      route: '/webBrowser',
      args: { isOther: 1, url: 'https://x.test/' },
      stack: ['/start', '/tabbar', '/webBrowser'],
    },
    {
      title: 'an outside link without a url opens nothing',
      route: '/webBrowser',
      args: { isOther: 2 },
      stack: ['/start', '/tabbar'],
    },
    {
      title: 'an outside link to another scheme is refused',
      route: '/webBrowser',
      args: { isOther: 2, url: 'intent://x#Intent;end' },
      stack: ['/start', '/tabbar'],
      logged: '拒绝打开非网页链接',
      refused: true,
    },
    ...['javascript:alert(1)', 'data:text/html,x', 'file:///x', 'content://x/y', 'weixin://x'].map(
      (url) => ({
        title: `${url.split(':')[0]}: is refused`,
        route: '/webBrowser',
        args: { isOther: 2, url },
        stack: ['/start', '/tabbar'],
        logged: '拒绝打开非网页链接',
        refused: true,
      }),
    ),
    {
      title: 'an app store link opens outside the app',
      route: '/webBrowser',
      args: { isOther: 2, url: 'market://details?id=com.vantor' },
      stack: ['/start', '/tabbar'],
      opened: 'market://details?id=com.vantor',
    },
  ] as JumpCase[])('$title', async ({ route, args, stack: expected, logged, opened, refused }) => {
    void AppRoutes.universalJump(route, args);
    await vi.waitFor(() => expect(stack()).toEqual(expected));
    await new Promise((done) => setTimeout(done, 0));
    expect(stack()).toEqual(expected);
    if (logged)
      expect(log).toHaveBeenCalledWith(
        logged,
        ...(logged.startsWith('拒绝') ? [expect.anything()] : []),
      );
    if (opened) expect(launcher.open.mock.calls[0][0].href).toBe(opened);
    else expect(launcher.open).not.toHaveBeenCalled();
    expect(toast.centerBlackPage).toHaveBeenCalledTimes(
      route === '/nowhere' || route === '/planDetails/' ? 1 : 0,
    );
    if (toast.centerBlackPage.mock.calls.length)
      expect(toast.centerBlackPage).toHaveBeenCalledWith('请升级最新版本～');
    expect(toast.center.mock.calls).toEqual(refused ? [['链接无法打开']] : []);
  });

  it('a store link the phone cannot open shows "链接无法打开", not the in-app browser', async () => {
    launcher.canOpen.mockResolvedValue(false);
    await AppRoutes.universalJump('/webBrowser', { isOther: 2, url: 'itms-apps://x/app/id1' });
    expect(stack()).toEqual(['/start', '/tabbar']);
    expect(toast.center).toHaveBeenCalledWith('链接无法打开');
  });

  it('opens a second page when one of that route lies deeper, and calls onReturn when it closes', async () => {
    void Navigator.toNamed('/planDetails', { arguments: { id: '1' } });
    void Navigator.toNamed('/tabbar', { preventDuplicates: false });
    const onReturn = vi.fn();
    const done = AppRoutes.universalJump('/planDetails', { id: '2' }, { onReturn });
    expect(stack().filter((n) => n === '/planDetails')).toHaveLength(2);
    expect(onReturn).not.toHaveBeenCalled();
    Navigator.back();
    await done;
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('opens the in-app browser when the phone cannot open the address', async () => {
    launcher.canOpen.mockResolvedValue(false);
    void AppRoutes.universalJump('/webBrowser', { isOther: 2, url: 'https://x.test/' });
    await vi.waitFor(() => expect(Navigator.currentRoute).toBe('/webBrowser'));
    expect(Navigator.top?.arguments).toEqual({ isOther: 2, url: 'https://x.test/' });
  });
});

describe('login guard', () => {
  it.each([
    { title: 'logged out, login answers true', token: '', answer: true, stack: ['/mySetting'] },
    { title: 'logged out, login answers false', token: '', answer: false, stack: [] },
    { title: 'logged out, login closed', token: '', answer: undefined, stack: [] },
    { title: 'logged in', token: 't0k', answer: null, stack: ['/mySetting'] },
  ])('$title', async ({ token, answer, stack: opened }) => {
    if (token) user.setUserDetail({ token, uid: '1' });
    const done = AppRoutes.universalJump('/mySetting', {});
    if (answer !== null) {
      await vi.waitFor(() => expect(Navigator.currentRoute).toBe('/login'));
      expect(stack()).toEqual(['/start', '/tabbar', '/login']);
      Navigator.back(answer);
    }
    await vi.waitFor(() => expect(stack()).toEqual(['/start', '/tabbar', ...opened]));
    await new Promise((next) => setTimeout(next, 0));
    expect(stack()).toEqual(['/start', '/tabbar', ...opened]);
    if (opened.length) Navigator.back();
    await done;
  });

  it('lets pages that need no account open while logged out', async () => {
    void AppRoutes.universalJump('/myIdea', {});
    await vi.waitFor(() => expect(Navigator.currentRoute).toBe('/myIdea'));
  });
});
