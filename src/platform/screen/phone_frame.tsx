import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Screen, unitVariables } from '../../app_tools/screen_util';
import styles from './phone_frame.module.css';

/** Wider windows than this are desktop browsers: the app draws in a phone-sized frame. */
const DESKTOP_MIN_WIDTH = 600;

function isDesktopWindow(): boolean {
  return window.innerWidth >= DESKTOP_MIN_WIDTH;
}

const Units = observer(function Units({ children }: { children: ReactNode }) {
  if (Screen.width === 0 || Screen.height === 0) return null;
  return (
    <div
      className={styles.frame}
      style={unitVariables() as CSSProperties}
      data-testid="screen"
      data-phone-screen=""
    >
      {children}
    </div>
  );
});

/**
 * Measures the screen the app draws on, reports it to `Screen` and provides the unit
 * variables. Nothing is drawn until the size is known.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const frameRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  const [desktop, setDesktop] = useState(isDesktopWindow);
  // Set with the first size, inside the layout phase: the app then draws in the same frame.
  const [measured, setMeasured] = useState(false);

  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const measure = () => {
      setDesktop(isDesktopWindow());
      const rect = frame.getBoundingClientRect();
      const top = probeRef.current?.getBoundingClientRect().height ?? 0;
      Screen.setSize(Math.round(rect.width), Math.round(rect.height), top);
      setMeasured(true);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(frame);
    window.addEventListener('resize', measure);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, []);

  return (
    <div className={styles.outer}>
      <div ref={frameRef} className={`${styles.frame} ${desktop ? styles.desktop : ''}`}>
        <div ref={probeRef} className={styles.probe} />
        {measured && <Units>{children}</Units>}
      </div>
    </div>
  );
}
