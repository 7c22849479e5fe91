/*
 * Shows a web page under an app bar, by one of two paths. The route's arguments are turned into a
 * target address and title once; on a native platform an effect then hands the address to the
 * Capacitor browser, while elsewhere an iframe in the page body loads it. A refused address is
 * null, which leaves just the bar and an empty body on both paths.
 */
import { useContext, useEffect, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { Navigator } from '../../platform/navigation/navigator';
import { RouteContext } from '../../platform/navigation/route_context';
import { browserTarget } from './web_browser_args';
import styles from './web_browser.module.css';

function BackIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M16.6 3.4 15.2 2 5.2 12l10 10 1.4-1.4L8 12z" fill="currentColor" />
    </svg>
  );
}

/** The in-app web page of "/webBrowser" with its app bar and title. */
export function WebBrowser() {
  const route = useContext(RouteContext);
  // The lazy initializer runs for the first render and its result is kept, so later changes to the
  // route's arguments do not alter the target.
  const [target] = useState(() => {
    console.log('>>>>>>>>');
    console.log(route?.arguments);
    return browserTarget(route?.arguments, window.location.origin);
  });
  const native = Capacitor.isNativePlatform();

  useEffect(() => {
    if (!native || !target.url) return;
    // On the phone the platform's web view shows the page; closing it closes this route.
    const finished = Browser.addListener('browserFinished', () => {
      if (route) Navigator.close(route);
    });
    void Browser.open({ url: target.url, toolbarColor: '#ffffff' });
    return () => {
      // addListener yields its handle through a promise, so removal is chained to it and works
      // even when cleanup comes before registration has finished.
      void finished.then((handle) => handle.remove());
      void Browser.close().catch(() => {});
    };
  }, [native, target.url, route]);

  return (
    <div className={styles.page} data-testid="web-browser">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => Navigator.back()}
        >
          <BackIcon />
        </button>
        <div className={styles.title}>{target.title}</div>
      </div>
      <div className={styles.body}>
        {target.url && !native ? (
          <iframe
            className={styles.frame}
            src={target.url}
            title={target.title}
            sandbox="allow-scripts allow-same-origin allow-forms"
            referrerPolicy="no-referrer"
          />
        ) : null}
      </div>
    </div>
  );
}
