import { useEffect, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { makeObservable, observable } from 'mobx';
import { AppTextStyle } from '../../../../appconfig/app_theme';
import { textStyleCss } from '../../../../appconfig/text_style';
import { sp } from '../../../../app_tools/screen_util';
import { ChatInputType } from './chat_input_type';
import styles from './cs_chat_input_view.module.css';

export interface CsChatInputViewProps {
  /** Told "1" at every tap on the field. */
  onStart: (text: string) => void;
  /** Given the field's text as it stands; answers whether the field may clear. */
  onSend: (text: string) => boolean;
  /** A sent text that came back unsent; taken once through `onTakeReturned`. */
  returnedText?: string;
  /** Answers the returned text and clears it; the field shows it when the field is empty. */
  onTakeReturned?: () => string;
}

/** The bar's own state: its input state (kept `idle`) and a focus target attached to nothing. */
class CsChatInputViewState {
  inputType: ChatInputType = ChatInputType.idle;
  readonly focusNode: { hasFocus: boolean } = { hasFocus: false };
  readonly danmuBackgrounds = [
    'assets/images/danmu/bg_default.webp',
    'assets/images/danmu/bg_vip.webp',
  ] as const;
  readonly danmuColors = [
    'FF141414',
    'FFFFB404',
    'FF26F7FF',
    'FFFF3333',
    'FF36EE00',
    'FFFF5D7E',
  ] as const;
  selectedBackground = 0;
  selectedColor = 'FF141414';

  constructor() {
    makeObservable(this, {
      inputType: observable,
      selectedBackground: observable,
      selectedColor: observable,
    });
  }
}

/** The chat input bar: a growing text field and the send button. */
export function CsChatInputView({
  onStart,
  onSend,
  returnedText = '',
  onTakeReturned,
}: CsChatInputViewProps) {
  useState(() => new CsChatInputViewState());
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    if (returnedText === '' || !onTakeReturned) return;
    const back = onTakeReturned();
    setText((now) => (now === '' ? back : now));
  }, [returnedText, onTakeReturned]);

  // Grows with its lines up to 80 font units, then scrolls.
  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return;
    element.style.height = 'auto';
    // The height is the border box's; the scroll height leaves out the border.
    const border = element.offsetHeight - element.clientHeight;
    element.style.height = `${Math.min(element.scrollHeight + border, sp(80))}px`;
  }, [text]);

  const change = (event: ChangeEvent<HTMLTextAreaElement>) => {
    console.log('<<<<<<');
    setText(event.target.value);
  };

  const tapField = () => {
    console.log('>>>>>>');
    console.log('点击焦点》》》》');
    onStart('1');
  };

  const send = () => {
    if (onSend(text)) setText('');
  };

  return (
    <div className={styles.bar}>
      <div className={styles.fieldBox}>
        <textarea
          ref={field}
          className={styles.field}
          rows={1}
          value={text}
          placeholder="聊几句吧~"
          aria-label="聊几句吧~"
          enterKeyHint="enter"
          onChange={change}
          onClick={tapField}
        />
      </div>
      <button
        type="button"
        className={styles.send}
        style={textStyleCss(AppTextStyle.style1414)}
        onClick={send}
      >
        发送
      </button>
    </div>
  );
}
