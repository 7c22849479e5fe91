/*
 * Draws a text beside an arrow button, with one local flag deciding the text's class, the arrow's
 * direction and the accessibility attributes. The flag starts collapsed on each mount and is kept
 * when only the text changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { screenWidth, sp } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import styles from './expandable_text.module.css';

/**
 * A text on one line with a faded end while collapsed, in full while expanded; only the arrow
 * toggles. An empty text shows nothing.
 */
export const ExpandableText = observer(function ExpandableText({ text }: { text: string }) {
  // The hook has to run before the empty-text return, because React needs the same hooks on every
  // render; a text that arrives later would otherwise change their number.
  const [isExpanded, setExpanded] = useState(false);
  if (text === '') return null;
  return (
    <div
      className={styles.box}
      style={{ width: screenWidth() - sp(32) }}
      data-testid="expandable-text"
      data-expanded={isExpanded}
    >
      <span className={isExpanded ? styles.expanded : styles.collapsed}>{text}</span>
      <button
        type="button"
        className={styles.toggle}
        aria-label={isExpanded ? '收起' : '展开'}
        aria-expanded={isExpanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <svg
          width={24}
          height={24}
          viewBox="0 0 24 24"
          aria-hidden="true"
          className={isExpanded ? styles.up : undefined}
        >
          <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill={AppNewColors.colorGray.css} />
        </svg>
      </button>
    </div>
  );
});
