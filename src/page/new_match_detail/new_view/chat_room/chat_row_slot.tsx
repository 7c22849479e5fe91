import { useLayoutEffect, useRef } from 'react';
import type { Color } from '../../../../appconfig/color';
import type { ChatUserModel } from './chat_user_model';
import { ChatLineRow } from './chat_line_row';
import styles from './match_chat_room_page.module.css';

/**
 * Rows are keyed by their line's index modulo this (more than a screen and its overscan hold), so
 * a jump to other lines writes their text into the row elements already there.
 */
export const ROW_SLOTS = 64;

interface ChatRowSlotProps {
  index: number;
  start: number;
  measure: (node: HTMLDivElement | null) => void;
  line: ChatUserModel;
  colors: readonly Color[];
}

/** One positioned row; it is measured again whenever it takes another line. */
export function ChatRowSlot({ index, start, measure, line, colors }: ChatRowSlotProps) {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    measure(row.current);
    return () => measure(null);
  }, [measure, index]);
  return (
    <div
      data-index={index}
      ref={row}
      className={styles.row}
      style={{ transform: `translateY(${start}px)` }}
    >
      <ChatLineRow line={line} colors={colors} />
    </div>
  );
}
