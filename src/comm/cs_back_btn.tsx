import { Navigator } from '../platform/navigation/navigator';
import styles from './cs_back_btn.module.css';

/** The iOS-style back arrow. */
function BackArrowIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 20 20" aria-hidden="true">
      <path
        d="M13 2.5 L5.5 10 L13 17.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The back button of the app bars: goes back one route. */
export function CsBackBtn() {
  return (
    <div className={styles.box}>
      <button
        type="button"
        className={styles.button}
        title="Back"
        aria-label="Back"
        onClick={() => Navigator.back()}
      >
        <BackArrowIcon />
      </button>
    </div>
  );
}
