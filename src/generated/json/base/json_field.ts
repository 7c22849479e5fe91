// The shared reader and writer of every record, driven by one field table per record.
import { describeJson, encodeJson, markReals, type JsonObject } from './json_codec';

/** What the reader needs of the converter: `convert` of one value to a named type. */
export interface ValueConverter {
  convert(value: unknown, type: string): unknown;
}

const TEXT = 0;
const INT = 1;
const ID = 2;
const REAL = 3;
const BOOL = 4;
const ANY = 5;
const RECORD = 6;
const RECORD_LIST = 7;
const TEXT_LIST = 8;
const ANY_LIST = 9;

type Kind =
  | typeof TEXT
  | typeof INT
  | typeof ID
  | typeof REAL
  | typeof BOOL
  | typeof ANY
  | typeof RECORD
  | typeof RECORD_LIST
  | typeof TEXT_LIST
  | typeof ANY_LIST;

/**
 * One row of a record's field table: its JSON key, its kind, for records the type name, and
 * whether the field is required (no default: unset until a value is stored).
 */
export interface FieldDef {
  readonly key: string;
  readonly kind: Kind;
  readonly type: string;
  readonly required: boolean;
}

/** A record's field table, in the record's order (the order of reading and writing). */
export type FieldTable = readonly FieldDef[];

/** A record as the shared reader and writer see it. */
export interface JsonRecord {
  toJson(): JsonObject;
}

type Slots = Record<string, unknown>;

function define(key: string, kind: Kind, type = ''): FieldDef {
  return { key, kind, type, required: false };
}

/** A text field. */
export const text = (key: string): FieldDef => define(key, TEXT);
/** An integer field held as a number (counts, codes, times). */
export const int = (key: string): FieldDef => define(key, INT);
/** An integer id: held exactly, as a bigint when it is beyond 2^53. */
export const id = (key: string): FieldDef => define(key, ID);
/** A real field. */
export const real = (key: string): FieldDef => define(key, REAL);
/** A boolean field. */
export const bool = (key: string): FieldDef => define(key, BOOL);
/** A field that holds any JSON value unchanged. */
export const any = (key: string): FieldDef => define(key, ANY);
/** A nested record, read through the converter by its type name. */
export const record = (key: string, type: string): FieldDef => define(key, RECORD, type);
/** A list of records of one type. */
export const recordList = (key: string, type: string): FieldDef => define(key, RECORD_LIST, type);
/** A list of texts. */
export const textList = (key: string): FieldDef => define(key, TEXT_LIST);
/** A list of any JSON values, taken unchanged. */
export const anyList = (key: string): FieldDef => define(key, ANY_LIST);

/** The same field, required: it reads as an error until a value is stored. */
export const required = (field: FieldDef): FieldDef => ({ ...field, required: true });

/** Reading a required field that holds no value, or writing its record. */
export class UnsetFieldError extends Error {
  constructor(readonly field: string) {
    super(`Field '${field}' has not been initialized.`);
    this.name = 'UnsetFieldError';
  }
}

/** What `read` answers, or undefined when it reads a required field that holds no value. */
export function unlessUnset<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof UnsetFieldError) return undefined;
    throw error;
  }
}

/**
 * Turns the fields that the table marks required into required fields of the record class:
 * each reads as an error until a value is stored. Declare them in the class with
 * `declare name: Type;`.
 */
export function requireFields(target: { prototype: object }, table: FieldTable): void {
  for (const { key: field } of table.filter((row) => row.required)) {
    const slot = Symbol(field);
    Object.defineProperty(target.prototype, field, {
      configurable: true,
      enumerable: false,
      get(this: Record<symbol, unknown>): unknown {
        const value = this[slot];
        if (value === undefined) throw new UnsetFieldError(field);
        return value;
      },
      set(this: Record<symbol, unknown>, value: unknown) {
        this[slot] = value;
      },
    });
  }
}

function listOf(key: string, value: unknown): unknown[] {
  if (!Array.isArray(value)) {
    throw new TypeError(`'${key}': ${describeJson(value)} is not a list`);
  }
  return value;
}

function convertList(
  key: string,
  value: unknown,
  type: string,
  converter: ValueConverter,
): unknown[] {
  const items = listOf(key, value);
  const out = new Array<unknown>(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = converter.convert(items[i], type);
    if (item === null) {
      throw new TypeError(`'${key}'[${i}]: ${describeJson(items[i])} is no ${type}`);
    }
    out[i] = item;
  }
  return out;
}

/** The whole part of a number, never -0. */
export function wholeNumber(value: number): number {
  const whole = Math.trunc(value);
  return whole === 0 ? 0 : whole;
}

/**
 * Reads a JSON object into a new record: every field of the table in order; a missing key, a
 * null or a value that does not convert leaves the field as it was. Bad lists throw.
 */
export function readRecord<T extends object>(
  target: T,
  json: JsonObject,
  table: FieldTable,
  converter: ValueConverter,
): T {
  let reader = readers.get(table);
  if (reader === undefined) {
    const read = (reads.get(table) ?? 0) + 1;
    if (read < COMPILE_AT_READ) {
      reads.set(table, read);
      readFields(target as Slots, json, table, converter);
      return target;
    }
    reader =
      compileReader(table) ?? ((slots, from, convert) => readFields(slots, from, table, convert));
    readers.set(table, reader);
  }
  reader(target as Slots, json, converter, READER_HELPERS);
  return target;
}

