/**
 * The Content-Security-Policy the app is served with. It only restricts frames: the in-app
 * browser may frame the service's web host and https pages, never the app's own origin, so a
 * framed page that navigates itself (or is redirected) to the app is blocked before it loads.
 * Nothing else is restricted (workers, wasm, pictures, media and sockets stay as they are).
 */
export function framePolicy(webHost: string): string {
  let origin = '';
  try {
    origin = new URL(webHost).origin;
  } catch {
    // no usable web host: https pages only
  }
  return `frame-src ${origin && origin !== 'null' ? `${origin} ` : ''}https:`;
}
