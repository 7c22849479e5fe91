// @vitest-environment node
import {
  asJsonObject,
  decodeJson,
  doubleText,
  encodeJson,
  isJsonObject,
  mayHoldLongInteger,
} from './json_codec';

describe('decodeJson', () => {
  // A double rounds 9007199254740993 to 9007199254740992, so these values survive only as bigint.
  // The top-level case matters because `walkValue` can replace a bare value only through the
  // holder object around it.
  it.each([
    ['an id beyond 2^53', '{"id":12345678901234567890}', 12345678901234567890n],
    ['a negative one', '{"id":-9007199254740993}', -9007199254740993n],
    ['2^53 + 1 in a list', '[9007199254740993]', 9007199254740993n],
    ['at the top level', '9223372036854775807', 9223372036854775807n],
  ])('keeps %s exact', (_name, text, expected) => {
    const value = decodeJson(text);
    // Unwraps the number from a list, from an object's `id`, or from the bare value, so one
    // assertion serves all four shapes.
    const found = Array.isArray(value)
      ? value[0]
      : isJsonObject(value)
        ? value.id
        : (value as bigint);
    expect(found).toBe(expected);
  });

  // One long integer moves the whole text off the plain path, yet its neighbours must not turn
  // into bigint: 2.0 still gives 2 and 1e3 gives 1000.
  it('answers plain numbers for everything else, also next to a long integer', () => {
    const value = asJsonObject(
      decodeJson('{"big":12345678901234567890,"small":12,"real":12.5,"whole":2.0,"exp":1e3}'),
    );
    expect(value).toEqual({
      big: 12345678901234567890n,
      small: 12,
      real: 12.5,
      whole: 2,
      exp: 1000,
    });
  });

  // The 17 digits before the point look like a long integer to `mayHoldLongInteger`, but
  // `markLongIntegers` sees the "." after the run and leaves it as a real.
  it('reads a long real as a number', () => {
    expect(decodeJson('[12345678901234567.5]')).toEqual([Number('12345678901234567.5')]);
  });

  // The first run follows a ".", so it starts no number token; the second is followed by "e". Only
  // the third is marked, together with its minus sign.
  it('keeps reals with long digits as numbers, whatever stands around them', () => {
    expect(
      decodeJson('[1.2345678901234567890,12345678901234567890e2,-12345678901234567890,1e22]'),
    ).toEqual([
      Number('1.2345678901234567890'),
      Number('12345678901234567890e2'),
      -12345678901234567890n,
      1e22,
    ]);
  });

  it('keeps strings that hold control characters exact beside long integers', () => {
    // The text already uses the escapes for marks 0 and 1, so `freeMark` must pick mark 2.
    // Otherwise `restore` would take the first string for a marked integer.
    const one = '{"s":"\\u0000123","t":"\\u00011","id":12345678901234567890}';
    expect(decodeJson(one)).toEqual({ s: '\u0000123', t: '\u00011', id: 12345678901234567890n });
    // These eight strings use up every mark, so `freeMark` answers null and the lossless parser
    // has to read the text.
    const all = Array.from({ length: 8 }, (_, i) => `"\\u000${i}9"`).join(',');
    expect(decodeJson(`[${all},12345678901234567890]`)).toEqual([
      ...Array.from({ length: 8 }, (_, i) => `${String.fromCharCode(i)}9`),
      12345678901234567890n,
    ]);
  });

  // The list mixes neighbouring long integers with short ones. 9007199254740991 has 16 digits but
  // is 2^53 - 1, so it must stay a number.
  it('finds every long integer wherever it falls in the text, also side by side', () => {
    const values = [
      1,
      9007199254740993n,
      9007199254740995n,
      12345678901234567890n,
      1,
      9007199254740997n,
      -12345678901234567891n,
      9007199254740991,
      1234567890123456789n,
    ];
    // `findLongRun` probes every 16th character, so 18 paddings shift the runs through every
    // alignment with the probes.
    for (let pad = 0; pad <= 17; pad++) {
      const text = `[${' '.repeat(pad)}${values.join(',')}]`;
      expect(decodeJson(text)).toEqual(values);
    }
  });

  // Here the digits inside the string follow ":" or "[" and get marked too. The inserted quote
  // breaks the JSON, `JSON.parse` fails, and the exact parser must return the string unchanged.
  it('keeps a string that reads like a long integer member as it is', () => {
    for (const inner of [
      'a:12345678901234567890,b',
      '[ -12345678901234567890]',
      ':12345678901234567890',
    ]) {
      const text = `{"s":${JSON.stringify(inner)},"id":12345678901234567890}`;
      expect(decodeJson(text)).toEqual({ s: inner, id: 12345678901234567890n });
    }
  });

  it('keeps an own "__proto__" member holding a long integer', () => {
    const value = asJsonObject(decodeJson('{"__proto__":12345678901234567890}'));
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // Looks at the own property, because a plain read of `__proto__` would answer the inherited
    // prototype if the member were lost.
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toBe(12345678901234567890n);
  });

  // The run follows a quote, which cannot come right before a number token, so this text stays on
  // the plain path.
  it('keeps long digit runs inside strings as they are', () => {
    expect(decodeJson('{"uid":"12345678901234567890","n":1}')).toEqual({
      uid: '12345678901234567890',
      n: 1,
    });
  });

  it('keeps the order of object keys on both paths', () => {
    expect(Object.keys(asJsonObject(decodeJson('{"z":1,"a":2,"m":3}')))).toEqual(['z', 'a', 'm']);
    expect(Object.keys(asJsonObject(decodeJson('{"z":12345678901234567890,"a":2,"m":3}')))).toEqual(
      ['z', 'a', 'm'],
    );
  });

  // The key `a` must take the later value 2 but keep its first place, ahead of `id`.
  it('lets a repeated key keep its last value on both paths', () => {
    for (const big of ['1', '12345678901234567890']) {
      const value = asJsonObject(decodeJson(`{"a":1,"id":${big},"a":2}`));
      expect(value.a).toBe(2);
      expect(Object.keys(value)).toEqual(['a', 'id']);
    }
  });

  it('does not let a "__proto__" key change the prototype on the exact path', () => {
    const value = asJsonObject(decodeJson('{"__proto__":{"x":1},"id":12345678901234567890}'));
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'id']);
  });

  // The case with a long integer fails twice: first as marked text in `JSON.parse`, then in the
  // exact parser, whose error is the one replaced.
  it.each(['{"a":', '', 'abc', '{"a":12345678901234567890', "{'a':1}"])(
    'throws on malformed text %j',
    (text) => {
      expect(() => decodeJson(text)).toThrow();
    },
  );

  it.each([
    ['a bare token', 'acad2bfaa0c54e1f9d3b7a6e5f4c3b2a'],
    ['a token after a long integer', '{"id":12345678901234567890,"t":acad2bfaa0c54e1f}'],
  ])('names the length of %s that is no JSON, never a piece of it', (_name, text) => {
    let thrown: unknown;
    // Caught by hand so that the type, message and cause can all be checked. If nothing is thrown,
    // `thrown` stays undefined and the first assertion fails.
    try {
      decodeJson(text);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(SyntaxError);
    const message = (thrown as Error).message;
    expect(message).toContain(String(text.length));
    // A parser's own message may quote the input, so neither the token's start nor any quotation
    // mark may appear.
    expect(message).not.toMatch(/acad|"/);
    // An attached cause would carry the parser's original message, and with it perhaps a piece of
    // the text.
    expect((thrown as Error).cause).toBeUndefined();
  });
});

