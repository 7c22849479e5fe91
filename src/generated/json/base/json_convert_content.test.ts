// @vitest-environment node
import type { MockInstance } from 'vitest';
import '../testing/all_records';
import { jsonConvert, JsonConvert } from './json_convert_content';
import { decodeJson, asJsonObject, type JsonObject, type JsonValue } from './json_codec';
import {
  any,
  anyList,
  bool,
  COMPILE_AT_READ,
  id,
  int,
  readRecord,
  real,
  record,
  recordList,
  text,
  textList,
  writeRecord,
  type FieldDef,
} from './json_field';
import { AdverData } from '../../../app_manager/adver_entity';
import { UpdateEntity } from '../../../app_manager/update_entity';

/**
 * The starting text stands for "nothing was stored": the reader leaves a field alone on null or a
 * failed conversion, so getting 'default' back shows that the write was skipped.
 */
class Probe {
  value: unknown = 'default';
}

/**
 * Holds a failure as data so that two reads can be compared; the presence of the `error` key, not
 * its content, tells the two cases apart.
 */
type Outcome = { value: unknown } | { error: unknown };

function attempt(read: () => unknown): Outcome {
  try {
    return { value: read() };
  } catch (error) {
    return { error };
  }
}

/**
 * Reads `value` into a one-field record twice: at a table's first read (field by field) and
 * through the reader the table builds later. Both must answer, fail and print alike (but for
 * the stacks the lines end with); the lines of the second read stay.
 */
function readField(field: FieldDef, value: unknown): unknown {
  // Each read fills a fresh Probe, so a value stored by one read cannot pass for a result of the
  // next.
  const read = (table: FieldDef[]) =>
    readRecord(new Probe(), { value } as JsonObject, table, jsonConvert).value;
  // One test may call this helper several times; the count marks where this call's own lines
  // begin, so lines of earlier calls stay untouched.
  const before = log.mock.calls.length;
  // Reads are counted per table array, by identity. A new array literal is therefore at its first
  // read and goes field by field.
  const early = attempt(() => read([field]));
  const firstLines = (calls: unknown[][]) => calls.map((call) => String(call[0]).split('\n')[0]);
  // `splice` also removes the early read's lines from the mock, so a test that expects one debug
  // line counts the second read's alone.
  const earlyLines = firstLines(log.mock.calls.splice(before));
  // The same array must serve the loop and the final read, because both the read count and the
  // built reader are keyed by it.
  const table = [field];
  // With COMPILE_AT_READ at 11 this makes ten reads, and the read after the loop is the eleventh,
  // which builds the reader. The empty object has no key to convert, so these reads store and
  // print nothing.
  for (let i = 1; i < COMPILE_AT_READ; i++) readRecord(new Probe(), {}, table, jsonConvert);
  const built = attempt(() => read(table));
  expect(firstLines(log.mock.calls.slice(before))).toEqual(earlyLines);
  expect(built).toEqual(early);
  // Thrown again only after both paths were compared, so callers can still use `toThrow` on a
  // failing field.
  if ('error' in built) throw built.error;
  return built.value;
}

/**
 * Assigned before each test, so `readField` and `debugLines` work only inside a running test, not
 * while the `describe` blocks are being collected.
 */
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  // A new spy per test starts with no recorded calls, which the exact line counts below rely on;
  // the empty implementation keeps the output quiet.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

function debugLines(): string[] {
  return log.mock.calls.map((call) => String(call[0]));
}

