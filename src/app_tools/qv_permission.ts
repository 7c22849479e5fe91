import { LoadingOverlay } from './loading_overlay';
import { readOsInfo } from '../platform/permissions/os_info';
import { Permissions, type AppPermission } from '../platform/permissions/permissions';

/** The first Android release with the photo picker that needs no storage permission. */
const PHOTO_PICKER_MAJOR = 13;
/** Its SDK level. */
const PHOTO_PICKER_SDK = 33;

/**
 * The major version in an Android release text: the part before its first ".", so "8.1.0"
 * gives 8 and "13" gives 13. Null when that part is not a number (preview releases carry
 * letters).
 */
export function androidMajorVersion(release: string): number | null {
  const head = release.split('.')[0].trim();
  return /^\d+$/.test(head) ? Number.parseInt(head, 10) : null;
}

/**
 * Whether an Android release still asks for the storage permission to read pictures. A release
 * text without a leading number is taken for a recent one.
 */
export function needsStoragePermission(release: string): boolean {
  const major = androidMajorVersion(release);
  return major !== null && major < PHOTO_PICKER_MAJOR;
}

/** The camera, storage and photo permissions of the photo tools. */
export class QvPermission {
  /** Granted already, or granted when asked now. */
  static async _checkPermission(permission: AppPermission): Promise<boolean> {
    if ((await Permissions.status(permission)) === 'granted') return true;
    return (await Permissions.request(permission)) === 'granted';
  }

  static requestCameraPermission(): Promise<boolean> {
    return QvPermission._checkPermission('camera');
  }

  static requestStoragePermission(): Promise<boolean> {
    return QvPermission._checkPermission('storage');
  }

  /** Below SDK 33 it asks for storage in passing; it answers true everywhere. */
  static async checkAndRequestPhotosPermission(): Promise<boolean> {
    const os = await readOsInfo();
    if (os.platform === 'android' && os.sdkLevel < PHOTO_PICKER_SDK) {
      const granted = (await Permissions.status('storage')) === 'granted';
      if (!granted) void Permissions.request('storage');
      console.log(`storage permission granted: ${granted}`);
    }
    return true;
  }

  /** The permission gate of a camera pick. */
  static async photoPermission(): Promise<boolean> {
    const os = await readOsInfo();
    if (os.platform === 'android' && !needsStoragePermission(os.release)) {
      return QvPermission.checkAndRequestPhotosPermission();
    }
    const granted =
      (await QvPermission.requestCameraPermission()) &&
      (await QvPermission.requestStoragePermission());
    if (!granted) LoadingOverlay.showError('请在设置页面开启相应权限后重试');
    return granted;
  }
}
