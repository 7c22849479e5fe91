import { photoOf, type PickKind, type PickedPhoto } from './picked_photo';

/**
 * The browser stand-in of the album and the camera: the file picker, one picture. Browser
 * journeys answer it with Playwright's file chooser.
 */
export function pickWithFileInput(options: {
  kind: PickKind;
  camera: boolean;
}): Promise<PickedPhoto[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = `${options.kind}/*`;
    if (options.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (photos: PickedPhoto[]) => {
      input.remove();
      resolve(photos);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? [photoOf(file, file.name)] : []);
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}
