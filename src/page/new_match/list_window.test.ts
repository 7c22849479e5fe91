// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { windowRange } from './list_window';

// A header of 32 then rows of 80: items start at 0, 32, 112, 192, … and the fifth ends at 352.
const STARTS = [0, 32, 112, 192, 272, 352];

describe('windowRange', () => {
  // name, [offset, height, overscan], [first, last]
  it.each([
    ['the top of the list', [0, 120, 0], [0, 2]],
    ['an item starting at the bottom edge is not drawn', [0, 112, 0], [0, 1]],
    ['the item the top edge cuts is drawn', [150, 40, 0], [2, 2]],
    ['an item starting at the top edge is the first', [192, 1, 0], [3, 3]],
    ['overscan each way, within the list', [150, 40, 2], [0, 4]],
    ['a view taller than the list', [0, 2000, 2], [0, 4]],
    ['a view past the end keeps the last item', [900, 100, 1], [3, 4]],
    ['a view of no height draws nothing', [0, 0, 2], [0, -1]],
  ])('%s', (_name, [offset, height, overscan], [first, last]) => {
    // Traced for [150, 40, 2]: the last start at or above 150 is 112, item 2. The bottom edge,
    // 190, falls short of 192, so item 2 is alone in view, and two more each way give 0 to 4.
    expect(windowRange(STARTS, { offset, height, overscan })).toEqual({ first, last });
  });

  it('draws nothing of an empty list', () => {
    // The single 0 is the end position with no item before it, so the count is zero whatever the
    // height.
    expect(windowRange([0], { offset: 0, height: 812, overscan: 2 })).toEqual({
      first: 0,
      last: -1,
    });
  });
});
