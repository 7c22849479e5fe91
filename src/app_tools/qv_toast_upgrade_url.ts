import { isStoreAddress, outsideUrl } from '../platform/launcher/url_launcher';
import { QvToast } from './qv_toast';

/** The toast for an address the app will not open. */
export const CANNOT_OPEN = '链接无法打开';

/** `text` as an update address (https or an app store's scheme), or null when it is anything else. */
export function updateUrl(text: string): string | null {
  const url = outsideUrl(text);
  return url !== null && (url.protocol === 'https:' || isStoreAddress(url)) ? url.href : null;
}

/**
 * The update dialog's action for a download address: hands only an https or app store address
 * to `open` (the phone's default way of opening it); any other shows "链接无法打开".
 */
export function upgradeActionFor(downloadUrl: string, open: (url: string) => void): () => void {
  return () => {
    const url = updateUrl(downloadUrl);
    if (url === null) {
      console.log('更新地址无法打开:', downloadUrl);
      QvToast.center(CANNOT_OPEN);
      return;
    }
    open(url);
  };
}