describe('deep nesting', () => {
  const nested = (levels: number, inner: string) => '['.repeat(levels) + inner + ']'.repeat(levels);
  // Builds from the inside out with a loop, alternating lists and objects: three levels give [{a:
  // [1]}].
  const deepValue = (levels: number): unknown => {
    let value: unknown = 1;
    for (let i = 0; i < levels; i++) value = i % 2 === 0 ? [value] : { a: value };
    return value;
  };

  // Pins the exact limit. `walkValue` starts its holder at depth -1, so the 1,000th list is at
  // depth 999 and passes, while the 1,001st reaches 1000 and is refused.
  it.each([
    ['the plain path', '1'],
    ['the exact path', '12345678901234567890'],
  ])('decodes 1,000 levels and fails 5,000 with a SyntaxError on %s', (_name, inner) => {
    expect(() => decodeJson(nested(1000, inner))).not.toThrow();
    expect(() => decodeJson(nested(1001, inner))).toThrow(SyntaxError);
    expect(() => decodeJson(nested(5000, inner))).toThrow(SyntaxError);
  });

  it('refuses a hostile depth with a SyntaxError, never a stack overflow, on either path', () => {
    for (const inner of ['1', '12345678901234567890']) {
      expect(() => decodeJson(nested(200_000, inner))).toThrow(SyntaxError);
      expect(() => decodeJson(`{"a":${'{"a":'.repeat(200_000)}1${'}'.repeat(200_001)}`)).toThrow(
        SyntaxError,
      );
    }
  });

  // The string holds twice as many brackets as the limit, but the decoded value is only a
  // one-level list.
  it('does not count brackets inside strings', () => {
    expect(decodeJson(`["${'['.repeat(2000)}"]`)).toEqual(['['.repeat(2000)]);
  });

  it('encodes 1,000 levels and refuses 5,000, or a cycle, with a TypeError', () => {
    expect(decodeJson(encodeJson(deepValue(1000)))).toEqual(deepValue(1000));
    expect(() => encodeJson({ any: deepValue(5000) })).toThrow(TypeError);
    // `checkDepth` keeps no record of visited objects. A cycle simply gets deeper on each turn
    // until it reaches the limit, which ends the walk with the TypeError.
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(() => encodeJson(cycle)).toThrow(TypeError);
  });
});

