import { useContext, useEffect, useRef, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { Navigator } from '../../platform/navigation/navigator';
import { RouteContext } from '../../platform/navigation/route_context';
import { openInAppWebView } from '../../platform/in_app_browser/in_app_browser';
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
  const [target] = useState(() => {
    console.log('>>>>>>>>');
    console.log(route?.arguments);
    return browserTarget(route?.arguments, window.location.origin);
  });
  const native = Capacitor.isNativePlatform();
  const frameHistory = useRef({ loads: 0, length: 0, pushed: 0 });

  // A link inside the frame adds to the browser's history, so the system back would walk the
  // frame's pages. The frame reloading with no new entry after such a link is that back: it
  // closes this page, as the back does everywhere else.
  const onFrameLoad = () => {
    const seen = frameHistory.current;
    seen.loads += 1;
    const length = window.history.length;
    if (seen.loads > 1 && length > seen.length) seen.pushed += 1;
    else if (seen.loads > 1 && seen.pushed > 0 && route) Navigator.close(route);
    seen.length = length;
  };

  useEffect(() => {
    if (!native || !target.url) return;
    // On the phone the in-app web view shows the page under our title; closing it closes this route.
    return openInAppWebView(target.url, target.title, () => {
      if (route) Navigator.close(route);
    });
  }, [native, target.url, target.title, route]);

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
            onLoad={onFrameLoad}
          />
        ) : null}
      </div>
    </div>
  );
}
