/**
 * What every request tells the service about the device, the app and the user. The app state
 * writes it (`AppManager.initDevice`, `UserController`); the request layer only reads it, so
 * this module imports nothing.
 */

/** The fields that `initDevice` reads from the platform. */
export type DeviceField = 'deviceID' | 'sourceType' | 'version' | 'osVer';

const device: Partial<Record<DeviceField, string>> = {};
let currentUid = '';

export const RequestIdentity = {
  channelId: 'vovudov5',
  appName: 'vantor',

  /** A field `initDevice` has written; reading it earlier is an error. */
  device(field: DeviceField): string {
    const value = device[field];
    if (value === undefined) throw new Error(`AppManager.${field} is read before initDevice`);
    return value;
  },

  writeDevice(fields: Partial<Record<DeviceField, string>>): void {
    Object.assign(device, fields);
  },

  /** The logged-in user's id; empty when logged out. */
  get uid(): string {
    return currentUid;
  },

  writeUid(uid: string): void {
    currentUid = uid;
  },
} as const;
