import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { useEffect, useState } from 'react';

/** What the visual viewport leaves uncovered at the bottom of the layout viewport. */
function webInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * How many pixels the on-screen keyboard covers at the bottom of the page: the phone's keyboard
 * plugin reports its height (less what the web view already gave up for it); in a browser the
 * visual viewport tells.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);

  useEffect(() => {
    if (Capacitor.isNativePlatform()) {
      const fullHeight = window.innerHeight;
      const shown = Keyboard.addListener('keyboardWillShow', ({ keyboardHeight }) =>
        setInset(Math.max(0, keyboardHeight - (fullHeight - window.innerHeight))),
      );
      const hidden = Keyboard.addListener('keyboardWillHide', () => setInset(0));
      return () => {
        void shown.then((h) => h.remove());
        void hidden.then((h) => h.remove());
      };
    }
    const viewport = window.visualViewport;
    if (!viewport) return;
    const follow = () => setInset(webInset());
    viewport.addEventListener('resize', follow);
    viewport.addEventListener('scroll', follow);
    return () => {
      viewport.removeEventListener('resize', follow);
      viewport.removeEventListener('scroll', follow);
    };
  }, []);

  return inset;
}
