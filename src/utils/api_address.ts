import { Settings } from '../appconfig/settings';

/** The service's four base paths. */
export const BASE_PATHS = {
  passport: 'live-passport-api/',
  sports: 'sports-api/',
  info: 'info-api/',
  live: 'live-api/',
} as const;

export type ApiBase = keyof typeof BASE_PATHS;

/** True for 127.0.0.0/8, localhost and [::1], with or without a port. */
export function isLoopbackHost(host: string): boolean {
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  if (name === 'localhost' || name === '[::1]') return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

/** Plain http only for a loopback stand-in, and only when the build allows it. */
export function mayUseHttp(host: string): boolean {
  return Settings.allowLoopbackHttp && isLoopbackHost(host);
}

function scheme(): 'https' | 'http' {
  return Settings.apiScheme === 'http' && mayUseHttp(Settings.apiHost) ? 'http' : 'https';
}

/** The absolute address of an endpoint: scheme, host, base path, path and query. */
export function apiAddress(base: ApiBase, pathAndQuery: string): string {
  return `${scheme()}://${Settings.apiHost}/${BASE_PATHS[base]}${pathAndQuery}`;
}

/** Whether ApiService may send to this address: https, or http to an allowed loopback host. */
export function isAllowedAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && mayUseHttp(url.host);
}

/** A query value or path segment, escaped. */
export function enc(value: string | number): string {
  return encodeURIComponent(String(value));
}
