import { Color } from '../appconfig/color';
import type { TextStyle } from '../appconfig/text_style';

const HEX_DIGITS = /^[0-9A-F]+$/;

/** A colour made from a hex text such as "#1B1B1B", "FFEB92" or "0x80FFFFFF". */
export class QvColor extends Color {
  constructor(hex: string) {
    super(QvColor._getColorFromHex(hex));
  }

  /** The integer colour of a hex text; six digits get an opaque alpha. */
  static _getColorFromHex(hex: string): number {
    let digits = hex.toUpperCase().replaceAll('#', '').replaceAll('0X', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!HEX_DIGITS.test(digits)) {
      throw new SyntaxError(`Invalid radix-16 number: ${digits}`);
    }
    return Number.parseInt(digits, 16);
  }
}

const white = new Color(0xffffffff);

/** Shared font styles. */
export const Styles = {
  /** White text of the given size (pixels) and weight. */
  normalFont(size: number, weight: number): TextStyle {
    return { color: white, fontSize: size, fontWeight: weight, letterSpacing: 0, height: 1.1 };
  },

  /** Text of the given colour and size (pixels), weight 500. */
  specialFont(color: Color, size: number): TextStyle {
    return { color, fontSize: size, fontWeight: 500, letterSpacing: 0, height: 1.1 };
  },
};
