import { useContext, useEffect, useRef, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { pushBackGuard } from '../../platform/navigation/back_handling';
import { Navigator } from '../../platform/navigation/navigator';
import { RouteContext } from '../../platform/navigation/route_context';
import { openInAppWebView } from '../../platform/in_app_browser/in_app_browser';
import { browserTarget } from './web_browser_args';
import styles from './web_browser.module.css';

/** How often the page looks for history entries that its frame added. */
const HISTORY_CHECK_MS = 100;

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
  const watchHistory = useRef<() => void>(() => {});

  // A link inside the frame, a fragment link too, adds entries to the browser's history, and the
  // system back would walk them inside the frame. A guard entry above them sends that back to the
  // navigator instead, which closes this page as it does everywhere else. Only a load tells of a
  // new page in the frame; nothing tells of a fragment, so the history is also looked at often.
  useEffect(() => {
    if (native || !target.url) return;
    let known = window.history.length;
    const check = () => {
      if (window.history.length > known) pushBackGuard();
      known = window.history.length;
    };
    watchHistory.current = check;
    const timer = setInterval(check, HISTORY_CHECK_MS);
    return () => {
      clearInterval(timer);
      watchHistory.current = () => {};
    };
  }, [native, target.url]);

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
            onLoad={() => watchHistory.current()}
          />
        ) : null}
      </div>
    </div>
  );
}
