// Build-time settings. Every value comes from a Vite env variable (see .env.example);
// the defaults point at the local stand-in service.

const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function readInt(name: string, fallback: number): number {
  const parsed = Number.parseInt(read(name, String(fallback)), 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}

export const Settings = {
  /** "https" for the real service; plain "http" is accepted only for a loopback stand-in. */
  apiScheme: read('VITE_API_SCHEME', 'http'),
  /** Host (and port) of the service's REST API. */
  apiHost: read('VITE_API_HOST', '127.0.0.1:8686'),
  /** Allows plain http to a loopback API host (the stand-in). */
  allowLoopbackHttp: read('VITE_ALLOW_LOOPBACK_HTTP', 'true') === 'true',
  /** Request time-out in milliseconds. */
  requestTimeoutMs: readInt('VITE_REQUEST_TIMEOUT_MS', 30000),
  /** Chat server: scheme and host of the websocket ("wss://host" on the real service). */
  chatServer: read('VITE_CHAT_SERVER', 'ws://127.0.0.1:8686'),
  /** Origin of the service's own web pages (agreements, web home page). */
  webHost: read('VITE_WEB_HOST', 'http://127.0.0.1:8687'),
  /** Pictures shown while a network picture loads, when it fails, and for an expert without one. */
  placeholderPicture: read(
    'VITE_PLACEHOLDER_PICTURE',
    'http://127.0.0.1:8686/media/placeholder.png',
  ),
  errorPicture: read('VITE_ERROR_PICTURE', 'http://127.0.0.1:8686/media/error.png'),
  expertDefaultPicture: read(
    'VITE_EXPERT_DEFAULT_PICTURE',
    'http://127.0.0.1:8686/media/expert.png',
  ),
  /** Picture of a home banner that names none. */
  bannerDefaultPicture: read(
    'VITE_BANNER_DEFAULT_PICTURE',
    'http://127.0.0.1:8686/media/placeholder.png',
  ),
  /** Vendor ids and keys. */
  wxAppId: read('VITE_WX_APP_ID', 'wx0000000000000000'),
  umengAppKey: read('VITE_UMENG_APP_KEY', '000000000000000000000000'),
  umengMessageSecret: read('VITE_UMENG_MESSAGE_SECRET', '00000000000000000000000000000000'),
  beiziAppId: read('VITE_BEIZI_APP_ID', '00000'),
  /** The advert vendor's slot ids: splash, rewarded video, native, interstitial, full screen, banner, large native. */
  beiziSplashId: read('VITE_BEIZI_SPLASH_ID', '100001'),
  beiziRewardedId: read('VITE_BEIZI_REWARDED_ID', '100002'),
  beiziNativeId: read('VITE_BEIZI_NATIVE_ID', '100003'),
  beiziInterstitialId: read('VITE_BEIZI_INTERSTITIAL_ID', '100004'),
  beiziFullscreenId: read('VITE_BEIZI_FULLSCREEN_ID', '100005'),
  beiziBannerId: read('VITE_BEIZI_BANNER_ID', '100006'),
  beiziNativeBigId: read('VITE_BEIZI_NATIVE_BIG_ID', '100007'),
  /** 8-character DES key shared with the service for the SMS-code payload. */
  desKey: read('VITE_DES_KEY', '12345678'),
  /** Build tag appended to the app version. */
  buildTag: read('VITE_BUILD_TAG', '20240601'),
} as const;
