/** The app past its start page: routes, services, overlays and the start-up's code. */
export type AppBody = typeof import('./app_body');

let loading: Promise<AppBody> | undefined;
let loaded: AppBody | null = null;

/** The app body once it has loaded; null before. */
export function loadedAppBody(): AppBody | null {
  return loaded;
}

/**
 * Loads the rest of the app once (the start page draws without it); a failed load is
 * forgotten, so the next call loads again.
 */
export function loadAppBody(): Promise<AppBody> {
  loading ??= import('./app_body').then(
    (body) => (loaded = body),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
