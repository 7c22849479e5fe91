// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Screen, frozen, h, r, sp, w } from './screen_util';

// Screen is shared, so each case leaves it at the design size, where every factor is 1.
afterEach(() => Screen.setSize(375, 812));

describe('design units', () => {
  // A height below 700 counts as 700, so 640 gives 700 / 812 = 0.8621. The radius takes the
  // smaller of the width and height factors.
  it.each([
    { width: 375, height: 812, wf: 1, hf: 1, rf: 1 },
    { width: 360, height: 640, wf: 0.96, hf: 0.8621, rf: 0.8621 },
    { width: 414, height: 896, wf: 1.104, hf: 1.1034, rf: 1.1034 },
  ])('$width × $height', ({ width, height, wf, hf, rf }) => {
    Screen.setSize(width, height);
    expect(w(1)).toBeCloseTo(wf, 4);
    expect(sp(1)).toBeCloseTo(wf, 4);
    expect(h(1)).toBeCloseTo(hf, 4);
    expect(r(1)).toBeCloseTo(rf, 4);
  });

  // 93 × 700 / 812 = 80.17; the real height of 640 would give 73.30.
  it('draws a band of 93 height units 80.17 pixels high on a 360 × 640 screen', () => {
    Screen.setSize(360, 640);
    expect(h(93)).toBeCloseTo(80.17, 2);
  });

  it('keeps the factors of the first use in a frozen value', () => {
    Screen.setSize(375, 812);
    const size = frozen(() => sp(14));
    expect(size()).toBe(14);
    Screen.setSize(414, 896);
    expect(size()).toBe(14);
    expect(sp(14)).toBeCloseTo(15.456, 3);
  });
});
