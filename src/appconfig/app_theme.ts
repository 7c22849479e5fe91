/*
 * Each style sits in its own frozen() maker and is reached through a getter, so sp() runs when a
 * style is first read, not when the module loads. The screen size should therefore be set before
 * that read.
 */
import { frozen, sp } from '../app_tools/screen_util';
import { AppNewColors } from './app_colors_new';
import type { TextStyle } from './text_style';

const textStyle8c12 = frozen<TextStyle>(() => ({
  color: AppNewColors.textFF8C8C8C,
  fontSize: sp(12),
  fontWeight: 400,
}));
const style1414 = frozen<TextStyle>(() => ({ color: AppNewColors.color1414, fontSize: sp(14) }));
const style1B16 = frozen<TextStyle>(() => ({ color: AppNewColors.color1B1B, fontSize: sp(16) }));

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
