import { AppNewColors } from '../../../appconfig/app_colors_new';

/** The part of a 2D canvas context the trend chart draws with. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'arc'
  | 'fill'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'setLineDash'
>;

export interface PaintSize {
  width: number;
  height: number;
}

export interface TrendPoint {
  x: number;
  y: number;
}

/** A guide row's label: its text with the top of its em box at (`left`, `top`), 10 px, black. */
export interface TrendLabel {
  text: string;
  left: number;
  top: number;
}

interface GuideRow {
  y: number;
  label: string;
  paint: string;
}

/**
 * The trend of an expert's last results on a canvas, in logical pixels: guide rows 红, 走 and
 * 黑, yellow lines between the results, and one dot per result letter ("3" red, "1" walk, "0"
 * black; another letter keeps the height before it). The rows' labels are text the page lays
 * over the canvas (`labels`): canvas text would make the browser resolve the element's style and
 * shape the glyphs inside the paint.
 */
export class RedBlackPainter {
  readonly bluePaint = AppNewColors.colorBlue.css;
  readonly pinkPaint = AppNewColors.colorPink.css;
  readonly greenPaint = AppNewColors.color1DB732.css;
  readonly grayPaint = AppNewColors.colorGray.css;
  /** The result points of the last paint. */
  points: TrendPoint[] = [];

  constructor(readonly data: string) {}

  /** Where the guide rows' labels stand for a chart of `size`. */
  labels(size: PaintSize): TrendLabel[] {
    return this._rows(size.height).map((row) => ({ text: row.label, left: 10, top: row.y - 7 }));
  }

  paint(canvas: PaintContext, size: PaintSize): void {
    const { width, height } = size;
    const rows = this._rows(height);
    const [top, middle, bottom] = rows.map((row) => row.y);

    this.points = [];
    let x = 12;
    let y = 0;
    for (const letter of this.data) {
      if (letter === '0') y = bottom;
      else if (letter === '3') y = top;
      else if (letter === '1') y = middle;
      x += width / 11;
      this.points.push({ x, y });
    }

    // Dashes and lines end flat at their points.
    canvas.lineCap = 'butt';
    this._paintGuides(canvas, size, rows);

    // One line from each point to the next, stroked together.
    canvas.strokeStyle = AppNewColors.colorYellow.css;
    canvas.lineWidth = 1;
    canvas.beginPath();
    for (let i = 0; i + 1 < this.points.length; i++) {
      canvas.moveTo(this.points[i].x, this.points[i].y);
      canvas.lineTo(this.points[i + 1].x, this.points[i + 1].y);
    }
    canvas.stroke();

    for (const point of this.points) {
      canvas.fillStyle =
        point.y < middle ? this.pinkPaint : point.y === middle ? this.greenPaint : this.bluePaint;
      canvas.beginPath();
      canvas.arc(point.x, point.y, 5, 0, Math.PI * 2);
      canvas.fill();
    }
  }

  /** The three guide rows, top to bottom. */
  private _rows(height: number): GuideRow[] {
    const middle = height / 2;
    return [
      { y: 5, label: '红', paint: this.pinkPaint },
      { y: middle, label: '走', paint: this.greenPaint },
      { y: 2 * middle - 5, label: '黑', paint: this.bluePaint },
    ];
  }

  /**
   * Each guide row's dot at the left edge, then the rows' dashes: 3 on, 3 off from 25 while under
   * the width, 1 high, stroked together.
   */
  private _paintGuides(canvas: PaintContext, size: PaintSize, rows: GuideRow[]): void {
    for (const row of rows) {
      canvas.fillStyle = row.paint;
      canvas.beginPath();
      canvas.arc(0, row.y, 2.5, 0, Math.PI * 2);
      canvas.fill();
    }
    const dashes = Math.ceil((size.width - 25) / 6);
    if (dashes <= 0) return;
    // The end of the last dash that starts under the width.
    const end = 25 + 6 * dashes - 3;
    canvas.strokeStyle = this.grayPaint;
    canvas.lineWidth = 1;
    canvas.setLineDash([3, 3]);
    canvas.beginPath();
    for (const row of rows) {
      canvas.moveTo(25, row.y);
      canvas.lineTo(end, row.y);
    }
    canvas.stroke();
    canvas.setLineDash([]);
  }
}
