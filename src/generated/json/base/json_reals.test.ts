// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HomeBannerEntity } from '../../../page/tabbar/home/model/home_banner_entity';
import { decodeJson, encodeJson, markReals } from './json_codec';
import { id, int, real, writeRecord, type FieldTable } from './json_field';

/**
 * Two reals surround an int and an id, so one row can hold the same number in different kinds: 18
 * is written as 18.0 under price and as 18 under count and planId.
 */
const fields: FieldTable = [real('price'), int('count'), id('planId'), real('rate')];

describe('reals are written as reals', () => {
  it.each([
    [
      'a whole real gets its fraction, integers stay integers',
      [18, 18, 18, 0],
      '18.0,"count":18,"planId":18,"rate":0.0',
    ],
    [
      'a real with a fraction as it is',
      [12.5, 3, 7, -0.25],
      '12.5,"count":3,"planId":7,"rate":-0.25',
    ],
    [
      'a negative whole real',
      [-2, -2, 9007199254740993n, 1e21],
      '-2.0,"count":-2,"planId":9007199254740993,"rate":1e+21',
    ],
    [
      'a real slot holding null stays null',
      [null, 0, 0, 1],
      'null,"count":0,"planId":0,"rate":1.0',
    ],
  ])('%s', (_name, [price, count, planId, rate], written) => {
    // In the third row -2 becomes -2.0 as a real but stays -2 as an int, the bigint id prints its
    // full digits, and 1e21 prints as 1e+21 with no added fraction.
    const record = writeRecord({ price, count, planId, rate }, fields);
    expect(encodeJson(record)).toBe(`{"price":${written}}`);
  });

  it('marks only the writer output: it compares, reads back and copies as plain numbers', () => {
    const banner = new HomeBannerEntity();
    banner.mediaType = 1;
    const json = banner.toJson();
    expect(json.mediaType).toBe(1);
    expect(encodeJson(json)).toContain('"mediaType":1.0');
    // The round trip holds because 1.0 parses back to the number 1.
    expect(decodeJson(encodeJson(json))).toEqual(json);
    // A copy is a new object the writer did not make: it is written as plain JSON.
    expect(encodeJson({ ...json })).toContain('"mediaType":1,');
  });

  it('writes reals inside nested lists and objects, and a marked key only where it is marked', () => {
    // A mark belongs to this one object and key: the inner amount is written 3.0, while other
    // beside it and the outer amount stay whole.
    const inner = markReals({ amount: 3, other: 3 }, ['amount']);
    expect(encodeJson({ list: [inner], amount: 4 })).toBe(
      '{"list":[{"amount":3.0,"other":3}],"amount":4}',
    );
  });
});
