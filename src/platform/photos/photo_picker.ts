import { Capacitor } from '@capacitor/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { photoAt, type PickKind, type PickedPhoto } from './picked_photo';
import { pickWithFileInput } from './photo_picker_web';

export type { PickKind, PickedPhoto } from './picked_photo';

/** A cancelled picker rejects; that is no pick. */
async function orNothing<T>(pick: Promise<T>, nothing: T): Promise<T> {
  try {
    return await pick;
  } catch {
    return nothing;
  }
}

/** The phone's photo album and camera; in the browser, the file picker. */
export const PhotoPicker = {
  /** Up to `limit` entries of `kind` from the album; empty when nothing was picked. */
  async pickFromAlbum(limit: number, kind: PickKind): Promise<PickedPhoto[]> {
    if (!Capacitor.isNativePlatform()) return pickWithFileInput({ kind, camera: false });
    const picked = await orNothing(Camera.pickImages({ limit, quality: 100 }), { photos: [] });
    return picked.photos
      .slice(0, limit)
      .map((p, i) => photoAt(p.webPath, `album_${i}.${p.format}`));
  },

  /** A new photo from the back lens at full resolution, or null. */
  async takePhoto(): Promise<PickedPhoto | null> {
    if (!Capacitor.isNativePlatform()) {
      const [photo] = await pickWithFileInput({ kind: 'image', camera: true });
      return photo ?? null;
    }
    const photo = await orNothing(
      Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        direction: CameraDirection.Rear,
        quality: 100,
        saveToGallery: false,
        correctOrientation: true,
      }),
      null,
    );
    return photo?.webPath ? photoAt(photo.webPath, `camera.${photo.format}`) : null;
  },
};
