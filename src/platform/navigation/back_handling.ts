import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Navigator } from './navigator';

/**
 * Adds a guard entry on top of the browser's history, above any entries that frames of the page
 * added, so that the next browser back reaches `Navigator.systemBack`.
 */
export function pushBackGuard(): void {
  window.history.pushState({ vantor: true }, '');
}

/**
 * Sends the browser's back and the Android back key to `Navigator.systemBack`. The browser
 * keeps one guard entry in its history so that its back button never leaves the app.
 */
export function installBackHandling(): () => void {
  const onPopState = () => {
    Navigator.systemBack();
    pushBackGuard();
  };
  pushBackGuard();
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
