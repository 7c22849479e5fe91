/*
 * Draws the bottom sheets that edit nickname, sex and signature. Each sheet keeps its draft in
 * local state, started from the initial value, and gives SheetFrame an onSave that passes the
 * draft and the frame's route to the matching update function. The frame owns the busy flag and
 * the close button. Empty input, messages and the close after a successful save are handled by the
 * update functions, so the sheets themselves only limit the length.
 */
import { useContext, useState, type ReactNode } from 'react';
import { h, sp } from '../../../../app_tools/screen_util';
import { clipGraphemes, graphemeCount } from '../../../../app_tools/graphemes';
import { Navigator, type RouteEntry } from '../../../../platform/navigation/navigator';
import { RouteContext } from '../../../../platform/navigation/route_context';
import {
  NICKNAME_MAX,
  REMARK_MAX,
  updateNikeName,
  updateRemark,
  updateSex,
  type SexChoice,
} from './my_info_edits';
import styles from './my_info_sheets.module.css';

interface SheetFrameProps {
  /** Height units. */
  height: number;
  /** Font units before the title. */
  lead: number;
  title: string;
  /** Runs the sheet's request; taps meanwhile are ignored. */
  onSave: (sheet: RouteEntry | null) => Promise<void>;
  children: ReactNode;
}

/** The shared look of the profile sheets: title row with a close button, content, "保存". */
function SheetFrame({ height, lead, title, onSave, children }: SheetFrameProps) {
  // Handed to onSave so that the update function closes this very sheet and not whatever is on top
  // by then. With null, neither the close button nor a save closes anything.
  const route = useContext(RouteContext);
  const [busy, setBusy] = useState(false);
  const save = () => {
    // Keeps a second tap from sending the same edit twice while the first request runs.
    if (busy) return;
    setBusy(true);
    // finally clears the flag after a refusal or a network failure too; the sheet is still open
    // then and the user can try again.
    onSave(route).finally(() => setBusy(false));
  };
  // Drops the draft without a request. An edit already sent is not cancelled: its answer is still
  // applied, and applyEdit skips the close for a sheet that has gone.
  const close = () => {
    if (route) Navigator.close(route);
  };
  return (
    <div className={styles.sheet} style={{ height: h(height) }} data-testid={`sheet-${title}`}>
      <div className={styles.top}>
        <span style={{ width: sp(lead) }} />
        <span className={styles.title}>{title}</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <svg viewBox="0 0 16 16" width={sp(16)} height={sp(16)} aria-hidden="true">
            <path d="M3 3 L13 13 M13 3 L3 13" stroke="#141414" strokeWidth="1.6" />
          </svg>
        </button>
      </div>
      <div className={styles.content}>{children}</div>
      <button type="button" className={styles.save} onClick={save} aria-busy={busy}>
        保存
      </button>
    </div>
  );
}

/**
 * Counts graphemes, the same unit clipGraphemes cuts by, so 15 emoji read 15/15 and not 30/15.
 */
function Counter({ text, max }: { text: string; max: number }) {
  return (
    <span className={styles.counter}>
      {graphemeCount(text)}/{max}
    </span>
  );
}

/**
 * Typing or pasting past the limit is cut on each change, not reported as an error. An empty draft
 * can be typed; updateNikeName refuses it on save.
 */
export function NickNameSheet({ initial }: { initial: string }) {
  const [text, setText] = useState(initial);
  return (
    <SheetFrame
      height={550}
      lead={20}
      title="修改昵称"
      onSave={(sheet) => updateNikeName(text, sheet)}
    >
      <div className={styles.field}>
        <input
          className={styles.input}
          value={text}
          placeholder="请输入新的昵称"
          aria-label="昵称"
          onChange={(event) => setText(clipGraphemes(event.target.value, NICKNAME_MAX))}
        />
      </div>
      <Counter text={text} max={NICKNAME_MAX} />
      <div className={styles.rules}>
        {'规范建议：\n·请使用最多15字符\n·可以由中英文、数字、空格、表情符号以及 - _ . 组成'}
      </div>
      <div style={{ height: sp(20) }} />
    </SheetFrame>
  );
}

/**
 * The chosen mark is a filled disc with a tick, the other a bare ring. The ring's radius is 9
 * because its 1.5 stroke adds 0.75 outside, and 9.75 still fits the half width of 10.
 */
function Mark({ chosen }: { chosen: boolean }) {
  return (
    <svg viewBox="0 0 20 20" width={sp(20)} height={sp(20)} data-chosen={chosen}>
      {chosen ? (
        <>
          <circle cx="10" cy="10" r="10" fill="#ffcd04" />
          <path d="M5.5 10.2 L8.7 13.3 L14.5 7" fill="none" stroke="#ffffff" strokeWidth="2" />
        </>
      ) : (
        <circle cx="10" cy="10" r="9" fill="none" stroke="#c4c4c4" strokeWidth="1.5" />
      )}
    </svg>
  );
}

/**
 * A tap on an option only moves the mark; the request waits for "保存". The constant pair keeps each
 * option typed as SexChoice, which setChoice needs.
 */
export function SexSheet({ initial }: { initial: SexChoice }) {
  const [choice, setChoice] = useState<SexChoice>(initial);
  return (
    <SheetFrame height={260} lead={30} title="性别" onSave={(sheet) => updateSex(choice, sheet)}>
      {(['男', '女'] as const).map((option) => (
        <div
          key={option}
          className={styles.choice}
          role="button"
          data-testid={`sex-${option}`}
          onClick={() => setChoice(option)}
        >
          <span>{option}</span>
          <Mark chosen={choice === option} />
        </div>
      ))}
    </SheetFrame>
  );
}

/**
 * Line breaks typed into the area stay in the draft and are removed by updateRemark: "a", a break
 * and "b" are sent as "ab", and a draft of breaks alone is refused as empty.
 */
export function RemarkSheet({ initial }: { initial: string }) {
  const [text, setText] = useState(initial);
  return (
    <SheetFrame
      height={550}
      lead={20}
      title="个性签名"
      onSave={(sheet) => updateRemark(text, sheet)}
    >
      <div className={styles.box}>
        <textarea
          className={styles.area}
          rows={2}
          value={text}
          placeholder="请输入个性签名"
          aria-label="个性签名"
          onChange={(event) => setText(clipGraphemes(event.target.value, REMARK_MAX))}
        />
        <Counter text={text} max={REMARK_MAX} />
      </div>
      <div className={styles.notice}>
        <svg viewBox="0 0 16 16" width={sp(16)} height={sp(16)} aria-hidden="true">
          <circle cx="8" cy="8" r="7" fill="none" stroke="#818181" strokeWidth="1.3" />
          <path d="M8 7 V12 M8 4.2 V5.4" stroke="#818181" strokeWidth="1.5" />
        </svg>
        <span>不得含虚假内容或联系方式，违者将禁止使用该产品</span>
      </div>
      <div style={{ height: sp(20) }} />
    </SheetFrame>
  );
}
