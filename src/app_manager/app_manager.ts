import { Settings } from '../appconfig/settings';
import { DeviceIdentity } from '../platform/device/device_identity';

/** A text that `initDevice` writes once; reading it earlier is an error. */
function written(value: string | undefined, field: string): string {
  if (value === undefined) throw new Error(`AppManager.${field} is read before initDevice`);
  return value;
}

/** The one app-wide object: device and app identity (more state joins it later). */
export class AppManager {
  private static _instance: AppManager | undefined;

  /** The instance, made on first use. */
  static get instance(): AppManager {
    AppManager._instance ??= new AppManager();
    return AppManager._instance;
  }

  private _deviceID: string | undefined;
  private _sourceType: string | undefined;
  private _version: string | undefined;
  private _osVer: string | undefined;
  // The server switches (tabBarData) stand here.
  readonly channelId: string = 'vovudov5';
  readonly appName: string = 'vantor';
  readonly buildTag: string = Settings.buildTag;

  private constructor() {}

  get deviceID(): string {
    return written(this._deviceID, 'deviceID');
  }

  /** "1" Android, "0" iOS, empty elsewhere. */
  get sourceType(): string {
    return written(this._sourceType, 'sourceType');
  }

  /** The package version, "+", the build tag. */
  get version(): string {
    return written(this._version, 'version');
  }

  get osVer(): string {
    return written(this._osVer, 'osVer');
  }

  /** Reads the device and app identity from the platform. */
  async initDevice(): Promise<void> {
    const packageVersion = DeviceIdentity.packageVersion();
    this._version = `${await packageVersion}+${this.buildTag}`;
    const identifier = (await DeviceIdentity.deviceId()) ?? 'Failed to get deviceId';
    switch (DeviceIdentity.platform()) {
      case 'android': {
        const info = await DeviceIdentity.android();
        console.log('打印安卓的设备id');
        console.log(info.buildId);
        this._deviceID = identifier;
        this._sourceType = '1';
        this._osVer = `${info.brand}_${info.deviceName}_${info.sdkLevel}`;
        break;
      }
      case 'ios': {
        const info = await DeviceIdentity.ios();
        console.log('打印ios的设备id');
        console.log(identifier);
        this._deviceID = identifier;
        this._sourceType = '0';
        this._osVer = `${info.model}_${info.systemName}_${info.systemVersion}`;
        break;
      }
      default:
        this._deviceID = '';
        this._sourceType = '';
        this._osVer = '';
    }
  }
}
