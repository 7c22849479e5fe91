import { AppNewColors } from '../../../appconfig/app_colors_new';

/** The part of a 2D canvas context the trend chart draws with. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'arc'
  | 'fill'
  | 'rect'
  | 'fillText'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'textBaseline'
  | 'textAlign'
>;

export interface PaintSize {
  width: number;
  height: number;
}

export interface TrendPoint {
  x: number;
  y: number;
}

/**
 * The trend of an expert's last results on a canvas, in logical pixels: guide rows 红, 走 and
 * 黑, yellow lines between the results, and one dot per result letter ("3" red, "1" walk, "0"
 * black; another letter keeps the height before it).
 */
export class RedBlackPainter {
  readonly bluePaint = AppNewColors.colorBlue.css;
  readonly pinkPaint = AppNewColors.colorPink.css;
  readonly greenPaint = AppNewColors.color1DB732.css;
  readonly grayPaint = AppNewColors.colorGray.css;
  /** The result points of the last paint. */
  points: TrendPoint[] = [];

  /** `fontFamily` of the labels: the page's own font spares the browser a font lookup per paint. */
  constructor(
    readonly data: string,
    private readonly fontFamily = 'sans-serif',
  ) {}

  paint(canvas: PaintContext, size: PaintSize): void {
    const { width, height } = size;
    const middle = height / 2;
    const bottom = 2 * middle - 5;
    const top = 5;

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

    this._paintDotLine(canvas, size, top, '红', this.pinkPaint);
    this._paintDotLine(canvas, size, middle, '走', this.greenPaint);
    this._paintDotLine(canvas, size, bottom, '黑', this.bluePaint);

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

  /** One guide row: its dot at the left edge, its label and a dashed line across. */
  private _paintDotLine(
    canvas: PaintContext,
    size: PaintSize,
    y: number,
    label: string,
    paint: string,
  ): void {
    canvas.fillStyle = paint;
    canvas.beginPath();
    canvas.arc(0, y, 2.5, 0, Math.PI * 2);
    canvas.fill();
    this._paintText(canvas, size, label, 10, y - 7);
    canvas.fillStyle = this.grayPaint;
    canvas.beginPath();
    for (let c = 25; c < size.width; c += 6) canvas.rect(c, y - 0.5, 3, 1);
    canvas.fill();
  }

  private _paintText(
    canvas: PaintContext,
    size: PaintSize,
    text: string,
    left: number,
    top: number,
  ): void {
    canvas.fillStyle = '#000000';
    canvas.font = `10px ${this.fontFamily}`;
    canvas.textBaseline = 'top';
    canvas.textAlign = 'left';
    canvas.fillText(text, left, top, size.width);
  }
}
