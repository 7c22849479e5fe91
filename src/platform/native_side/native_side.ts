/** The codes Capacitor rejects a call with when the plugin has no native side in this build. */
const MISSING = new Set(['UNIMPLEMENTED', 'UNAVAILABLE']);

/** Whether a plugin call failed because the plugin has no native side here. */
export function isMissingNative(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && MISSING.has(code);
}

/**
 * Runs a plugin call; when the plugin has no native side, logs it and answers `fallback`.
 * Any other failure passes to the caller.
 */
export async function unlessMissing<T>(
  what: string,
  call: () => Promise<T>,
  fallback: T,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (!isMissingNative(error)) throw error;
    console.log(`${what}: 没有原生实现`);
    return fallback;
  }
}
