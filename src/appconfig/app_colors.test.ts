/*
 * Guards the agreement between the two colour tables, the CSS variables built from them and the
 * lazily fixed text styles. The colour tests walk the tables by reflection, so a newly added
 * colour is covered without editing them. The style test depends on the screen size set before
 * each style is first read.
 */
import { describe, expect, it } from 'vitest';
import { AppNewColors } from './app_colors_new';
import { AppColors } from './app_colors';
import { AppTextStyle } from './app_theme';
import { Color } from './color';
import { colorVariables } from './app_colors_css';
import { Screen } from '../app_tools/screen_util';

/**
 * Static fields are enumerable own properties of the class, so Object.entries finds them; the
 * filter drops anything that is not a Color.
 */
function colours(owner: object): Array<[string, Color]> {
  return Object.entries(owner).filter(
    (entry): entry is [string, Color] => entry[1] instanceof Color,
  );
}

describe('named colours', () => {
  it('keep the shared values of their roles', () => {
    expect(AppNewColors.backgroundColor.value).toBe(0xfff4f5f9);
    expect(AppNewColors.colorHightYellow.value).toBe(AppNewColors.yellowEB92.value);
    expect(AppNewColors.colorOrgane.value).toBe(0xfff86126);
    expect(AppNewColors.gray6E4D.value).toBe(0xff756e4d);
    expect(AppNewColors.grayF0F4.value).toBe(0xffeef0f4);
  });

  it('older names equal the new colour of the same name', () => {
    for (const [name, colour] of colours(AppColors)) {
      const newer = (AppNewColors as unknown as Record<string, Color | undefined>)[name];
      // Names that exist only in the older table have no counterpart and are skipped.
      if (newer) expect(colour.value, name).toBe(newer.value);
    }
  });

  it('are all CSS variables on the document root', () => {
    // The variables are present because importing app_colors_css installs its style element as a
    // side effect.
    const root = getComputedStyle(document.documentElement);
    for (const [name, colour] of [...colours(AppNewColors), ...colours(AppColors)]) {
      expect(root.getPropertyValue(`--app-${name}`).trim(), name).toBe(colour.css);
    }
    expect(colorVariables()).toContain('--app-colorHightYellow: #FFEB92;');
  });
});

describe('AppTextStyle', () => {
  it('fixes its font sizes at first use', () => {
    Screen.setSize(360, 640);
    const first = AppTextStyle.style1B16.fontSize;
    Screen.setSize(414, 896);
    expect(first).toBeCloseTo(16 * 0.96);
    // Still 16 × 0.96 = 15.36 after the resize, whereas textStyle8c12, first read at width 414,
    // gets 12 × 1.104 = 13.248.
    expect(AppTextStyle.style1B16.fontSize).toBe(first);
    expect(AppTextStyle.textStyle8c12).toMatchObject({ fontWeight: 400 });
    expect(AppTextStyle.textStyle8c12.fontSize).toBeCloseTo(12 * 1.104);
    Screen.setSize(0, 0);
  });
});
