// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeSnapshot, encodeSnapshot, type SnapshotEntry } from './cache_snapshot';

const a: SnapshotEntry = { file: 'f1.png', type: 'image/png', storedAt: 10 };
/**
 * An empty type is valid and must survive the round trip; only an empty file name is refused.
 */
const b: SnapshotEntry = { file: 'f2', type: '', storedAt: 20 };

describe('cache snapshot', () => {
  it('reads back what it wrote, in its order', () => {
    const text = encodeSnapshot(
      new Map([
        ['http://h/b', b],
        ['http://h/a', a],
      ]),
    );
    // Compared as a list of pairs, because comparing Maps directly would not check their order.
    expect([...decodeSnapshot(text)]).toEqual([
      ['http://h/b', b],
      ['http://h/a', a],
    ]);
  });

  // Each text stops decoding at a different check: the JSON parse, the version, the rows array,
  // and the null test.
  it.each([
    ['a torn file', '{"v":1,"rows":[["http://h/a","f1.png","image/png",1'],
    ['another version', '{"v":2,"rows":[["http://h/a","f1.png","image/png",1]]}'],
    ['no rows', '{"v":1}'],
    ['not an object', 'null'],
  ])('holds nothing for %s', (_name, text) => {
    expect(decodeSnapshot(text).size).toBe(0);
  });

  it('leaves out rows of the wrong shape and keeps the others', () => {
    const text = JSON.stringify({
      v: 1,
      rows: [
        ['http://h/a', '', 'image/png', 1],
        ['http://h/b', 'f2', 'x', '1'],
        ['http://h/c'],
        ['http://h/d', 'f4', '', 4],
      ],
    });
    // The first has an empty file name, the second a time given as text, the third too few
    // columns.
    expect([...decodeSnapshot(text).keys()]).toEqual(['http://h/d']);
  });
});
