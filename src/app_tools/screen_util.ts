import { action, computed, makeObservable, observable } from 'mobx';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
/** The height factor never uses a screen height below this. */
const MIN_HEIGHT = 700;

interface Factors {
  width: number;
  height: number;
  font: number;
  radius: number;
}

/** The four design-unit factors for a logical screen size. */
function factorsFor(screenWidth: number, screenHeight: number): Factors {
  const width = screenWidth / DESIGN_WIDTH;
  const height = Math.max(screenHeight, MIN_HEIGHT) / DESIGN_HEIGHT;
  return { width, height, font: width, radius: Math.min(width, height) };
}

/** The screen's logical size and status-bar inset, as last reported. Observable. */
class ScreenState {
  width = 0;
  height = 0;
  statusBarTop = 0;

  constructor() {
    makeObservable(this, {
      width: observable,
      height: observable,
      statusBarTop: observable,
      // One observed value per unit read in a render instead of the width and the height.
      factors: computed,
      setSize: action,
    });
  }

  setSize(width: number, height: number, statusBarTop = this.statusBarTop): void {
    this.width = width;
    this.height = height;
    this.statusBarTop = statusBarTop;
  }

  get factors(): Factors {
    const width = this.width || DESIGN_WIDTH;
    const height = this.height || DESIGN_HEIGHT;
    return factorsFor(width, height);
  }
}

export const Screen = new ScreenState();

/** Width units to logical pixels. */
export function w(n: number): number {
  return n * Screen.factors.width;
}

/** Height units to logical pixels. */
export function h(n: number): number {
  return n * Screen.factors.height;
}

/** Font units to logical pixels. */
export function sp(n: number): number {
  return n * Screen.factors.font;
}

/** Radius units to logical pixels. */
export function r(n: number): number {
  return n * Screen.factors.radius;
}

/** The screen's logical width and height, and the status bar's top inset. */
export function screenWidth(): number {
  return Screen.width || DESIGN_WIDTH;
}

export function screenHeight(): number {
  return Screen.height || DESIGN_HEIGHT;
}

export function statusBarHeight(): number {
  return Screen.statusBarTop;
}

/**
 * A value computed once at first use, keeping the factors of that moment (named text styles,
 * the toast font size).
 */
export function frozen<T>(compute: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = compute();
      done = true;
    }
    return value;
  };
}

/** The factors as CSS custom properties: `calc(12 * var(--w))` is 12 width units. */
export function unitVariables(): Record<string, string> {
  const f = Screen.factors;
  return {
    '--w': `${f.width}px`,
    '--h': `${f.height}px`,
    '--sp': `${f.font}px`,
    '--r': `${f.radius}px`,
    '--status-bar-top': `${Screen.statusBarTop}px`,
  };
}