describe('integer field', () => {
  // '12.9' is no whole number, so it is read as a real and truncated to 12. '-0.5' truncates to
  // -0, which becomes 0; `toBe` would tell them apart. 'abc' matches neither pattern, and the int
  // conversion then answers null instead of throwing, hence no debug line.
  it.each<[string, unknown, unknown]>([
    ['the text 12', '12', 12],
    ['the text 12.9', '12.9', 12],
    ['the real 12.9', 12.9, 12],
    ['the real 12.0', 12.0, 12],
    ['the text -0.5', '-0.5', 0],
    ['the text 1e3', '1e3', 1000],
    ['the text abc', 'abc', 'default'],
    ['the boolean true', true, 'default'],
    ['an object', { a: 1 }, 'default'],
  ])('given %s holds %j, silently', (_name, value, expected) => {
    expect(readField(int('value'), value)).toBe(expected);
    expect(debugLines()).toEqual([]);
  });

  // 'Infinity' passes the pattern for reals but has no whole part, so the conversion throws a
  // RangeError, which `convert` prints and turns into null.
  it('prints a debug line for a text that reads as a real that is not finite', () => {
    expect(readField(int('value'), 'Infinity')).toBe('default');
    expect(debugLines()).toHaveLength(1);
    expect(debugLines()[0]).toMatch(/^asT<int> /);
  });

  it('narrows a long integer to a number, while an id keeps it exact', () => {
    const json = asJsonObject(decodeJson('{"value":12345678901234567890}'));
    // The int field passes a bigint through `Number`, which rounds to the nearest double; the
    // literal here denotes that same double. The id field skips this step.
    expect(readField(int('value'), json.value)).toBe(12345678901234567000);
    expect(readField(id('value'), json.value)).toBe(12345678901234567890n);
    expect(readField(id('value'), '12345678901234567890')).toBe(12345678901234567890n);
    // Ids are not uniformly bigint: one that arrives as a number stays a number.
    expect(readField(id('value'), 42)).toBe(42);
  });
});

describe('real field', () => {
  it.each<[string, unknown, number]>([
    ['the integer 5', 5, 5],
    ['the text 1.5', '1.5', 1.5],
    ['the text 2e2', '2e2', 200],
  ])('given %s holds %d', (_name, value, expected) => {
    expect(readField(real('value'), value)).toBe(expected);
    expect(debugLines()).toEqual([]);
  });

  // Unlike an int field, a real field treats unreadable text as an error: the conversion throws,
  // so the default is kept and a line is printed.
  it.each<[string, unknown]>([
    ['the text abc', 'abc'],
    ['the boolean true', true],
  ])('given %s keeps its default and prints one debug line', (_name, value) => {
    expect(readField(real('value'), value)).toBe('default');
    expect(debugLines()).toHaveLength(1);
    expect(debugLines()[0].startsWith('asT<double> ')).toBe(true);
  });
});

describe('number texts', () => {
  // The final letter makes the match fail after the whole run, where an ambiguous pattern would
  // backtrack over the digits again and again. The time limit covers both reads that `readField`
  // compares.
  it('reads a run of 100,000 digits ending in a letter at once, in every number field', () => {
    const digits = '1'.repeat(100_000) + 'x';
    for (const field of [int('value'), id('value'), real('value')]) {
      const started = performance.now();
      expect(readField(field, digits)).toBe('default');
      expect(performance.now() - started).toBeLessThan(50);
    }
  });
});

describe('boolean field', () => {
  // Nothing here falls back to the default: a non-boolean is turned into text, only '1' and 'true'
  // give true, and any other text gives false. Case matters, so 'True' is false.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    ['false', false],
    ['True', false],
    ['yes', false],
    [2, false],
    [false, false],
  ])('given %j holds %s', (value, expected) => {
    expect(readField(bool('value'), value)).toBe(expected);
  });
});

describe('text field', () => {
  it.each<[unknown, string]>([
    [12, '12'],
    [12.5, '12.5'],
    [false, 'false'],
    ['x', 'x'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 'b'], '[1,"b"]'],
    // A JavaScript number cannot tell 12.0 from 12: a whole real reads without its fraction.
    [12.0, '12'],
  ])('given %j holds %j', (value, expected) => {
    expect(readField(text('value'), value)).toBe(expected);
  });

  // The digits survive because the value is turned into text directly; a detour through a double
  // would end in 7000 instead of 7890.
  it('given a long integer holds its exact digits', () => {
    const json = asJsonObject(decodeJson('{"value":12345678901234567890}'));
    expect(readField(text('value'), json.value)).toBe('12345678901234567890');
  });

  it.each([null, undefined])('given %j keeps its default', (value) => {
    expect(readField(text('value'), value)).toBe('default');
  });
});

describe('any-value field', () => {
  // `toBe` checks identity: the object is stored itself, not a copy. Only a null at the top is
  // skipped; the one inside the array stays.
  it('takes the value unchanged, null leaves the default', () => {
    const object = { a: [1, null] };
    expect(readField(any('value'), object)).toBe(object);
    expect(readField(any('value'), 5)).toBe(5);
    expect(readField(any('value'), null)).toBe('default');
  });
});

