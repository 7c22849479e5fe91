/** A rectangle in the picture's own pixels. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** JPEG quality of the cropped picture (95 of 100). */
export const JPEG_QUALITY = 0.95;
export const JPEG_TYPE = 'image/jpeg';

/** The parts of a canvas the encoder uses. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: '2d'): Pick<CanvasRenderingContext2D, 'drawImage'> | null;
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number): void;
}

export type CanvasFactory = () => CanvasLike;

const browserCanvas: CanvasFactory = () => document.createElement('canvas');

/**
 * How the editor fits a picture inside (contain), small pictures scaled up as well: across the
 * full width when the picture is wider than the box, else over the full height.
 */
export function containFit(
  pictureWidth: number,
  pictureHeight: number,
  boxWidth: number,
  boxHeight: number,
): 'horizontal-cover' | 'vertical-cover' {
  return pictureWidth * boxHeight >= boxWidth * pictureHeight
    ? 'horizontal-cover'
    : 'vertical-cover';
}

/** Whole pixels, inside a picture of `width` × `height`, at least one pixel each way. */
export function clampRect(rect: PixelRect, width: number, height: number): PixelRect {
  const x = Math.min(Math.max(0, Math.round(rect.x)), Math.max(0, width - 1));
  const y = Math.min(Math.max(0, Math.round(rect.y)), Math.max(0, height - 1));
  return {
    x,
    y,
    width: Math.min(Math.max(1, Math.round(rect.width)), width - x),
    height: Math.min(Math.max(1, Math.round(rect.height)), height - y),
  };
}

/** The part `rect` of `picture` as a JPEG of the rectangle's size. */
export function encodeCrop(
  picture: CanvasImageSource,
  rect: PixelRect,
  makeCanvas: CanvasFactory = browserCanvas,
): Promise<Blob> {
  const canvas = makeCanvas();
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no 2d canvas'));
  context.drawImage(
    picture,
    rect.x,
    rect.y,
    rect.width,
    rect.height,
    0,
    0,
    rect.width,
    rect.height,
  );
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
      JPEG_TYPE,
      JPEG_QUALITY,
    );
  });
}

/** Decodes picture bytes (orientation as the file says). */
function decodePicture(bytes: Uint8Array): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture cannot be decoded'));
    image.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

/** Whether the bytes decode as a picture with a size (as the crop page will draw them). */
export async function canDecodePicture(bytes: Uint8Array): Promise<boolean> {
  if (bytes.length === 0) return false;
  try {
    const picture = await decodePicture(bytes);
    return picture.naturalWidth > 0 && picture.naturalHeight > 0;
  } catch {
    return false;
  }
}

/** Crops picture bytes to `rect` and answers a new JPEG file. */
export async function cropPicture(bytes: Uint8Array, rect: PixelRect): Promise<File> {
  const picture = await decodePicture(bytes);
  const inside = clampRect(rect, picture.naturalWidth, picture.naturalHeight);
  const blob = await encodeCrop(picture, inside);
  return new File([blob], `crop_${Date.now()}.jpg`, { type: JPEG_TYPE });
}
