import { Network } from '@capacitor/network';

/** Answers whether the platform reports a connection; throws when it cannot tell. */
export async function isConnected(): Promise<boolean> {
  const status = await Network.getStatus();
  return status.connected;
}
