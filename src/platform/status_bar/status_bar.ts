import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The look of the system status bar: its colour ("#RRGGBB") and its icons. */
export interface StatusBarLook {
  color?: string;
  /** "dark" icons for a light bar, "light" icons for a dark one. */
  icons?: 'dark' | 'light';
}

function report(error: unknown): void {
  console.log('状态栏设置失败', error);
}

/** Sets the phone's status bar look; the web build has no status bar. */
export function setStatusBarLook(look: StatusBarLook): void {
  if (!Capacitor.isNativePlatform()) return;
  // The plugin names styles by the background they suit: Light is dark icons on a light bar.
  if (look.icons)
    StatusBar.setStyle({ style: look.icons === 'dark' ? Style.Light : Style.Dark }).catch(report);
  if (look.color) StatusBar.setBackgroundColor({ color: look.color }).catch(report);
}
