// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { QvColor, Styles } from './qv_style';

describe('QvColor', () => {
  // Only a text of exactly six digits gets the FF alpha. "#FFF" is not widened to six digits: it
  // is read as the plain number 0xFFF, which leaves the alpha at 0.
  it.each([
    ['#1b1b1b', 0xff1b1b1b],
    ['1B1B1B', 0xff1b1b1b],
    ['##FFFFEB92', 0xffffeb92],
    ['0x80FFFFFF', 0x80ffffff],
    ['0X80ffffff', 0x80ffffff],
    ['#FFF', 0x00000fff],
    ['#09B57F', 0xff09b57f],
    ['FF2D313E', 0xff2d313e],
  ])('%s gives %s', (hex, value) => {
    expect(QvColor._getColorFromHex(hex)).toBe(value);
    expect(new QvColor(hex).value).toBe(value);
  });

  // "12 345" has six characters, so it becomes "FF12 345" before the digit check refuses it;
  // `parseInt` alone would stop at the space and answer 0xFF12.
  it.each(['#GG0000', '', '#', '12 345'])('%j fails as a number format error', (hex) => {
    expect(() => QvColor._getColorFromHex(hex)).toThrow(SyntaxError);
  });

  // Alpha 0x80 is 128 / 255, or 0.502. "#FFF" is 0x00000FFF: red 0, green 0x0F = 15, blue 255,
  // alpha 0.
  it('draws opaque colours as hex and others as rgba', () => {
    expect(new QvColor('#F6F6F6').css).toBe('#F6F6F6');
    expect(new QvColor('0x80FFFFFF').css).toBe('rgba(255, 255, 255, 0.502)');
    expect(new QvColor('#FFF').css).toBe('rgba(0, 15, 255, 0)');
  });
});

describe('Styles', () => {
  it('normalFont is white with the given size and weight', () => {
    expect(Styles.normalFont(24, 400)).toMatchObject({
      fontSize: 24,
      fontWeight: 400,
      letterSpacing: 0,
      height: 1.1,
    });
    expect(Styles.normalFont(24, 400).color?.value).toBe(0xffffffff);
  });

  it('specialFont has weight 500 and the given colour', () => {
    const style = Styles.specialFont(new QvColor('#818181'), 14);
    expect(style).toMatchObject({ fontSize: 14, fontWeight: 500 });
    expect(style.color?.value).toBe(0xff818181);
  });
});
