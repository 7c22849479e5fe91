import { sp } from '../app_tools/screen_util';
import { Color } from '../appconfig/color';
import type { TextStyle } from '../appconfig/text_style';

/** The looks of the tab bar; any other style number gives the default look. */
export type TabLook = 1 | 2 | 3 | 4 | 5 | 'default';

export function tabLook(styleType: number): TabLook {
  return styleType === 1 || styleType === 2 || styleType === 3 || styleType === 4 || styleType === 5
    ? styleType
    : 'default';
}

interface LookStyle {
  size: number;
  selected: [color: number, weight: number];
  normal: [color: number, weight: number];
}

const lookStyles: Record<TabLook, LookStyle> = {
  1: { size: 16, selected: [0xff1b1b1b, 400], normal: [0xff616161, 400] },
  2: { size: 16, selected: [0xff000000, 500], normal: [0xff616161, 400] },
  3: { size: 14, selected: [0xff141414, 500], normal: [0xff616161, 400] },
  4: { size: 16, selected: [0xff000000, 500], normal: [0xff616161, 400] },
  5: { size: 16, selected: [0xff000000, 700], normal: [0xff616161, 400] },
  default: { size: 0, selected: [0xff1b1b1b, 700], normal: [0xff756e4d, 400] },
};

/** Font units of the default look: larger when highlighted. */
const DEFAULT_SELECTED_SIZE = 24;
const DEFAULT_NORMAL_SIZE = 18;

/** The highlighted and the other tabs' text styles of a look; line height 1.0. */
export function tabBarStyles(styleType: number): { selected: TextStyle; normal: TextStyle } {
  const look = tabLook(styleType);
  const lookStyle = lookStyles[look];
  const selectedSize = look === 'default' ? DEFAULT_SELECTED_SIZE : lookStyle.size;
  const normalSize = look === 'default' ? DEFAULT_NORMAL_SIZE : lookStyle.size;
  return {
    selected: {
      color: new Color(lookStyle.selected[0]),
      fontSize: sp(selectedSize),
      fontWeight: lookStyle.selected[1],
      height: 1,
    },
    normal: {
      color: new Color(lookStyle.normal[0]),
      fontSize: sp(normalSize),
      fontWeight: lookStyle.normal[1],
      height: 1,
    },
  };
}
