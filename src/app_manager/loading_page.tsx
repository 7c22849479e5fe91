import startBackground from '../assets/start/bg.png';
import styles from './loading_page.module.css';

/** The start page: a full-screen start picture. */
export function LoadingPage() {
  return (
    <div className={styles.page} data-testid="start-page">
      <img className={styles.background} src={startBackground} alt="" />
    </div>
  );
}
