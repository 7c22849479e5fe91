// @vitest-environment node
import {
  asJsonArray,
  decodeJson,
  type JsonValue,
} from '../../../../generated/json/base/json_codec';
import { MatchRecordReader as M, type MatchRecord } from './match_record';

/**
 * Builds a record of 20 slots (0 to 19) holding 0, then overwrites those given. A slot left out
 * therefore reads as the number 0, not as missing: the live flag, for example, says there is no
 * live picture.
 */
function match(slots: Record<number, JsonValue>): MatchRecord {
  const record: JsonValue[] = new Array<JsonValue>(20).fill(0);
  for (const [slot, value] of Object.entries(slots)) record[Number(slot)] = value;
  return record;
}

describe('MatchRecordReader', () => {
  // The id lies above 2^53, where a JavaScript number would round its last digits, so the decoder
  // and the reader must both carry it without passing through a number.
  it('reads a football record from an answer, with a long id kept exact', () => {
    const record = asJsonArray(
      decodeJson(
        '[1790000000000000001,1500000000000,"主队","客队","英超",0,1,0,0,0,0,1,0,0,2700,2,1,[null,2],"h.png","a.png"]',
      ),
    );
    expect(M.id(record)).toBe('1790000000000000001');
    // 1500000000000 ms falls in mid-July 2017, so the year is the same in every time zone.
    expect(new Date(M.kickOff(record)).getFullYear()).toBe(2017);
    expect([M.homeName(record), M.awayName(record), M.league(record)]).toEqual([
      '主队',
      '客队',
      '英超',
    ]);
    expect(M.isBasketball(record)).toBe(false);
    expect(M.hasLivePicture(record)).toBe(true);
    expect([M.stateText(record), M.phaseText(record)]).toEqual(['进行中', '上半场']);
    expect(M.isInProgress(record)).toBe(true);
    // Slot 17 is [null,2]: the null home entry shows as the default "0", or as "X" when that is
    // passed as the null text.
    expect([M.scoreText(record, 0), M.scoreText(record, 1), M.scoreText(record, 0, 'X')]).toEqual([
      '0',
      '2',
      'X',
    ]);
    expect([M.homeLogo(record), M.awayLogo(record)]).toEqual(['h.png', 'a.png']);
  });

  // Halves round up: 89 / 60 = 1.48 gives 1, 90 / 60 = 1.5 gives 2, and 2730 / 60 = 45.5 gives 46.
  it.each([
    [89, '1′'],
    [90, '2′'],
    [150, '3′'],
    [0, '0′'],
    [2730, '46′'],
  ])('shows a clock of %d seconds as %s', (seconds, text) => {
    expect(M.clockText(match({ 14: seconds }))).toBe(text);
  });

  it.each([
    ['null', null],
    ['a text that is no number', 'abc'],
    ['an object', {}],
  ])('shows a clock of %s as 0 minutes, never "NaN"', (_, clock) => {
    expect(M.clockText(match({ 14: clock }))).toBe('0′');
  });

  // Slot 14 of a one-entry array is undefined, which takes the same path as null: NaN, then 0.
  it('shows the clock of a record too short to hold one as 0 minutes', () => {
    expect(M.clockText([1])).toBe('0′');
  });

  it('reads a basketball record: sport 2, totals then quarters', () => {
    const record = match({ 6: 2, 15: 3, 17: [101, 99, 20, 25, 30, 22, 26, 27, 25, 25] });
    expect(M.isBasketball(record)).toBe(true);
    expect(M.isFinished(record)).toBe(true);
    expect(M.scores(record)).toHaveLength(10);
    expect([M.scoreText(record, 0), M.scoreText(record, 9)]).toEqual(['101', '25']);
  });

  it('reads no live picture from a 0 live flag and "数据异常" from an unknown state', () => {
    const record = match({ 11: 0, 15: 9, 16: 13100 });
    expect(M.hasLivePicture(record)).toBe(false);
    expect([M.stateText(record), M.phaseText(record)]).toEqual(['数据异常', '数据异常']);
  });
});
