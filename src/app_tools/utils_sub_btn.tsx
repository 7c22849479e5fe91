import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties } from 'react';
import { textStyleCss } from '../appconfig/text_style';
import { Styles } from './qv_style';
import { sp } from './screen_util';
import styles from './utils_sub_btn.module.css';

const BALLS = 8;
/** The spinner's size in pixels. */
const INDICATOR_SIZE = 30;

/** Eight balls on a circle, fading one after another. */
function BallSpinFadeLoader({ size }: { size: number }) {
  const radius = size * 0.4;
  return (
    <div className={styles.spinner} style={{ width: size, height: size }} role="progressbar">
      {Array.from({ length: BALLS }, (_, i) => {
        const angle = (i / BALLS) * 2 * Math.PI;
        const place = `translate(${Math.cos(angle) * radius}px, ${Math.sin(angle) * radius}px)`;
        const style = {
          '--place': place,
          transform: place,
          animationDelay: `${(i / BALLS - 1).toFixed(3)}s`,
        } as CSSProperties;
        return <span key={i} className={styles.ball} style={style} />;
      })}
    </div>
  );
}

export interface QvSubmitBtnProps {
  /** Runs on a tap while idle; the button is busy until it completes. */
  submit: () => Promise<unknown>;
}

/** "确定" that runs its action one at a time, with a spinner while it runs. */
export const QvSubmitBtn = observer(function QvSubmitBtn({ submit }: QvSubmitBtnProps) {
  const [idle, setIdle] = useState(true);
  const running = useRef(false);

  const onTap = () => {
    if (running.current) return;
    running.current = true;
    setIdle(false);
    const done = () => {
      running.current = false;
      setIdle(true);
    };
    let pending: Promise<unknown>;
    try {
      pending = submit();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(done, (error: unknown) => {
      // A failed action frees the button so it can be tried again.
      console.error('提交失败', error);
      done();
    });
  };

  return (
    <button
      type="button"
      className={`${styles.button} ${idle ? '' : styles.busy}`}
      onClick={onTap}
      aria-busy={!idle}
    >
      {idle ? (
        <span style={textStyleCss(Styles.normalFont(sp(24), 400))}>确定</span>
      ) : (
        <span className={styles.spinnerBox}>
          <BallSpinFadeLoader size={INDICATOR_SIZE} />
        </span>
      )}
    </button>
  );
});
