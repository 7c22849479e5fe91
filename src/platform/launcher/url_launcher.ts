import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Web addresses: the only kind shown inside the app. */
const WEB = new Set(['http:', 'https:']);
/** The app stores' own schemes, for updates and links to an app's store page. */
const STORES = new Set(['market:', 'itms-apps:']);

/** Whether `url` is a web address, the only kind the in-app browser shows. */
export function isWebAddress(url: URL): boolean {
  return WEB.has(url.protocol);
}

/** Whether `url` is an app store address (Android's market:, iOS's itms-apps:). */
export function isStoreAddress(url: URL): boolean {
  return STORES.has(url.protocol);
}

/**
 * Whether the phone may be handed `url`: a web or an app store address. Every other scheme
 * (intent:, javascript:, data:, file:, content: and anything unknown) could start arbitrary
 * apps or code and is refused.
 */
export function mayOpenOutside(url: URL): boolean {
  return isWebAddress(url) || isStoreAddress(url);
}

function parse(text: unknown): URL | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Parses `text` as an http or https address; null for anything else. */
export function webUrl(text: unknown): URL | null {
  const url = parse(text);
  return url !== null && isWebAddress(url) ? url : null;
}

/** Parses `text` as an address the phone may open (web or app store); null for anything else. */
export function outsideUrl(text: unknown): URL | null {
  const url = parse(text);
  return url !== null && mayOpenOutside(url) ? url : null;
}

/** Opening addresses outside the app, in the phone's default way. */
export const UrlLauncher = {
  async canOpen(url: URL): Promise<boolean> {
    if (!mayOpenOutside(url)) return false;
    // A browser has no app store to hand a store address to.
    if (!Capacitor.isNativePlatform()) return isWebAddress(url);
    const { value } = await AppLauncher.canOpenUrl({ url: url.href });
    return value;
  },

  async open(url: URL): Promise<void> {
    if (!mayOpenOutside(url)) throw new Error(`refused to open ${url.protocol} address`);
    if (Capacitor.isNativePlatform()) {
      await AppLauncher.openUrl({ url: url.href });
      return;
    }
    window.open(url.href, '_blank', 'noopener,noreferrer');
  },
};
