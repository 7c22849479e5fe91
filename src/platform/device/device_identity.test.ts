// @vitest-environment node
import { version } from '../../../package.json';

/**
 * Vitest moves `vi.mock` calls above the imports, so the values their factories read have to be
 * hoisted too.
 */
const native = vi.hoisted(() => ({ value: false, platform: 'web' }));
const getInfo = vi.hoisted(() => vi.fn(async () => ({ version: '2.0.0' })));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    // Read through functions, so a test that changes `native` is seen at the next call, though the
    // module is loaded once.
    isNativePlatform: () => native.value,
    getPlatform: () => native.platform,
  },
}));
vi.mock('@capacitor/app', () => ({ App: { getInfo } }));
const deviceInfo = vi.hoisted(() => ({
  value: {
    manufacturer: 'Google',
    model: 'Pixel 7',
    androidSDKVersion: 34 as number | undefined,
    osVersion: '14',
    operatingSystem: 'android',
  },
}));
vi.mock('@capacitor/device', () => ({
  Device: {
    getId: async () => ({ identifier: '' }),
    getInfo: async () => deviceInfo.value,
  },
}));

const { DeviceIdentity } = await import('./device_identity');

describe('DeviceIdentity', () => {
  it('in the browser answers the package version without asking the app plugin', async () => {
    // Both fields are set because `packageVersion` branches on the native flag while `platform`
    // looks only at the name.
    native.value = false;
    native.platform = 'web';
    expect(DeviceIdentity.platform()).toBe('other');
    await expect(DeviceIdentity.packageVersion()).resolves.toBe(version);
    // Nothing in these tests clears the spy, so this relies on running before the phone test,
    // which calls `getInfo`.
    expect(getInfo).not.toHaveBeenCalled();
  });

  it('on the phone asks the app plugin and reads the Android details', async () => {
    native.value = true;
    native.platform = 'android';
    expect(DeviceIdentity.platform()).toBe('android');
    await expect(DeviceIdentity.packageVersion()).resolves.toBe('2.0.0');
    // A partial match: `buildId`, which is filled from `osVersion`, is not compared here.
    await expect(DeviceIdentity.android()).resolves.toMatchObject({
      brand: 'Google',
      deviceName: 'Pixel 7',
      sdkLevel: 34,
    });
  });

  it('on an iPhone names the system "iOS"', async () => {
    native.value = true;
    native.platform = 'ios';
    // The details are shared by the whole suite, so the Android ones are kept aside for the
    // `finally` below.
    const android = deviceInfo.value;
    deviceInfo.value = {
      manufacturer: 'Apple',
      model: 'iPhone14,2',
      androidSDKVersion: undefined,
      osVersion: '17.4',
      operatingSystem: 'ios',
    };
    try {
      // 'ios' stays as the platform kind, while `ios()` turns the same lower-case word into the
      // system name 'iOS'.
      expect(DeviceIdentity.platform()).toBe('ios');
      await expect(DeviceIdentity.ios()).resolves.toEqual({
        model: 'iPhone14,2',
        systemName: 'iOS',
        systemVersion: '17.4',
      });
    } finally {
      // Put back even when an expectation fails, so one failure does not hand iPhone values to
      // later tests.
      deviceInfo.value = android;
    }
  });

  it('answers no identifier as null', async () => {
    await expect(DeviceIdentity.deviceId()).resolves.toBeNull();
  });
});
