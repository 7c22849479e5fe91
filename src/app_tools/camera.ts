import { QvPermission, needsStoragePermission } from './qv_permission';
import { QvToast } from './qv_toast';
import { WnBottomSheet } from './wn_bottom_sheet';
import { readOsInfo } from '../platform/permissions/os_info';
import { PhotoPicker, type PickKind, type PickedPhoto } from '../platform/photos/photo_picker';

export type { PickedPhoto } from '../platform/photos/photo_picker';

const REFUSED = '请先在系统设置处开启相关权限';

/** Runs with the picked album or camera entries; never with an empty list. */
export type PhotoAction = (entries: PickedPhoto[]) => void;

/** The avatar picker: album or camera, chosen in a bottom sheet. */
export class WnCamera {
  /** The sheet with "相册" and "相机". */
  static choosePhoto(action: PhotoAction): void {
    void WnBottomSheet.singleSelectorPick(
      ['相册', '相机'],
      [() => void WnCamera.fromAlbum(action), () => void WnCamera.fromCamera(action)],
    );
  }

  /** The sheet with "相册" only. */
  static chooseAlbum(action: PhotoAction): void {
    void WnBottomSheet.singleSelectorPick(['相册'], [() => void WnCamera.fromAlbum(action)]);
  }

  /** One entry from the album; empty when nothing was picked or storage was refused. */
  static async onTapPickFromGallery(kind: PickKind): Promise<PickedPhoto[]> {
    const os = await readOsInfo();
    if (os.platform === 'android' && needsStoragePermission(os.release)) {
      if (!(await QvPermission.requestStoragePermission())) {
        QvToast.center(REFUSED);
        return [];
      }
    }
    return PhotoPicker.pickFromAlbum(1, kind);
  }

  /** A new photo whose file can be read, or null. */
  static async onTapPickFromCamera(): Promise<PickedPhoto | null> {
    if (!(await QvPermission.photoPermission())) {
      QvToast.center(REFUSED);
      return null;
    }
    const photo = await PhotoPicker.takePhoto();
    if (!photo || !(await photo.file())) return null;
    return photo;
  }

  private static async fromAlbum(action: PhotoAction): Promise<void> {
    const entries = await WnCamera.onTapPickFromGallery('image');
    if (entries.length > 0) action(entries);
  }

  private static async fromCamera(action: PhotoAction): Promise<void> {
    const photo = await WnCamera.onTapPickFromCamera();
    if (photo) action([photo]);
  }
}
