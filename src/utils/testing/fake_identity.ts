import type { AndroidDetails } from '../../platform/device/device_identity';

/** An Android phone for tests that mock the device identity module. */
export const FAKE_ANDROID: AndroidDetails = {
  brand: 'Xiaomi',
  deviceName: 'M2012K11AC',
  sdkLevel: 33,
  buildId: 'TKQ1.220829.002',
};

export const fakeAndroidIdentity = {
  platform: () => 'android' as const,
  packageVersion: async () => '1.0.3',
  deviceId: async () => 'device-42',
  android: async () => FAKE_ANDROID,
  ios: async () => {
    throw new Error('not an iPhone');
  },
};