describe('mayHoldLongInteger', () => {
  // A true answer means only that the slower path is needed: 1234567890123456 is below 2^53 and
  // would still decode to a number.
  it('finds a 16-digit integer token at every offset', () => {
    for (let pad = 0; pad < 40; pad++) {
      const text = `{"${'k'.repeat(pad)}":1234567890123456}`;
      expect(mayHoldLongInteger(text)).toBe(true);
      expect(mayHoldLongInteger(`[${' '.repeat(pad)}-1234567890123456]`)).toBe(true);
    }
    expect(mayHoldLongInteger('1234567890123456')).toBe(true);
    // White space between ":" and the digits, line breaks included, must be skipped when looking
    // for what precedes the token.
    expect(mayHoldLongInteger('{"a": \n 12345678901234567}')).toBe(true);
  });

  // Each text fails one condition: the runs are too short, follow a quote, or follow a decimal
  // point.
  it.each([
    ['15 digits', '{"a":123456789012345,"b":[123456789012345]}'],
    ['digits in a string', '{"uid":"12345678901234567890"}'],
    ['a long fraction', '{"a":0.12345678901234567890}'],
    ['a long exponent-free real', '{"a":1.2345678901234567890}'],
  ])('lets %s take the native parse', (_name, text) => {
    expect(mayHoldLongInteger(text)).toBe(false);
  });
});

describe('encodeJson', () => {
  // `JSON.stringify` throws a TypeError on a bigint, so this value goes through the lossless
  // `stringify` and must still come out compact.
  it('writes compact text with bigint digits exact', () => {
    expect(encodeJson({ a: 12345678901234567890n, b: [1, 'x', null], c: 1.5 })).toBe(
      '{"a":12345678901234567890,"b":[1,"x",null],"c":1.5}',
    );
  });

  it('reads back what it wrote', () => {
    const value = { id: 9007199254740993n, name: '名', list: [true, false] };
    expect(decodeJson(encodeJson(value))).toEqual(value);
  });
});

describe('doubleText', () => {
  // Whole values gain one decimal, zero and negatives included, while 12.5 is printed unchanged.
  it.each([
    [2, '2.0'],
    [18, '18.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
  ])('prints %d as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

describe('asJsonObject', () => {
  // For null and a list, `typeof` also answers 'object', so both need their own test in
  // `isJsonObject`.
  it.each([null, [], 'x', 1])('rejects %j', (value) => {
    expect(() => asJsonObject(value)).toThrow(TypeError);
  });
});
