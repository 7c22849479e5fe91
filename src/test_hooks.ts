import { createElement } from 'react';
import { Navigator } from './platform/navigation/navigator';
import { AppRoutes } from './app_router/app_routes';
import { installAdvertTestHooks } from './app_manager/advert_test_hooks';
import { installPictureCacheTestHooks } from './platform/picture_cache/picture_cache_test_hooks';
import { installLoginTestHooks } from './page/tabbar/my/login/login_test_hooks';
import { preloadLoadingOverlay } from './app_tools/lazy_loading_overlay';

/** A page that fails as it draws, for the journeys of the page error state. */
function FailingPage(): never {
  throw new Error('页面数据无法显示');
}

/**
 * The test build lets browser journeys reach the navigator, as a deep link would; the advert,
 * picture and login hooks installed here rely on this check to stay out of other builds.
 */
export function installTestHooks(): void {
  if (import.meta.env.MODE !== 'test') return;
  (window as unknown as { __vantor: unknown }).__vantor = {
    toNamed: (name: string, args?: unknown) =>
      Navigator.toNamedUnchecked(name, { arguments: args }),
    jump: (route: string, args: Record<string, unknown>) => AppRoutes.universalJump(route, args),
    currentRoute: () => Navigator.currentRoute,
    openFailingPage: () => Navigator.push(() => createElement(FailingPage)),
    loadingOverlayReady: preloadLoadingOverlay,
  };
  installAdvertTestHooks();
  installPictureCacheTestHooks();
  installLoginTestHooks();
}
