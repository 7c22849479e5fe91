import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export interface OsInfo {
  platform: 'android' | 'ios' | 'web';
  /** The OS release text, such as "8.1.0" or "13". */
  release: string;
  /** The Android SDK level; 0 elsewhere. */
  sdkLevel: number;
}

let known: Promise<OsInfo> | null = null;

async function askOs(): Promise<OsInfo> {
  const platform = Capacitor.getPlatform();
  if (platform !== 'android' && platform !== 'ios') {
    return { platform: 'web', release: '', sdkLevel: 0 };
  }
  const info = await Device.getInfo();
  return { platform, release: info.osVersion, sdkLevel: info.androidSDKVersion ?? 0 };
}

/** What the phone's OS is; asked once per run (a failed ask is asked again). */
export function readOsInfo(): Promise<OsInfo> {
  known ??= askOs().catch((error: unknown) => {
    known = null;
    throw error;
  });
  return known;
}
