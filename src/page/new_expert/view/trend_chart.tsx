import { useEffect, useMemo, useRef } from 'react';
import { RedBlackPainter } from './red_black_painter';

export interface TrendChartProps {
  data: string;
  /** Logical pixels. */
  width: number;
  height: number;
}

/**
 * Where a label's box starts above the top of its em box: with a 15 px line the page font's
 * glyphs land on the pixels canvas text drawn from the em box's top would fill.
 */
const EM_TOP_IN_LINE = 3;

const labelStyle = {
  position: 'absolute',
  fontSize: 10,
  lineHeight: '15px',
  fontWeight: 400,
  color: '#000000',
  whiteSpace: 'pre',
  pointerEvents: 'none',
} as const;

/**
 * The trend chart on a canvas whose backing store follows the device pixel ratio, with the
 * guide rows' labels as text over it, clipped to the chart like the canvas.
 */
export function TrendChart({ data, width, height }: TrendChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const painter = useMemo(() => new RedBlackPainter(data), [data]);

  useEffect(() => {
    const el = canvas.current;
    const context = el?.getContext('2d');
    if (!el || !context) return;
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.round(width * ratio);
    // Setting the size also clears the canvas.
    el.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    painter.paint(context, { width, height });
  }, [painter, width, height]);

  return (
    <div style={{ position: 'relative', width, height, overflow: 'hidden' }}>
      <canvas
        ref={canvas}
        data-testid="trend-chart"
        data-trend={data}
        style={{ width, height, display: 'block' }}
      />
      {painter.labels({ width, height }).map((label) => (
        <span
          key={label.text}
          aria-hidden="true"
          data-role="trend-label"
          style={{ ...labelStyle, left: label.left, top: label.top - EM_TOP_IN_LINE }}
        >
          {label.text}
        </span>
      ))}
    </div>
  );
}
