import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { version as packageJsonVersion } from '../../../package.json';

export type PlatformKind = 'android' | 'ios' | 'other';

export interface AndroidDetails {
  brand: string;
  deviceName: string;
  sdkLevel: number;
  buildId: string;
}

export interface IosDetails {
  model: string;
  systemName: string;
  systemVersion: string;
}

/** What the phone tells about itself and about the installed app. */
export const DeviceIdentity = {
  platform(): PlatformKind {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'other';
  },

  /** The installed app's version; in the browser build the package version. */
  async packageVersion(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return packageJsonVersion;
    return (await App.getInfo()).version;
  },

  /** The platform's identifier of this device (the identifier for vendor on iOS), or null. */
  async deviceId(): Promise<string | null> {
    const { identifier } = await Device.getId();
    return identifier ? identifier : null;
  },

  async android(): Promise<AndroidDetails> {
    const info = await Device.getInfo();
    return {
      brand: info.manufacturer,
      deviceName: info.model,
      sdkLevel: info.androidSDKVersion ?? 0,
      buildId: info.osVersion,
    };
  },

  async ios(): Promise<IosDetails> {
    const info = await Device.getInfo();
    // The device plugin names the system in lower case; the phone calls itself "iOS".
    const systemName = info.operatingSystem === 'ios' ? 'iOS' : info.operatingSystem;
    return { model: info.model, systemName, systemVersion: info.osVersion };
  },
};
