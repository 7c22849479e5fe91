import styles from './my_page_title.module.css';

/** The centred title of the account pages' app bars: 18, bold. */
export function MyPageTitle({ text }: { text: string }) {
  return <span className={styles.title}>{text}</span>;
}
