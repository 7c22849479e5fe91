// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Made in vi.hoisted so it exists before the lifted vi.mock factories can refer to it.
 */
const device = vi.hoisted(() => ({ calls: 0, fail: false }));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' } }));
vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: async () => {
      device.calls += 1;
      if (device.fail) throw new Error('not ready');
      return { osVersion: '12', androidSDKVersion: 31 };
    },
  },
}));

beforeEach(() => {
  // os_info keeps its promise in a module variable, so each test needs a new copy of the module;
  // this is why the tests import it dynamically.
  vi.resetModules();
  device.calls = 0;
  device.fail = false;
});

describe('OS facts', () => {
  it('asks the phone once for overlapping and later reads', async () => {
    const { readOsInfo } = await import('./os_info');
    // The second call starts while the first is still waiting, so both get the same promise and,
    // below, the identical object.
    const [a, b] = await Promise.all([readOsInfo(), readOsInfo()]);
    expect(await readOsInfo()).toEqual({ platform: 'android', release: '12', sdkLevel: 31 });
    expect(a).toBe(b);
    expect(device.calls).toBe(1);
  });

  it('asks again after a failed ask', async () => {
    const { readOsInfo } = await import('./os_info');
    device.fail = true;
    await expect(readOsInfo()).rejects.toThrow('not ready');
    device.fail = false;
    expect((await readOsInfo()).sdkLevel).toBe(31);
    // The rejection cleared the kept promise, so the second read asked again.
    expect(device.calls).toBe(2);
  });
});
