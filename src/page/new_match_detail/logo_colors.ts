import { whenIdle } from '../../app_tools/when_idle';
import { Color } from '../../appconfig/color';
import { pictureCache } from '../../comm/picture_cache_port';

export const TRANSPARENT = new Color(0x00000000);

/** The dominant colour of the picture at `url`; fails when the picture cannot be read. */
export type DominantColour = (url: string) => Promise<Color>;

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((done, fail) => {
    const img = new Image();
    // Without CORS the canvas cannot be read and the colour fails, as a missing picture does.
    img.crossOrigin = 'anonymous';
    img.onload = () => done(img);
    img.onerror = () => fail(new Error(`picture failed: ${src}`));
    img.src = src;
  });
}

/**
 * Reads the picture through the picture cache (the network when it holds no copy). The work
 * waits for an idle moment, so it does not hold back the page's first frames.
 */
export const dominantColourOf: DominantColour = async (url) => {
  if (url === '') throw new Error('no picture');
  await whenIdle();
  const copy = await (pictureCache()
    ?.lookup(url)
    .catch(() => null) ?? Promise.resolve(null));
  const img = await loadPicture(copy ?? url);
  const { FastAverageColor } = await import('fast-average-color');
  const fac = new FastAverageColor();
  try {
    const result = fac.getColor(img, { algorithm: 'dominant', silent: true });
    if (result.error) throw result.error;
    const [red, green, blue, alpha] = result.value;
    return new Color(((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0);
  } finally {
    fac.destroy();
  }
};
