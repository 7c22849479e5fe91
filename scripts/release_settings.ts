// The settings a release cannot do without: they name the service and the vendors' accounts, so
// a build that lacks one would talk to nobody without a word.

export const REQUIRED_SETTINGS = [
  'VITE_API_HOST',
  'VITE_CHAT_SERVER',
  'VITE_WEB_HOST',
  'VITE_DES_KEY',
  'VITE_WX_APP_ID',
  'VITE_UMENG_APP_KEY',
  'VITE_UMENG_MESSAGE_SECRET',
  'VITE_BEIZI_APP_ID',
  'VITE_BEIZI_SPLASH_ID',
  'VITE_BEIZI_REWARDED_ID',
  'VITE_BEIZI_NATIVE_ID',
  'VITE_BEIZI_INTERSTITIAL_ID',
  'VITE_BEIZI_FULLSCREEN_ID',
  'VITE_BEIZI_BANNER_ID',
  'VITE_BEIZI_NATIVE_BIG_ID',
  'VITE_SUPPORT_MAIL',
] as const;

/** The one line that names every required setting missing from `env`; null when none is. */
export function missingSettingsLine(env: Record<string, string | undefined>): string | null {
  const missing = REQUIRED_SETTINGS.filter((name) => (env[name] ?? '').trim() === '');
  if (missing.length === 0) return null;
  return (
    `Release build stopped: missing required settings ${missing.join(', ')} ` +
    '(set them in the environment or .env.production.local, see .env.example; ' +
    '"vite build --mode standin" builds for the local stand-in).'
  );
}

/** A release names its service: the stand-in builds' "service from the page" is refused. */
export function pageServiceLine(env: Record<string, string | undefined>): string | null {
  if ((env.VITE_SERVICE_FROM_PAGE ?? '').trim() === '') return null;
  return 'Release build stopped: VITE_SERVICE_FROM_PAGE is for the stand-in builds only.';
}