describe('nested record field', () => {
  it('given a text keeps its default and prints one line naming the record type', () => {
    expect(readField(record('value', 'AdverData'), 'x')).toBe('default');
    expect(debugLines()).toHaveLength(1);
    expect(debugLines()[0]).toMatch(/^asT<AdverData> /);
  });

  it('given an empty object holds a new record with its defaults', () => {
    const value = readField(record('value', 'AdverData'), {});
    expect(value).toBeInstanceOf(AdverData);
    expect((value as AdverData).toJson()).toEqual(new AdverData().toJson());
  });

  // An array also has the type 'object', so it takes the converter's instance check first and is
  // then refused as no JSON object.
  it('given an array keeps its default', () => {
    expect(readField(record('value', 'AdverData'), [])).toBe('default');
    expect(debugLines()).toHaveLength(1);
  });
});

describe('list fields', () => {
  it.each<[string, FieldDef]>([
    ['records', recordList('value', 'AdverData')],
    ['texts', textList('value')],
    ['any values', anyList('value')],
  ])('a list of %s: null or a missing key keeps the default', (_name, field) => {
    expect(readField(field, null)).toBe('default');
    // `readField` always supplies the key, so the missing key needs a direct call.
    expect(readRecord(new Probe(), {}, [field], jsonConvert).value).toBe('default');
  });

  it.each<[string, FieldDef]>([
    ['records', recordList('value', 'AdverData')],
    ['texts', textList('value')],
    ['any values', anyList('value')],
  ])('a list of %s: an empty array gives an empty list; a text or an object fails', (_n, field) => {
    // A wrong container throws in the list reader itself, outside the `try` in `convert`, so the
    // error leaves `readRecord` instead of keeping the default.
    expect(readField(field, [])).toEqual([]);
    expect(() => readField(field, 'x')).toThrow(TypeError);
    expect(() => readField(field, {})).toThrow(TypeError);
  });

  // `convert` answers null for a null element, and a converted list accepts no null, so one such
  // element fails the whole list. A list of any values is only sliced, with no check of its
  // elements.
  it('an array with a null element fails for records and texts, not for any values', () => {
    expect(() => readField(recordList('value', 'AdverData'), [null])).toThrow(TypeError);
    expect(() => readField(textList('value'), ['a', null])).toThrow(TypeError);
    expect(readField(anyList('value'), [1, 'a', null])).toEqual([1, 'a', null]);
  });

  // The 3 first fails inside `convert`, which prints and answers null; the list reader turns that
  // null into the TypeError seen here.
  it('a record list element that is no object fails the reader', () => {
    expect(() => readField(recordList('value', 'AdverData'), [{}, 3])).toThrow(TypeError);
  });

  it('texts are converted in order; the array is copied', () => {
    const source = [1, 'b', 2.5];
    const value = readField(textList('value'), source);
    expect(value).toEqual(['1', 'b', '2.5']);
    expect(value).not.toBe(source);
  });
});

describe('writer', () => {
  // The fields cover the writer's three cases: plain values, a nested record that may be null, and
  // a list. The list must hold an array, since the writer maps over it without a null check.
  class Written {
    name = '';
    extra: JsonValue = null;
    nested: AdverData | null = null;
    list: AdverData[] = [new AdverData()];
  }
  const table = [
    text('name'),
    any('extra'),
    record('nested', 'AdverData'),
    recordList('list', 'AdverData'),
  ];

  it('writes every key in table order, null for nothing', () => {
    const out = writeRecord(new Written(), table);
    expect(Object.keys(out)).toEqual(['name', 'extra', 'nested', 'list']);
    expect(out.extra).toBeNull();
    expect(out.nested).toBeNull();
    expect(out.list).toEqual([new AdverData().toJson()]);
  });

  // `json` lacks `extra` and `nested`, so both keep their initial null. Each read builds its own
  // list and records, so changing one result leaves the other as it was.
  it('reading the same object twice gives two independent records', () => {
    const json = { name: 'a', list: [{ id: '1' }] };
    const first = readRecord(new Written(), json, table, jsonConvert);
    const second = readRecord(new Written(), json, table, jsonConvert);
    expect(first).not.toBe(second);
    expect(first.list).not.toBe(second.list);
    expect(writeRecord(first, table)).toEqual(writeRecord(second, table));
  });
});

