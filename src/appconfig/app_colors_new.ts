/*
 * Holds the shared colours as static fields, each an opaque `Color`. `colorVariables` walks these
 * fields with `Object.entries` and turns every `Color` into a CSS variable, so adding a field is
 * enough to publish it and renaming one renames its variable. This table is read before
 * `AppColors`, so for a name in both, such as `color1414`, the value here wins.
 */
import { Color } from './color';

/** The app's named colours (also CSS variables `--app-<name>`, see app_colors_css.ts). */
export class AppNewColors {
  /**
   * Three names share this value. Variables are keyed by name, not value, so each gets its own and
   * one can change without the others.
   */
  static readonly backgroundColor = new Color(0xfff4f5f9);
  static readonly colorLightGray = new Color(0xfff4f5f9);
  static readonly colorF4F5 = new Color(0xfff4f5f9);
  static readonly colorLightBlack = new Color(0xff141414);
  static readonly color1414 = new Color(0xff141414);
  static readonly color1B1B = new Color(0xff1b1b1b);
  static readonly color2626 = new Color(0xff262626);
  static readonly colorBlack = new Color(0xff000000);
  static readonly colorFFFF = new Color(0xffffffff);
  static readonly colorGray = new Color(0xff818181);
  static readonly gray8181 = new Color(0xff818181);
  static readonly color9292 = new Color(0xff929292);
  static readonly textFF8C8C8C = new Color(0xff8c8c8c);
  static readonly gray6161 = new Color(0xff616161);
  static readonly grayC8C8 = new Color(0xffc8c8c8);
  static readonly grayE6E6 = new Color(0xffe6e6e6);
  static readonly grayEEEE = new Color(0xffeeeeee);
  /**
   * The name carries only the last four digits; the full value is EEF0F4.
   */
  static readonly grayF0F4 = new Color(0xffeef0f4);
  static readonly grayF3F3 = new Color(0xfff3f3f3);
  static readonly yellowC500 = new Color(0xfff2c500);
  /**
   * The spelling is part of the variable name `--app-colorOrgane`, so stylesheets have to use it
   * exactly as written.
   */
  static readonly colorOrgane = new Color(0xfff86126);
  static readonly colorPink = new Color(0xfff65561);
  /** The plan details page's bar. */
  static readonly yellowE883 = new Color(0xfffee883);
  static readonly colorBlue = new Color(0xff4a5df9);
  static readonly color1DB732 = new Color(0xff1db732);
  static readonly greenB57F = new Color(0xff09b57f);
  static readonly red4646 = new Color(0xfff94646);
  static readonly colorD3830D = new Color(0xffd3830d);
  static readonly colorC8554C = new Color(0xffc8554c);
  static readonly colorBFA994 = new Color(0xffbfa994);
  static readonly color8E75E2 = new Color(0xff8e75e2);
  static readonly color6BA3E9 = new Color(0xff6ba3e9);
  static readonly color535965 = new Color(0xff535965);
  static readonly gray6E4D = new Color(0xff756e4d);
  static readonly colorE7E7F0 = new Color(0xffe7e7f0);
  static readonly colorEDEDED = new Color(0xffededed);
  static readonly colorF0F1F7 = new Color(0xfff0f1f7);
  /**
   * Here the name carries the first four digits of F6F7FB, not the last four.
   */
  static readonly colorF6F7 = new Color(0xfff6f7fb);
  static readonly colorYellow = new Color(0xffffcd04);
  static readonly colorHightYellow = new Color(0xffffeb92);
  static readonly yellowEB92 = new Color(0xffffeb92);
}
