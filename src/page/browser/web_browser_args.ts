import { Settings } from '../../appconfig/settings';
import { webUrl } from '../../platform/launcher/url_launcher';

const DEFAULT_TITLE = 'Vantor体育';

/** The service's web home page, opened when no address is given. */
export function webHomeAddress(): string {
  return `${Settings.webHost.replace(/\/+$/, '')}/`;
}

export interface BrowserTarget {
  /** The address to load, or null when it was refused. */
  url: string | null;
  title: string;
}

/** Reads the route argument {"url", "title"} and decides what the page loads. */
export function browserTarget(args: unknown, appOrigin: string): BrowserTarget {
  const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  const rawUrl = map['url'];
  const rawTitle = map['title'];
  const title = rawTitle === undefined || rawTitle === null ? DEFAULT_TITLE : String(rawTitle);
  const text = typeof rawUrl === 'string' && rawUrl !== '' ? rawUrl : webHomeAddress();
  const url = webUrl(text);
  if (!url) {
    console.log('拒绝加载非网页地址', text);
    return { url: null, title };
  }
  if (url.origin === appOrigin) {
    console.log('拒绝在浏览页加载应用自身', text);
    return { url: null, title };
  }
  return { url: url.href, title };
}
