import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

/** Colours the system status bar; the web build has none. */
export function setStatusBarColor(color: string): void {
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.setBackgroundColor({ color }).catch((error: unknown) => {
    console.log('状态栏设置失败', error);
  });
}
