import type { Rgb } from '../picture_maker';

/** The colours of the sample team badges, in team order. */
export const PALETTE: readonly Rgb[] = [
  [200, 16, 46],
  [0, 82, 155],
  [246, 190, 0],
  [0, 133, 66],
  [108, 29, 69],
  [0, 0, 0],
  [241, 90, 34],
  [98, 181, 229],
  [132, 0, 50],
  [0, 122, 51],
  [253, 185, 39],
  [29, 66, 138],
  [206, 17, 65],
  [85, 37, 130],
  [0, 107, 182],
  [134, 38, 51],
];
