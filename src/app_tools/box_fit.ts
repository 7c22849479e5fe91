import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** The style of an <img> drawn in a box of the given size with `fit` (centred). */
export function fittedImageStyle(
  fit: BoxFit | undefined,
  width: number | undefined,
  height: number | undefined,
): CSSProperties {
  if (width === undefined && height === undefined) {
    return { maxWidth: '100%', display: 'block' };
  }
  if (height === undefined || fit === 'fitWidth') {
    return { width: '100%', height: 'auto', display: 'block', flexShrink: 0 };
  }
  if (width === undefined || fit === 'fitHeight') {
    return { height: '100%', width: 'auto', display: 'block', flexShrink: 0 };
  }
  const objectFit: CSSProperties['objectFit'] =
    fit === 'fill' || fit === 'contain' || fit === 'cover' || fit === 'none' ? fit : 'scale-down';
  return { width: '100%', height: '100%', objectFit, objectPosition: 'center', display: 'block' };
}
