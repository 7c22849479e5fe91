import { memo } from 'react';
import type { Color } from '../../../../appconfig/color';
import { assetPicture } from '../../../../comm/asset_picture';
import type { ChatUserModel } from './chat_user_model';
import styles from './match_chat_room_page.module.css';

const CROWN = 'assets/images/new_match/crown.png';

/** The text after the name, by the line's event type. */
function lineText(line: ChatUserModel): string {
  switch (line.msgType) {
    case 'room_join':
      return '进入直播间！';
    case 'room_leave':
      return '离开直播间～';
    case 'room_message':
      return line.message;
    default:
      return '';
  }
}

/** Levels 0 and 1 (and below) the first colour, 2 to 5 their own, above 5 the last. */
function levelColor(level: number, colors: readonly Color[]): Color {
  const index = Math.min(Math.max(level, 1), colors.length) - 1;
  return colors[index];
}

interface ChatLineRowProps {
  line: ChatUserModel;
  colors: readonly Color[];
}

/** One chat line as one run of plain text: crown, level badge, name and text. */
export const ChatLineRow = memo(function ChatLineRow({ line, colors }: ChatLineRowProps) {
  if (
    line.msgType !== 'room_join' &&
    line.msgType !== 'room_leave' &&
    line.msgType !== 'room_message'
  ) {
    return <p className={styles.line} />;
  }
  return (
    <p className={styles.line}>
      {line.isVip > 0 && <img className={styles.crown} src={assetPicture(CROWN)} alt="" />}
      <span
        className={styles.badge}
        style={{ backgroundColor: levelColor(line.level, colors).css }}
      >
        {` Lv ${line.level} `}
      </span>
      <span className={styles.name}>{` ${line.username}: `}</span>
      <span className={styles.text}>{lineText(line)}</span>
    </p>
  );
});
