import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Only these schemes are ever handed to the phone. */
const ALLOWED = new Set(['http:', 'https:']);

/** Whether `url` is a web address, the only kind ever handed to the phone. */
export function isWebAddress(url: URL): boolean {
  return ALLOWED.has(url.protocol);
}

/** Parses `text` as an http or https address; null for anything else. */
export function webUrl(text: unknown): URL | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const url = new URL(text);
    return isWebAddress(url) ? url : null;
  } catch {
    return null;
  }
}

/** Opening addresses outside the app, in the phone's default way. */
export const UrlLauncher = {
  async canOpen(url: URL): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    if (!Capacitor.isNativePlatform()) return true;
    const { value } = await AppLauncher.canOpenUrl({ url: url.href });
    return value;
  },

  async open(url: URL): Promise<void> {
    if (!isWebAddress(url)) throw new Error(`refused to open ${url.protocol} address`);
    if (Capacitor.isNativePlatform()) {
      await AppLauncher.openUrl({ url: url.href });
      return;
    }
    window.open(url.href, '_blank', 'noopener,noreferrer');
  },
};
