import { Color } from './color';

/** The older colour names, kept for the screens that use them. */
export class AppColors {
  static readonly blue80E2 = new Color(0xff4880e2);
  static readonly color1414 = new Color(0xff141414);
  static readonly color1B1B = new Color(0xff1b1b1b);
  static readonly colorFFDAE0E3 = new Color(0xffdae0e3);
  static readonly grayF3F3 = new Color(0xfff3f3f3);
  static readonly textFF8C8C8C = new Color(0xff8c8c8c);
}
