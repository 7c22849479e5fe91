import type { ReactNode } from 'react';
import { Navigator } from '../platform/navigation/navigator';
import styles from './bottom_sheet_list.module.css';

export interface BottomSheetListProps {
  title: string;
  testId: string;
  /** More of the sheet's own look (a height cap). */
  className?: string;
  /** The rows. */
  children: ReactNode;
}

/** A bottom sheet of rows: a grey title above them and a "取消" row below that closes it. */
export function BottomSheetList({ title, testId, className, children }: BottomSheetListProps) {
  return (
    <div className={className ? `${styles.sheet} ${className}` : styles.sheet} data-testid={testId}>
      <div className={styles.header}>{title}</div>
      {children}
      <div className={styles.cancelArea}>
        <button type="button" className={styles.cancel} onClick={() => Navigator.back()}>
          取消
        </button>
      </div>
    </div>
  );
}
