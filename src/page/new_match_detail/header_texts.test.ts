// @vitest-environment node
import type { JsonValue } from '../../generated/json/base/json_codec';
import { headerLeagueLine, headerMainText } from './header_texts';

/**
 * A record of 20 null slots with just the league (4), the state (15) and the scores (17) filled
 * in.
 */
function record(state: JsonValue, scores: JsonValue): JsonValue[] {
  const r: JsonValue[] = new Array(20).fill(null);
  r[4] = '西甲';
  r[15] = state;
  r[17] = scores;
  return r;
}

describe('the header main text', () => {
  // Only state 3 prints scores, and only the first two entries: [101, 99, 25, 20] gives "101 -
  // 99". A null list, a short list or a null entry each put "X" in the missing place.
  it.each<[string, JsonValue, JsonValue, string]>([
    ['finished: both scores', 3, [2, 1], '2 - 1'],
    ['finished basketball: the totals', 3, [101, 99, 25, 20], '101 - 99'],
    ['finished without scores', 3, null, 'X - X'],
    ['finished, away score missing', 3, [0], '0 - X'],
    ['finished, a null score', 3, [null, 3], 'X - 3'],
    ['in progress: the kick-off, not the score', 2, [2, 1], '19:30'],
    ['not started', 1, [0, 0], '19:30'],
    ['state 9 (faulty): the kick-off', 9, [1, 1], '19:30'],
  ])('%s', (_, state, scores, text) => {
    expect(headerMainText(record(state, scores), '19:30')).toBe(text);
  });

  it('puts two spaces between the league and the date', () => {
    expect(headerLeagueLine(record(1, null), '03/09')).toBe('西甲  03/09');
  });
});
