import { useEffect, useState } from 'react';
// The start picture: our own, drawn so the mark keeps its shape on any screen.
import startBackground from '../assets/start/bg.svg';
import { afterFirstPaint } from '../app_tools/after_first_paint';
import { startPageMounted } from '../app_tools/after_start_page';
import { openPrivacyDialog } from './loading_page_privacy_dialog';
import { LoadingPageState } from './loading_page_state';
import styles from './loading_page.module.css';

/** The start page: the full-screen start picture while consent and start-up run. */
export function LoadingPage() {
  const [state] = useState(() => new LoadingPageState(openPrivacyDialog));

  useEffect(() => {
    // Consent and start-up begin once the start picture is on screen.
    const cancel = afterFirstPaint(() => state.initState());
    const cancelDeferred = startPageMounted();
    return () => {
      cancel();
      cancelDeferred();
      state.dispose();
    };
  }, [state]);

  return (
    <div className={styles.page} data-testid="start-page">
      <img className={styles.background} src={startBackground} alt="" />
    </div>
  );
}
