import { frozen, sp } from '../app_tools/screen_util';
import { Color } from './color';
import type { TextStyle } from './text_style';

const textStyle8c12 = frozen<TextStyle>(() => ({
  color: new Color(0xff8c8c8c),
  fontSize: sp(12),
  fontWeight: 400,
}));
const style1414 = frozen<TextStyle>(() => ({ color: new Color(0xff141414), fontSize: sp(14) }));
const style1B16 = frozen<TextStyle>(() => ({ color: new Color(0xff1b1b1b), fontSize: sp(16) }));

/** The shared text styles; each font size is fixed at the style's first use. */
export class AppTextStyle {
  static get textStyle8c12(): TextStyle {
    return textStyle8c12();
  }

  static get style1414(): TextStyle {
    return style1414();
  }

  static get style1B16(): TextStyle {
    return style1B16();
  }
}
