import { Navigator } from '../platform/navigation/navigator';
import { UrlLauncher, isWebAddress, mayOpenOutside } from '../platform/launcher/url_launcher';
import { CANNOT_OPEN } from '../app_tools/qv_toast_upgrade_url';
import { QvToast } from '../app_tools/qv_toast';
import { Registry } from '../platform/state/registry';
import { UserController } from '../page/tabbar/my/controller/user_controller';

/** Account pages that a link opens only for a logged-in user. */
const NEEDS_LOGIN: ReadonlySet<string> = new Set([
  '/myInfo',
  '/myGold',
  '/myOrder',
  '/myLevel',
  '/mySetting',
  '/walletPages',
]);

function needsLogin(route: string): boolean {
  return NEEDS_LOGIN.has(route) && Registry.find(UserController).userDetail.token === '';
}

export type JumpArguments = Record<string, unknown>;

/** Following the links that the service sends. */
export const AppRoutes = {
  async universalJump(
    route: string,
    args: JumpArguments,
    options: { onReturn?: () => void } = {},
  ): Promise<void> {
    if (route === '') {
      console.log('没配置路由不需要跳');
      return;
    }
    if (!Navigator.hasRoute(route)) {
      console.log('路由地址不存在或者配错');
      QvToast.centerBlackPage('请升级最新版本～');
      return;
    }
    // An account page opens only after a login that answered true.
    if (needsLogin(route) && (await Navigator.toNamed('/login')) !== true) return;
    if (route === Navigator.currentRoute) return;

    if (route === '/webBrowser' && args['isOther'] === 2) {
      const raw = args['url'];
      let url: URL;
      try {
        if (typeof raw !== 'string') throw new TypeError('not a text');
        url = new URL(raw);
      } catch {
        console.log('外部链接无法解析', raw);
        return;
      }
      if (!mayOpenOutside(url)) {
        // Only web and app store addresses leave the app; other schemes could start arbitrary apps.
        console.log('拒绝打开非网页链接', url.protocol);
        QvToast.center(CANNOT_OPEN);
        return;
      }
      try {
        if (await UrlLauncher.canOpen(url)) {
          await UrlLauncher.open(url);
          return;
        }
      } catch (error) {
        console.log('外部链接打开失败', error);
        QvToast.center(CANNOT_OPEN);
        return;
      }
      // What the phone cannot open shows in the in-app browser, which takes web addresses only.
      if (!isWebAddress(url)) {
        QvToast.center(CANNOT_OPEN);
        return;
      }
      await Navigator.toNamedUnchecked(route, { arguments: args, preventDuplicates: false });
      options.onReturn?.();
      return;
    }

    // A server link: the page's reader checks the map it gets.
    await Navigator.toNamedUnchecked(route, { arguments: args, preventDuplicates: false });
    options.onReturn?.();
  },
};