describe('jsonConvert.convert', () => {
  // Null is answered before the type name is looked at, so it prints nothing; the unknown name
  // gets as far as the reader lookup and throws there.
  it('answers null for null and for an unknown type, with the unimplemented line', () => {
    expect(jsonConvert.convert(null, 'int')).toBeNull();
    expect(debugLines()).toEqual([]);
    expect(jsonConvert.convert({}, 'NoSuchEntity')).toBeNull();
    expect(debugLines()).toHaveLength(1);
    expect(debugLines()[0]).toContain(
      'NoSuchEntity unimplemented,you can try running the app again',
    );
  });

  it('prints the frame "asT<" name "> " failure " " stack', () => {
    jsonConvert.convert('abc', 'double');
    const line = debugLines()[0];
    // The first word after the frame is the error's name with its colon, as `String(error)` begins
    // with it.
    const [failure] = line.slice('asT<double> '.length).split(' ');
    expect(line.startsWith('asT<double> ')).toBe(true);
    expect(failure).toMatch(/Error/);
    expect(line).toContain('\n    at ');
  });

  it('answers a record of the requested type unchanged, any other object through its reader', () => {
    const advert = AdverData.fromJson({ logoUrl: 'a.png' });
    expect(jsonConvert.convert(advert, 'AdverData')).toBe(advert);
    // An instance of another record class is not passed through: it serves as the JSON object for
    // the requested type's reader, which makes a new record.
    const other = jsonConvert.convert(advert, 'UpdateEntity');
    expect(other).not.toBe(advert);
    expect(other).toBeInstanceOf(UpdateEntity);
    const read = jsonConvert.convert({ logoUrl: 'a.png' }, 'AdverData');
    expect(read).toBeInstanceOf(AdverData);
    expect(read?.logoUrl).toBe('a.png');
    expect(debugLines()).toEqual([]);
  });

  it('converts dates and maps', () => {
    expect(jsonConvert.convert('2024-05-01T08:30:00Z', 'DateTime')?.toISOString()).toBe(
      '2024-05-01T08:30:00.000Z',
    );
    // The text must match the ISO pattern before `Date.parse` sees it, so the result does not hang
    // on what the platform's parser would accept.
    expect(jsonConvert.convert('tomorrow', 'DateTime')).toBeNull();
    const map = { a: 1 };
    expect(jsonConvert.convert(map, 'Map')).toBe(map);
    // Any name that begins with 'Map<' is handled like 'Map'; the type arguments are not checked,
    // and the object comes back itself.
    expect(jsonConvert.convert(map, 'Map<String, dynamic>')).toBe(map);
    expect(jsonConvert.convert([1], 'Map')).toBeNull();
  });

  // `keys` filters a fixed name list by what is registered, so the order does not depend on which
  // record file loads first, but the list is complete only once all of them are loaded. A new
  // converter sees the same records because the registrations are shared by the module.
  it('keeps the 30 record readers in their fixed order', () => {
    expect(new JsonConvert().classCollection.keys).toEqual([
      'AdverEntity',
      'AdverData',
      'UpdateEntity',
      'ExpertDetailEntity',
      'ExpertHotEntity',
      'ExpertPlandetailsEntity',
      'ExpertPlandetailsExpertTeams',
      'ExpertRecommendEntity',
      'ExpertRecommendExpertTeams',
      'AnalyzeFightsEntity',
      'SpecificEventItem',
      'AnalyzeFutureMatchesEntity',
      'AnalyzeIntegralEntity',
      'AnalyzeRecentRecordEntity',
      'AnalyzeRecentRecordHomeTeamData',
      'AnalyzeRecentRecordAwayTeamData',
      'HomeBannerEntity',
      'HomeNewsEntity',
      'InformationDetailEntity',
      'TabbarsControllerEntity',
      'TabbarsControllerDisplayModule',
      'TabbarsControllerDisplayLiveModule',
      'TabbarsControllerDisplayScoreModule',
      'UserDataEntity',
      'UserLevelEntity',
      'UserLevelLevelPrivilegeList',
      'WalletDetailEntity',
      'WalletGoldsetEntity',
      'WalletGoldsetRechargeSuiteList',
      'WalletGoldsetPayWayVos',
    ]);
    const table = jsonConvert.classCollection;
    expect(table.containsKey('UserDataEntity')).toBe(true);
    expect(table.get('Nope')).toBeNull();
  });
});
