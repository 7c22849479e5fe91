import { useEffect } from 'react';
// The start picture: our own, drawn so the mark keeps its shape on any screen.
import startBackground from '../assets/start/bg.svg';
import { afterFirstPaint } from '../app_tools/after_first_paint';
import { startPageMounted } from '../app_tools/after_start_page';
import { loadAppBody } from '../app_body_loader';
import type { LoadingPageState } from './loading_page_state';
import styles from './loading_page.module.css';

/**
 * The start page: the full-screen start picture while consent and start-up run. It draws
 * before the rest of the app's code is here; its work starts once that code is.
 */
export function LoadingPage() {
  useEffect(() => {
    let alive = true;
    let state: LoadingPageState | undefined;
    // Consent and start-up begin once the start picture is on screen.
    const cancel = afterFirstPaint(() => {
      loadAppBody().then(
        ({ LoadingPageState, openPrivacyDialog }) => {
          if (!alive) return;
          state = new LoadingPageState(openPrivacyDialog);
          state.initState();
        },
        (error: unknown) => console.log('启动代码加载失败', error),
      );
    });
    const cancelDeferred = startPageMounted();
    return () => {
      alive = false;
      cancel();
      cancelDeferred();
      state?.dispose();
    };
  }, []);

  return (
    <div className={styles.page} data-testid="start-page">
      <img className={styles.background} src={startBackground} alt="" />
    </div>
  );
}
