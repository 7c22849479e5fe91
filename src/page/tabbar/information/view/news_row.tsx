import { memo } from 'react';
import { QvCacheNetImage } from '../../../../app_tools/qv_cache_net_image';
import { sp } from '../../../../app_tools/screen_util';
import type { JsonObject } from '../../../../generated/json/base/json_codec';
import { textForm } from '../../../../generated/json/base/json_field';
import styles from './news_row.module.css';

/** A row's value as text; `missing` stands in for an absent or null one. */
export function rowText(row: JsonObject, key: string, missing: string): string {
  const value = row[key];
  return value === undefined || value === null ? missing : textForm(value);
}

export interface NewsRowProps {
  row: JsonObject;
  /** Shown in place of a missing "pubTime". */
  missingTime: string;
  onTap: (row: JsonObject) => void;
}

/** One news row: title, publish and read texts, and the cover on the right. */
export const NewsRow = memo(function NewsRow({ row, missingTime, onTap }: NewsRowProps) {
  return (
    <div className={styles.row} onClick={() => onTap(row)} data-testid="news-row">
      <div className={styles.left}>
        <div className={styles.title}>{rowText(row, 'title', '')}</div>
        <div className={styles.meta}>
          <span>{`${rowText(row, 'pubTime', missingTime)}  发布`}</span>
          <span>{`${rowText(row, 'readNum', '0')}阅读`}</span>
        </div>
      </div>
      <div className={styles.cover}>
        {/* The row's 100 units less the cover's margins leave 85 for its height. */}
        <QvCacheNetImage
          url={rowText(row, 'cover', '')}
          width={sp(100)}
          height={sp(85)}
          fit="cover"
        />
      </div>
    </div>
  );
});
