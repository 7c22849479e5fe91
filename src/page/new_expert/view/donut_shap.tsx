import { AppNewColors } from '../../../appconfig/app_colors_new';

/** One slice of the ring: its id and its share in percent. */
export class LinearSales {
  constructor(
    readonly sliceId: number,
    readonly percent: number,
  ) {}
}

export interface DonutSeries {
  id: string;
  data: LinearSales[];
  /** The colour of each slice, by position. */
  colors: string[];
}

export interface RingArc {
  color: string;
  /** Degrees clockwise from the top. */
  start: number;
  end: number;
}

/** Ring width in logical pixels. */
const RING_WIDTH = 10;

function clampPercent(value: number): number {
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/** The two slices (hit rate, rest), each kept within 0–100 so no slice is negative. */
function _createSampleData(hitRate: number, rest: number): DonutSeries[] {
  return [
    {
      id: 'Sales',
      data: [new LinearSales(0, clampPercent(hitRate)), new LinearSales(2, clampPercent(rest))],
      colors: [AppNewColors.colorPink.css, AppNewColors.colorBlue.css],
    },
  ];
}

/** The arcs of a series, in proportion to the slices' shares; empty slices draw nothing. */
export function ringArcs(series: DonutSeries): RingArc[] {
  const total = series.data.reduce((sum, slice) => sum + slice.percent, 0);
  if (total <= 0) return [];
  const arcs: RingArc[] = [];
  let angle = 0;
  series.data.forEach((slice, i) => {
    if (slice.percent <= 0) return;
    const sweep = (slice.percent / total) * 360;
    arcs.push({ color: series.colors[i % series.colors.length], start: angle, end: angle + sweep });
    angle += sweep;
  });
  return arcs;
}

function polar(cx: number, cy: number, radius: number, degrees: number): string {
  const a = ((degrees - 90) * Math.PI) / 180;
  return `${cx + radius * Math.cos(a)} ${cy + radius * Math.sin(a)}`;
}

function sectorPath(c: number, outer: number, inner: number, arc: RingArc): string {
  const large = arc.end - arc.start > 180 ? 1 : 0;
  return [
    `M ${polar(c, c, outer, arc.start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${polar(c, c, outer, arc.end)}`,
    `L ${polar(c, c, inner, arc.end)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${polar(c, c, inner, arc.start)}`,
    'Z',
  ].join(' ');
}

export interface DonutShapProps {
  series: DonutSeries[];
  /** Logical pixels; the ring fills the square. */
  size: number;
}

/** The hit-rate ring: slices from the top, clockwise, split by white lines; no animation. */
export function DonutShap({ series, size }: DonutShapProps) {
  const arcs = series.length > 0 ? ringArcs(series[0]) : [];
  const c = size / 2;
  const outer = c;
  const inner = Math.max(0, c - RING_WIDTH);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      data-testid="hit-ring"
      aria-hidden="true"
    >
      {arcs.map((arc) =>
        arc.end - arc.start >= 360 ? (
          <circle
            key={arc.color}
            cx={c}
            cy={c}
            r={outer - RING_WIDTH / 2}
            fill="none"
            stroke={arc.color}
            strokeWidth={RING_WIDTH}
            data-arc={`${arc.start}-${arc.end}`}
          />
        ) : (
          <path
            key={arc.color}
            d={sectorPath(c, outer, inner, arc)}
            fill={arc.color}
            stroke="#FFFFFF"
            strokeWidth={2}
            data-arc={`${arc.start}-${arc.end}`}
          />
        ),
      )}
    </svg>
  );
}

/** The ring of a hit rate and its rest. */
DonutShap.withSampleData = function withSampleData(hitRate: number, rest: number, size: number) {
  return <DonutShap series={_createSampleData(hitRate, rest)} size={size} />;
};

export { _createSampleData as createSampleData };
