import { mayUseHttp } from '../../utils/api_address';

/** The animated line's frame: its address, or why it is refused. */
export type AnimatedFrame = { src: string } | { error: string };

/**
 * The address the animated line's page is framed at: a leading "http:" becomes "https:" (kept
 * for a loopback stand-in while the build allows it); only web pages of another origin than the
 * app's are framed.
 */
export function animatedFrame(url: string, appOrigin: string): AnimatedFrame | null {
  if (url === '') return null;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return { error: '无效的地址' };
  }
  if (address.protocol === 'http:' && !mayUseHttp(address.host)) address.protocol = 'https:';
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    return { error: '不支持的地址' };
  }
  if (address.origin === appOrigin) return { error: '不能打开应用自身的页面' };
  return { src: address.href };
}
