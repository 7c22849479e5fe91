// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSampleData, ringArcs } from './donut_shap';

const PINK = '#F65561';
const BLUE = '#4A5DF9';

describe('hit-rate ring', () => {
  it.each([
    { rate: 0, arcs: [[BLUE, 0, 360]] },
    {
      rate: 65,
      arcs: [
        [PINK, 0, 234],
        [BLUE, 234, 360],
      ],
    },
    { rate: 100, arcs: [[PINK, 0, 360]] },
    // Out of range: the ring is kept within 0–100 instead of a negative slice.
    { rate: -5, arcs: [[BLUE, 0, 360]] },
    { rate: 130, arcs: [[PINK, 0, 360]] },
  ])('a hit rate of $rate', ({ rate, arcs }) => {
    // A rate of -5 passes a rest of 105; clamping makes them 0 and 100, so blue fills the whole
    // ring.
    const [series] = createSampleData(rate, 100 - rate);
    expect(series.id).toBe('Sales');
    // Both slices stay in the data even at 0 percent; `ringArcs` is what leaves the empty one out.
    expect(series.data.map((s) => s.sliceId)).toEqual([0, 2]);
    // Rounding absorbs floating-point error in sweeps such as 65 / 100 * 360.
    const got = ringArcs(series).map((a) => [a.color, Math.round(a.start), Math.round(a.end)]);
    expect(got).toEqual(arcs);
  });
});