type Reader = (
  target: Slots,
  json: JsonObject,
  converter: ValueConverter,
  helpers: typeof READER_HELPERS,
) => void;

/**
 * A table's own reader is built at this read: building one is a compile on the main thread, worth
 * it for a list of records but not for the one or few records most answers hold.
 */
export const COMPILE_AT_READ = 11;

/** Each table's reader, once built; until then, how many records the table has read. */
const readers = new WeakMap<FieldTable, Reader>();
const reads = new WeakMap<FieldTable, number>();

const READER_HELPERS = { wholeNumber, convertList, listOf };

/** The JavaScript that converts `v` for one field into `c` (undefined or null: not stored). */
function conversionOf(field: FieldDef, key: string): string {
  const type = JSON.stringify(field.type);
  switch (field.kind) {
    case TEXT:
      return `c = typeof v === 'string' ? v : converter.convert(v, 'String');`;
    case INT:
      return (
        `if (typeof v === 'number') c = h.wholeNumber(v); ` +
        `else { c = converter.convert(v, 'int'); if (typeof c === 'bigint') c = Number(c); }`
      );
    case ID:
      return `c = typeof v === 'number' ? h.wholeNumber(v) : converter.convert(v, 'int');`;
    case REAL:
      return `c = typeof v === 'number' ? v : converter.convert(v, 'double');`;
    case BOOL:
      return `c = typeof v === 'boolean' ? v : converter.convert(v, 'bool');`;
    case ANY:
      return `c = v;`;
    case RECORD:
      return `c = converter.convert(v, ${type});`;
    case RECORD_LIST:
      return `c = h.convertList(${key}, v, ${type}, converter);`;
    case TEXT_LIST:
      return `c = h.convertList(${key}, v, 'String', converter);`;
    case ANY_LIST:
      return `c = h.listOf(${key}, v).slice();`;
  }
}

/**
 * The table's reader as one plain function, a statement per field with its key written out:
 * each field's lookup is its own, as in a hand-written reader. The keys and type names come from
 * the tables in the code, quoted as JSON strings. Null where the platform refuses to build it.
 */
function compileReader(table: FieldTable): Reader | null {
  const body = ['let v, c;'];
  for (const field of table) {
    const key = JSON.stringify(field.key);
    body.push(
      `v = json[${key}];`,
      `if (v !== null && v !== undefined) {`,
      `  ${conversionOf(field, key)}`,
      `  if (c !== null && c !== undefined) target[${key}] = c;`,
      `}`,
    );
  }
  try {
    return new Function('target', 'json', 'converter', 'h', body.join('\n')) as Reader;
  } catch {
    return null;
  }
}

/** The same reading, field by field from the table. */
function readFields(
  slots: Slots,
  json: JsonObject,
  table: FieldTable,
  converter: ValueConverter,
): void {
  for (let i = 0; i < table.length; i++) {
    const field = table[i];
    const key = field.key;
    const value: unknown = json[key];
    if (value === null || value === undefined) continue;
    let converted: unknown;
    switch (field.kind) {
      case TEXT:
        converted = typeof value === 'string' ? value : converter.convert(value, 'String');
        break;
      case INT:
        if (typeof value === 'number') {
          converted = wholeNumber(value);
        } else {
          converted = converter.convert(value, 'int');
          if (typeof converted === 'bigint') converted = Number(converted);
        }
        break;
      case ID:
        converted =
          typeof value === 'number' ? wholeNumber(value) : converter.convert(value, 'int');
        break;
      case REAL:
        converted = typeof value === 'number' ? value : converter.convert(value, 'double');
        break;
      case BOOL:
        converted = typeof value === 'boolean' ? value : converter.convert(value, 'bool');
        break;
      case ANY:
        converted = value;
        break;
      case RECORD:
        converted = converter.convert(value, field.type);
        break;
      case RECORD_LIST:
        converted = convertList(key, value, field.type, converter);
        break;
      case TEXT_LIST:
        converted = convertList(key, value, 'String', converter);
        break;
      case ANY_LIST:
        converted = listOf(key, value).slice();
        break;
    }
    if (converted !== null && converted !== undefined) slots[key] = converted;
  }
}

/**
 * Writes a record as a new JSON object with every key of the table in order. Reading an unset
 * required field throws, so the writer fails on it.
 */
export function writeRecord(source: object, table: FieldTable): JsonObject {
  const slots = source as Slots;
  let reals = realKeys.get(table);
  if (reals === undefined) {
    reals = table.filter((field) => field.kind === REAL).map((field) => field.key);
    realKeys.set(table, reals);
  }
  const out: Record<string, unknown> = {};
  for (let i = 0; i < table.length; i++) {
    const field = table[i];
    const value = slots[field.key];
    switch (field.kind) {
      case RECORD:
        out[field.key] = value == null ? null : (value as JsonRecord).toJson();
        break;
      case RECORD_LIST:
        out[field.key] = (value as JsonRecord[]).map((item) => item.toJson());
        break;
      default:
        out[field.key] = value === undefined ? null : value;
    }
  }
  return markReals(out, reals) as JsonObject;
}

/** The keys of each table's real fields, found once per table. */
const realKeys = new WeakMap<FieldTable, readonly string[]>();

/** The text form of a value for a text field: numbers in decimal, objects and lists as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return encodeJson(value);
  return String(value);
}
