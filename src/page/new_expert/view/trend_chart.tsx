import { useEffect, useRef } from 'react';
import { APP_FONT_FAMILY } from '../../../appconfig/app_font';
import { RedBlackPainter } from './red_black_painter';

export interface TrendChartProps {
  data: string;
  /** Logical pixels. */
  width: number;
  height: number;
}

/** The trend chart on a canvas whose backing store follows the device pixel ratio. */
export function TrendChart({ data, width, height }: TrendChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const el = canvas.current;
    const context = el?.getContext('2d');
    if (!el || !context) return;
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.round(width * ratio);
    el.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    new RedBlackPainter(data, APP_FONT_FAMILY).paint(context, { width, height });
  }, [data, width, height]);

  return (
    <canvas
      ref={canvas}
      data-testid="trend-chart"
      data-trend={data}
      style={{ width, height, display: 'block' }}
    />
  );
}
