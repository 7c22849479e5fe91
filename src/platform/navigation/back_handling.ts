import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Navigator } from './navigator';

/**
 * Sends the browser's back and the Android back key to `Navigator.systemBack`. The browser
 * keeps one guard entry in its history so that its back button never leaves the app.
 */
export function installBackHandling(): () => void {
  const onPopState = () => {
    Navigator.systemBack();
    window.history.pushState({ vantor: true }, '');
  };
  window.history.pushState({ vantor: true }, '');
  window.addEventListener('popstate', onPopState);

  let removeNative: (() => void) | undefined;
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      Navigator.systemBack();
    });
    removeNative = () => {
      void handle.then((h) => h.remove());
    };
  }
  return () => {
    window.removeEventListener('popstate', onPopState);
    removeNative?.();
  };
}
