import { useEffect, useState } from 'react';
import { PhoneFrame } from './platform/screen/phone_frame';
import { NavigatorView } from './platform/navigation/navigator_view';
import { Navigator } from './platform/navigation/navigator';
import { START_ROUTE, startPage } from './app_router/start_route';
import { afterStartPage } from './app_tools/after_start_page';
import { loadAppBody, type AppBody } from './app_body_loader';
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

/**
 * The app root: screen units, the navigator and, once the start page is on screen, the rest
 * of the app. The start page stays the same element throughout.
 */
export function MyApp() {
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

  return (
    <PhoneFrame>
      <div className={styles.app}>
        <NavigatorView pageError={body?.pageError} />
        {body && <body.AppOverlays />}
      </div>
    </PhoneFrame>
  );
}
