export type PullMode = 'none' | 'down' | 'up';

export interface Edges {
  atTop: boolean;
  atBottom: boolean;
}

export interface PullAllow {
  down: boolean;
  up: boolean;
}

/** Pulled distance shown for a finger travel: half of it, up to `max`. */
function friction(travel: number, max: number): number {
  return Math.min(max, Math.max(0, travel) / 2);
}

/**
 * Follows one pointer (or wheel) gesture over a scrolling list. It turns into a pull down when
 * the finger moves down while the list is at its top, and into a pull up when it moves up
 * while the list is at its end; pushed back past its start it gives the list back to
 * ordinary scrolling.
 */
export class PullTracker {
  mode: PullMode = 'none';
  /** The shown pull distance, in pixels. */
  distance = 0;
  private active = false;
  private lastY = 0;
  private baseY = 0;

  constructor(private readonly max: number) {}

  get tracking(): boolean {
    return this.active;
  }

  start(y: number): void {
    this.active = true;
    this.mode = 'none';
    this.distance = 0;
    this.lastY = y;
  }

  /** Answers the shown distance; 0 while the gesture is an ordinary scroll. */
  move(y: number, edges: Edges, allow: PullAllow): number {
    if (!this.active) return 0;
    const step = y - this.lastY;
    const from = this.lastY;
    this.lastY = y;
    if (this.mode === 'none') {
      if (step > 0 && edges.atTop && allow.down) this.mode = 'down';
      else if (step < 0 && edges.atBottom && allow.up) this.mode = 'up';
      else return 0;
      this.baseY = from;
    }
    const travel = this.mode === 'down' ? y - this.baseY : this.baseY - y;
    if (travel <= 0) {
      this.mode = 'none';
      this.distance = 0;
      return 0;
    }
    this.distance = friction(travel, this.max);
    return this.distance;
  }

  /** Ends the gesture; answers how it ended. */
  end(): { mode: PullMode; distance: number } {
    const outcome = { mode: this.mode, distance: this.distance };
    this.active = false;
    this.mode = 'none';
    this.distance = 0;
    return outcome;
  }
}
