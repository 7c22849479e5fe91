// Build-time settings. Every value comes from a Vite env variable (see .env.example). A release
// build stops when a required one is missing; the stand-in's values live in .env.standin and
// .env.test, never here.

import { onPage, pageService } from './page_service';

const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** A required setting: the release build checks it is given (scripts/release_settings.ts). */
function required(name: string): string {
  return read(name, '');
}

function readInt(name: string, fallback: number): number {
  const parsed = Number.parseInt(read(name, String(fallback)), 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/**
 * Builds for the stand-in (never a release) take the service from the page that the stand-in
 * serves them on; their picture settings are paths on it.
 */
const fromPage =
  read('VITE_SERVICE_FROM_PAGE', 'false') === 'true' && typeof document !== 'undefined'
    ? pageService(location, document)
    : null;

function picture(name: string): string {
  const value = read(name, '');
  return fromPage ? onPage(value, fromPage.origin) : value;
}

export const Settings = {
  /** "https" for the real service; plain "http" is accepted only for a loopback stand-in. */
  apiScheme: fromPage?.apiScheme ?? read('VITE_API_SCHEME', 'https'),
  /** Host (and port) of the service's REST API. */
  apiHost: fromPage?.apiHost ?? required('VITE_API_HOST'),
  /** Allows plain http to a loopback API host (the stand-in). */
  allowLoopbackHttp: read('VITE_ALLOW_LOOPBACK_HTTP', 'false') === 'true',
  /** Request time-out in milliseconds. */
  requestTimeoutMs: readInt('VITE_REQUEST_TIMEOUT_MS', 30000),
  /** Chat server: scheme and host of the websocket ("wss://host" on the real service). */
  chatServer: fromPage?.chatServer ?? required('VITE_CHAT_SERVER'),
  /** Origin of the service's own web pages (agreements, web home page). */
  webHost: fromPage?.webHost ?? required('VITE_WEB_HOST'),
  /** Pictures shown while a network picture loads, when it fails, and for an expert without one. */
  placeholderPicture: picture('VITE_PLACEHOLDER_PICTURE'),
  errorPicture: picture('VITE_ERROR_PICTURE'),
  expertDefaultPicture: picture('VITE_EXPERT_DEFAULT_PICTURE'),
  /** Picture of a home banner that names none. */
  bannerDefaultPicture: picture('VITE_BANNER_DEFAULT_PICTURE'),
  /** Vendor ids and keys. */
  wxAppId: required('VITE_WX_APP_ID'),
  umengAppKey: required('VITE_UMENG_APP_KEY'),
  umengMessageSecret: required('VITE_UMENG_MESSAGE_SECRET'),
  beiziAppId: required('VITE_BEIZI_APP_ID'),
  /** The advert vendor's slot ids: splash, rewarded video, native, interstitial, full screen, banner, large native. */
  beiziSplashId: required('VITE_BEIZI_SPLASH_ID'),
  beiziRewardedId: required('VITE_BEIZI_REWARDED_ID'),
  beiziNativeId: required('VITE_BEIZI_NATIVE_ID'),
  beiziInterstitialId: required('VITE_BEIZI_INTERSTITIAL_ID'),
  beiziFullscreenId: required('VITE_BEIZI_FULLSCREEN_ID'),
  beiziBannerId: required('VITE_BEIZI_BANNER_ID'),
  beiziNativeBigId: required('VITE_BEIZI_NATIVE_BIG_ID'),
  /** Sent as "referer" with the streams of the service's video site (http(s)://video…); empty: none. */
  videoReferer: read('VITE_VIDEO_REFERER', ''),
  /**
   * Device-description addresses of the media renderers a browser build casts to, comma
   * separated (a browser cannot search the network for them); a stand-in build's page names them.
   */
  dlnaRenderers: fromPage ? fromPage.dlnaRenderers : read('VITE_DLNA_RENDERERS', ''),
  /** 8-character DES key shared with the service for the SMS-code payload. */
  desKey: required('VITE_DES_KEY'),
  /** The service's support mail address, shown for account closing and feedback. */
  supportMail: required('VITE_SUPPORT_MAIL'),
  /** Build tag appended to the app version. */
  buildTag: read('VITE_BUILD_TAG', '20240601'),
} as const;
