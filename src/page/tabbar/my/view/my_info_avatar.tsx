import { LoadingOverlay } from '../../../../app_tools/loading_overlay';
import { QvToast } from '../../../../app_tools/qv_toast';
import { WnCamera, type PickedPhoto } from '../../../../app_tools/camera';
import { CropImage } from '../../../../app_tools/wn_crop_Image';
import { canDecodePicture } from '../../../../app_tools/wn_crop_output';
import { writeStoredUser } from '../../../../app_manager/stored_user';
import { Navigator } from '../../../../platform/navigation/navigator';
import { Preferences } from '../../../../platform/preferences/preferences';
import { Registry } from '../../../../platform/state/registry';
import { HttpMy } from '../../../../utils/http_my';
import { UserController } from '../controller/user_controller';
import { needsLogin } from './my_info_edits';
import { PhotoNotice } from './photo_notice';

/** "1" once the user confirmed the photo-access notice. */
export const PHONE_PERMISSION = 'phonePermission';

/**
 * The avatar tap: after the notice was confirmed once, album and camera; the tap that confirms
 * it offers the album alone; "取消" (or a tap outside) leaves the notice to show again.
 */
export async function imageTap(): Promise<void> {
  if (needsLogin()) return;
  if ((await Preferences.getString(PHONE_PERMISSION)) === '1') {
    WnCamera.choosePhoto(choosePhotoCallBack);
    return;
  }
  const confirmed = await Navigator.dialog<boolean>(() => <PhotoNotice />);
  if (confirmed !== true) return;
  await Preferences.setString(PHONE_PERMISSION, '1');
  WnCamera.chooseAlbum(choosePhotoCallBack);
}

/** What a picked file that is no picture shows, instead of the crop page. */
export const UNREADABLE_PICTURE = '图片无法读取，请换一张';

/**
 * Crops the first picked picture and uploads it; an empty pick, or a file that does not decode
 * as a picture, tells the user.
 */
export async function choosePhotoCallBack(entries: PickedPhoto[]): Promise<void> {
  if (entries.length === 0) {
    LoadingOverlay.showError('图片选取失败，请重试');
    return;
  }
  const file = await entries[0].file();
  if (!file) return;
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (!(await canDecodePicture(bytes))) {
    QvToast.center(UNREADABLE_PICTURE);
    return;
  }
  const cropped = await Navigator.push<File>(() => <CropImage bytes={bytes} />);
  if (cropped) void uploadImage(cropped);
}

/** Uploads the cropped avatar; a non-empty address answered becomes the user's picture. */
export async function uploadImage(file: Blob): Promise<void> {
  QvToast.loading('上传中...');
  let data: unknown;
  try {
    data = await HttpMy.uploadHeader(file);
  } catch {
    return; // the network failure was shown by ApiService
  }
  if (typeof data !== 'string' || data === '') {
    LoadingOverlay.showError('上传失败，请稍后重试');
    return;
  }
  LoadingOverlay.showSuccess('上传成功');
  const controller = Registry.find(UserController);
  controller.userDetail.headImage = data;
  controller.refreshUserDetail();
  await writeStoredUser(controller.userDetail);
}
