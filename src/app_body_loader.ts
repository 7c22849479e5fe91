/** The app past its start page: routes, services, overlays and the start-up's code. */
export type AppBody = typeof import('./app_body');

let loading: Promise<AppBody> | undefined;

/**
 * Loads the rest of the app once (the start page draws without it); a failed load is
 * forgotten, so the next call loads again.
 */
export function loadAppBody(): Promise<AppBody> {
  loading ??= import('./app_body').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
