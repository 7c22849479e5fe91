import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** Answers whether the platform reports a connection; throws when it cannot tell. */
export async function isConnected(): Promise<boolean> {
  const status = await Network.getStatus();
  return status.connected;
}

/** Calls `callback` each time the connection comes back; answers the function that stops it. */
export function onConnectionBack(callback: () => void): () => void {
  window.addEventListener('online', callback);
  if (!Capacitor.isNativePlatform()) return () => window.removeEventListener('online', callback);
  const listener = Network.addListener('networkStatusChange', (status) => {
    if (status.connected) callback();
  });
  return () => {
    window.removeEventListener('online', callback);
    void listener.then((handle) => handle.remove());
  };
}
