// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RedBlackPainter, type PaintContext } from './red_black_painter';

const PINK = '#F65561';
const GREEN = '#1DB732';
const BLUE = '#4A5DF9';

type Call = [string, ...unknown[]];

/** A 2D context that records what is drawn, with the fill colour of each fill. */
function recorder() {
  const calls: Call[] = [];
  const state = {
    fillStyle: '' as PaintContext['fillStyle'],
    strokeStyle: '' as PaintContext['strokeStyle'],
    lineWidth: 1,
    lineCap: 'round' as CanvasLineCap,
  };
  let dash: number[] = [];
  const ctx = {
    ...state,
    beginPath: () => calls.push(['beginPath']),
    arc: (x: number, y: number, r: number) => calls.push(['arc', x, y, r]),
    fill: () => calls.push(['fill', ctx.fillStyle]),
    fillText: (t: string) => calls.push(['fillText', t]),
    moveTo: (x: number, y: number) => calls.push(['moveTo', x, y]),
    lineTo: (x: number, y: number) => calls.push(['lineTo', x, y]),
    setLineDash: (segments: number[]) => (dash = [...segments]),
    stroke: () => calls.push(['stroke', ctx.strokeStyle, ctx.lineWidth, dash, ctx.lineCap]),
  } as unknown as PaintContext;
  return { ctx, calls };
}

/** The result points as drawn: filled circles of radius 5, with their colour. */
function resultDots(calls: Call[]) {
  const dots: [number, number, unknown][] = [];
  calls.forEach((c, i) => {
    if (c[0] === 'arc' && c[3] === 5) dots.push([c[1] as number, c[2] as number, calls[i + 1][1]]);
  });
  return dots;
}

/** The three guide rows' dashes on 220 × 100: grey, 1 high, 3 on and 3 off from 25 to 220. */
const GUIDE_DASHES: Call[] = [
  ['moveTo', 25, 5],
  ['lineTo', 220, 5],
  ['moveTo', 25, 50],
  ['lineTo', 220, 50],
  ['moveTo', 25, 95],
  ['lineTo', 220, 95],
  ['stroke', '#818181', 1, [3, 3], 'butt'],
];

function paint(data: string, width = 220, height = 100) {
  const { ctx, calls } = recorder();
  const painter = new RedBlackPainter(data);
  painter.paint(ctx, { width, height });
  return { painter, calls };
}

describe('RedBlackPainter', () => {
  it('"310" on 220 × 100: pink, green and blue points joined by two yellow lines', () => {
    const { calls } = paint('310');
    expect(resultDots(calls)).toEqual([
      [32, 5, PINK],
      [52, 50, GREEN],
      [72, 95, BLUE],
    ]);
    const lines = calls.filter((c) => c[0] === 'moveTo' || c[0] === 'lineTo' || c[0] === 'stroke');
    // The guides' grey dashes first, then solid yellow lines, then the points.
    expect(lines).toEqual([
      ...GUIDE_DASHES,
      ['moveTo', 32, 5],
      ['lineTo', 52, 50],
      ['moveTo', 52, 50],
      ['lineTo', 72, 95],
      ['stroke', '#FFCD04', 1, [], 'butt'],
    ]);
    const lastLine = calls.map((c) => c[0]).lastIndexOf('stroke');
    const firstDot = calls.findIndex((c) => c[0] === 'arc' && c[3] === 5);
    expect(lastLine).toBeLessThan(firstDot);
  });

  it('an empty text draws the three guide rows only', () => {
    const { painter, calls } = paint('');
    expect(resultDots(calls)).toEqual([]);
    const guides = calls.filter((c) => c[0] === 'arc');
    expect(guides).toEqual([
      ['arc', 0, 5, 2.5],
      ['arc', 0, 50, 2.5],
      ['arc', 0, 95, 2.5],
    ]);
    // The labels stand over the canvas, 7 above each row.
    expect(calls.some((c) => c[0] === 'fillText')).toBe(false);
    expect(painter.labels({ width: 220, height: 100 })).toEqual([
      { text: '红', left: 10, top: -2 },
      { text: '走', left: 10, top: 43 },
      { text: '黑', left: 10, top: 88 },
    ]);
    // The rows' dashes, and no segment in the yellow stroke.
    const drawn = calls.filter((c) => c[0] !== 'arc' && c[0] !== 'fill' && c[0] !== 'beginPath');
    expect(drawn).toEqual([...GUIDE_DASHES, ['stroke', '#FFCD04', 1, [], 'butt']]);
  });

  it.each([
    // 25 … 217 is 33 dashes a row, the last one ending at the edge.
    { width: 220, end: 220 },
    // The last dash starts at 199, under the width, and runs past it like the others.
    { width: 200, end: 202 },
    { width: 26, end: 28 },
  ])('dashes 3 on, 3 off from 25 while under a width of $width', ({ width, end }) => {
    const lines = paint('', width).calls.filter((c) => c[0] === 'lineTo');
    expect(lines).toEqual([
      ['lineTo', end, 5],
      ['lineTo', end, 50],
      ['lineTo', end, 95],
    ]);
  });

  it('a chart no wider than the dashes start draws no dashes', () => {
    const { calls } = paint('', 25);
    expect(calls.some((c) => c[0] === 'lineTo')).toBe(false);
    expect(calls.filter((c) => c[0] === 'stroke')).toEqual([['stroke', '#FFCD04', 1, [], 'butt']]);
  });

  it.each([
    {
      name: 'a bad first letter stands at the top, pink',
      data: 'x0',
      want: [
        [32, 0, PINK],
        [52, 95, BLUE],
      ],
    },
    {
      name: 'a later bad letter repeats the one before',
      data: '1x',
      want: [
        [32, 50, GREEN],
        [52, 50, GREEN],
      ],
    },
  ])('$name', ({ data, want }) => {
    expect(resultDots(paint(data).calls)).toEqual(want);
  });

  it('eleven letters keep the step: the eleventh point lies past the right edge', () => {
    const { painter } = paint('33333333333');
    expect(painter.points).toHaveLength(11);
    expect(painter.points[10].x).toBeCloseTo(12 + 220);
  });
});
