import { useEffect, useState, type ReactNode } from 'react';
import { PhoneFrame } from './platform/screen/phone_frame';
import { NavigatorView } from './platform/navigation/navigator_view';
import { Navigator } from './platform/navigation/navigator';
import { START_ROUTE, startPage } from './app_router/start_route';
import { afterStartPage } from './app_tools/after_start_page';
import { loadAppBody, loadedAppBody, type AppBody } from './app_body_loader';
import styles from './my_app.module.css';

/**
 * Opens the start page, once, with the start route alone: the rest of the route table comes
 * with the rest of the app. Called before the first render, so the first frame draws it.
 */
export function startNavigator(): void {
  if (Navigator.stack.length > 0) return;
  Navigator.setRoutes([{ name: START_ROUTE, page: startPage }]);
  void Navigator.toNamed(START_ROUTE);
}

/** What a page that failed draws in its place: the app body's error view (nothing before it). */
function pageError(showBack: boolean): ReactNode {
  return loadedAppBody()?.pageError(showBack) ?? null;
}

/**
 * Loads the rest of the app once the start page is on screen and draws its overlays. Its own
 * component, so the body's arrival draws only this and not the navigator.
 */
function AppBodyOverlays() {
  const [body, setBody] = useState<AppBody | null>(null);

  useEffect(() => {
    let alive = true;
    afterStartPage(() => {
      loadAppBody().then(
        (loaded) => {
          if (alive) setBody(loaded);
        },
        (error: unknown) => console.log('应用代码加载失败', error),
      );
    });
    return () => {
      alive = false;
    };
  }, []);

  return body && <body.AppOverlays />;
}

/**
 * The app root: screen units, the navigator and, once the start page is on screen, the rest
 * of the app. The start page stays the same element throughout.
 */
export function MyApp() {
  return (
    <PhoneFrame>
      <div className={styles.app}>
        <NavigatorView pageError={pageError} />
        <AppBodyOverlays />
      </div>
    </PhoneFrame>
  );
}
