import { webUrl } from '../platform/launcher/url_launcher';

/** `text` as an https address, or null when it is anything else. */
export function httpsDownloadUrl(text: string): string | null {
  const url = webUrl(text);
  return url?.protocol === 'https:' ? url.href : null;
}

/**
 * The update dialog's action for a download address: hands only https addresses to `open`
 * (the phone's default way of opening them) and logs anything else.
 */
export function upgradeActionFor(downloadUrl: string, open: (url: string) => void): () => void {
  return () => {
    const url = httpsDownloadUrl(downloadUrl);
    if (url === null) {
      console.warn('更新地址不是 https 地址，未打开:', downloadUrl);
      return;
    }
    open(url);
  };
}
