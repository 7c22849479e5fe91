// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  clampRect,
  containFit,
  encodeCrop,
  JPEG_QUALITY,
  JPEG_TYPE,
  type CanvasLike,
  type PixelRect,
} from './wn_crop_output';

/**
 * A canvas without a browser, passed to `encodeCrop` through its factory parameter. `toBlob` calls
 * back at once with `blob`; an explicit null does not trigger the default, so it plays an encoder
 * that gives nothing.
 */
function stubCanvas(blob: Blob | null = new Blob(['jpeg'], { type: JPEG_TYPE })) {
  const drawImage = vi.fn();
  const toBlob = vi.fn((done: (b: Blob | null) => void) => done(blob));
  const canvas: CanvasLike = {
    width: 0,
    height: 0,
    getContext: () => ({ drawImage }),
    toBlob,
  };
  return { canvas, drawImage, toBlob };
}

describe('crop output', () => {
  it('draws the crop of a small picture onto a canvas of its size and asks for JPEG 95', async () => {
    // An empty object is enough, since the mocked `drawImage` never reads the picture.
    const picture = {} as CanvasImageSource; // a 40 × 20 picture; its square crop is 20 × 20
    const rect: PixelRect = { x: 10, y: 0, width: 20, height: 20 };
    const { canvas, drawImage, toBlob } = stubCanvas();
    const blob = await encodeCrop(picture, rect, () => canvas);
    expect([canvas.width, canvas.height]).toEqual([20, 20]);
    // The source rectangle comes first, then the target: 20 × 20 pixels from (10, 0) land at the
    // canvas origin in the same size, so nothing is scaled.
    expect(drawImage).toHaveBeenCalledWith(picture, 10, 0, 20, 20, 0, 0, 20, 20);
    // The first argument is the callback, so only type and quality are compared.
    expect(toBlob.mock.calls[0].slice(1)).toEqual(['image/jpeg', 0.95]);
    expect(JPEG_QUALITY).toBe(0.95);
    expect(blob.type).toBe('image/jpeg');
  });

  it('fails when the encoder gives nothing', async () => {
    const { canvas } = stubCanvas(null);
    await expect(
      encodeCrop(
        {} as CanvasImageSource,
        clampRect({ x: 0, y: 0, width: 4, height: 4 }, 4, 4),
        () => canvas,
      ),
    ).rejects.toThrow();
  });

  // Row one only rounds: 19.6 becomes 20 and -0.3 is raised to 0. In row two x = 30 leaves 40 - 30
  // = 10 columns, so the width drops from 20 to 10. In row three 0.2 and 0 both round to 0 and are
  // raised to 1.
  it.each([
    {
      rect: { x: 10.4, y: -0.3, width: 19.6, height: 20.2 },
      out: { x: 10, y: 0, width: 20, height: 20 },
    },
    { rect: { x: 30, y: 0, width: 20, height: 20 }, out: { x: 30, y: 0, width: 10, height: 20 } },
    { rect: { x: 0, y: 0, width: 0.2, height: 0 }, out: { x: 0, y: 0, width: 1, height: 1 } },
  ])('keeps $rect inside a 40 × 20 picture', ({ rect, out }) => {
    expect(clampRect(rect, 40, 20)).toEqual(out);
  });
});

describe('fitting the picture inside the editor', () => {
  // The fit compares picture width × box height with box width × picture height. Row two is close:
  // 30 × 600 = 18000 against 335 × 50 = 16750, so full width. Row four goes the other way: 4000 ×
  // 200 = 800000 is below 335 × 3000 = 1005000, so full height.
  it.each([
    { picture: [40, 20], box: [335, 600], fit: 'horizontal-cover' },
    { picture: [30, 50], box: [335, 600], fit: 'horizontal-cover' },
    { picture: [20, 80], box: [335, 600], fit: 'vertical-cover' },
    { picture: [4000, 3000], box: [335, 200], fit: 'vertical-cover' },
  ])('a $picture picture in a $box editor', ({ picture, box, fit }) => {
    expect(containFit(picture[0], picture[1], box[0], box[1])).toBe(fit);
  });
});
