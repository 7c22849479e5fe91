// @vitest-environment node
import type { DeviceIdentity as Identity } from '../platform/device/device_identity';

/**
 * The mock factory below is moved above the imports, so the object it hands out has to be hoisted
 * with it.
 */
const identity = vi.hoisted(() => ({
  platform: vi.fn<() => 'android' | 'ios' | 'other'>(),
  packageVersion: vi.fn<() => Promise<string>>(),
  deviceId: vi.fn<() => Promise<string | null>>(),
  android: vi.fn<typeof Identity.android>(),
  ios: vi.fn<typeof Identity.ios>(),
}));
vi.mock('../platform/device/device_identity', () => ({ DeviceIdentity: identity }));

/**
 * AppManager keeps its instance in a static field, so each test drops the loaded modules and
 * imports them anew. The UserController must be registered before `AppManager.instance` is read,
 * because the constructor looks it up in the Registry.
 */
async function freshManager() {
  vi.resetModules();
  const { Registry } = await import('../platform/state/registry');
  const { UserController } = await import('../page/tabbar/my/controller/user_controller');
  Registry.put(new UserController(), { permanent: true });
  const { AppManager } = await import('./app_manager');
  return AppManager.instance;
}

// The platform gets no default here; each test that calls `initDevice` picks its own.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  identity.packageVersion.mockResolvedValue('1.0.3');
  identity.deviceId.mockResolvedValue('id-1');
  identity.android.mockResolvedValue({
    brand: 'HUAWEI',
    deviceName: 'NOH-AN00',
    sdkLevel: 31,
    buildId: 'HUAWEINOH',
  });
  identity.ios.mockResolvedValue({ model: 'iPhone', systemName: 'iOS', systemVersion: '17.5' });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppManager identity', () => {
  it('is one instance, with the build constants', async () => {
    const app = await freshManager();
    // Imported again without a reset, this is the same module and so the same static instance.
    const { AppManager } = await import('./app_manager');
    expect(AppManager.instance).toBe(app);
    expect([app.channelId, app.appName, app.buildTag]).toEqual(['vovudov5', 'vantor', '20240601']);
  });

  // Each getter is wrapped in a function so that its throw happens inside `expect`.
  it('refuses to answer the platform fields before initDevice', async () => {
    const app = await freshManager();
    for (const read of [
      () => app.deviceID,
      () => app.sourceType,
      () => app.version,
      () => app.osVer,
    ]) {
      expect(read).toThrow(/before initDevice/);
    }
  });

  // Android logs the build id, iOS the device id. Any other platform logs nothing and leaves the
  // device id empty, although the mock still answers 'id-1'.
  it.each([
    ['android', 'id-1', '1', 'HUAWEI_NOH-AN00_31', '打印安卓的设备id', 'HUAWEINOH'],
    ['ios', 'id-1', '0', 'iPhone_iOS_17.5', '打印ios的设备id', 'id-1'],
    ['other', '', '', '', null, null],
  ] as const)('on %s', async (platform, deviceID, sourceType, osVer, label, printed) => {
    identity.platform.mockReturnValue(platform);
    const lines: unknown[] = [];
    // Replaces the silent console mock before `initDevice` runs, keeping the first argument of
    // each call in order.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(line));
    const app = await freshManager();
    await app.initDevice();
    // The version is written before the platform is looked at, so it holds in all three rows.
    expect(app.version).toBe('1.0.3+20240601');
    expect([app.deviceID, app.sourceType, app.osVer]).toEqual([deviceID, sourceType, osVer]);
    expect(lines).toEqual(label === null ? [] : [label, printed]);
  });

  it('sends "Failed to get deviceId" when the platform has no identifier', async () => {
    identity.platform.mockReturnValue('android');
    identity.deviceId.mockResolvedValue(null);
    const app = await freshManager();
    await app.initDevice();
    expect(app.deviceID).toBe('Failed to get deviceId');
  });

  // The device fields are written only after the platform's details arrive, so a rejected request
  // leaves `deviceID` unset and its getter still throws.
  it('fails when the platform cannot be asked', async () => {
    identity.platform.mockReturnValue('android');
    identity.android.mockRejectedValue(new Error('no device plugin'));
    const app = await freshManager();
    await expect(app.initDevice()).rejects.toThrow('no device plugin');
    expect(() => app.deviceID).toThrow();
  });
});
