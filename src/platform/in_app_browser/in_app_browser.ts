import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';

/**
 * Shows `url` in the phone's in-app web view: a bar with our title and a close control; the
 * back key walks the page's own history first. `onClosed` runs when the user closes it.
 * Answers a function that closes the web view (and stops listening).
 */
export function openInAppWebView(url: string, title: string, onClosed: () => void): () => void {
  const closed = InAppBrowser.addListener('closeEvent', () => onClosed());
  InAppBrowser.openWebView({
    url,
    title,
    toolbarType: ToolBarType.COMPACT,
    toolbarColor: '#FFFFFF',
    toolbarTextColor: '#141414',
    activeNativeNavigationForWebview: true,
  }).catch((error: unknown) => console.log('网页打开失败', error));
  return () => {
    void closed.then((handle) => handle.remove());
    InAppBrowser.close().catch(() => {});
  };
}
