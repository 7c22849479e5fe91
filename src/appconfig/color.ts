/** A colour as 0xAARRGGBB. */
export class Color {
  /** The 32-bit value 0xAARRGGBB. */
  readonly value: number;

  constructor(value: number) {
    // Keep the low 32 bits, unsigned.
    this.value = value >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The CSS form: `#RRGGBB` when opaque, `rgba(...)` otherwise. */
  get css(): string {
    if (this.alpha === 0xff) {
      return `#${(this.value & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
    }
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  /** The same colour at `opacity` (0 to 1). */
  withOpacity(opacity: number): Color {
    const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
    return new Color(alpha * 0x1000000 + (this.value & 0xffffff));
  }

  toString(): string {
    return this.css;
  }
}
