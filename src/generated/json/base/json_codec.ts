import { isInteger, isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A decoded JSON value. Numbers are JavaScript numbers, except integers beyond 2^53, which are
 * held exactly as bigint (only the lossless path makes those).
 */
export type JsonValue = string | number | bigint | boolean | null | JsonValue[] | JsonObject;

/** A string-keyed JSON object. */
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A JSON integer: a number when it fits a double exactly, a bigint beyond that. */
export type JsonInt = number | bigint;

const isDigit = (code: number): boolean => code >= 48 && code <= 57;

/** A run of digits in a text: from `start` up to (not including) `end`. */
interface DigitRun {
  start: number;
  end: number;
}

/**
 * Finds the first run of 16 or more digits that ends at or after `from` + 15, into `run`;
 * answers whether there is one. Probes every 16th character (any such run covers one).
 */
function findLongRun(text: string, from: number, run: DigitRun): boolean {
  const length = text.length;
  for (let i = from + 15; i < length; i += 16) {
    if (!isDigit(text.charCodeAt(i))) continue;
    let start = i;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    let end = i + 1;
    while (end < length && isDigit(text.charCodeAt(end))) end++;
    if (end - start >= 16) {
      run.start = start;
      run.end = end;
      return true;
    }
    i = end - 1;
  }
  return false;
}

/**
 * Whether the text may hold an integer token of 16 or more digits, which a double may not
 * hold exactly: only a run that starts a number token (after ":", ",", "[", a minus sign or
 * the start) counts. Digits inside strings rarely pass that test; when they do, the text only
 * takes the slower exact path.
 */
export function mayHoldLongInteger(text: string): boolean {
  const run = { start: 0, end: 0 };
  for (let from = 0; findLongRun(text, from, run); from = run.end) {
    if (startsNumberToken(text, run.start)) return true;
  }
  return false;
}

function startsNumberToken(text: string, start: number): boolean {
  let at = start - 1;
  if (at >= 0 && text.charCodeAt(at) === 45) at--; // "-"
  while (at >= 0 && /\s/.test(text[at])) at--;
  if (at < 0) return true;
  const before = text[at];
  return before === ':' || before === ',' || before === '[';
}

function parseNumber(digits: string): number | bigint {
  if (digits.length < 16) return Number(digits);
  return isInteger(digits) && !isSafeNumber(digits) ? BigInt(digits) : Number(digits);
}

/** A repeated key keeps its last value (and its first place), as on the native path. */
function lastValueWins({ newValue }: { newValue: unknown }): unknown {
  return newValue;
}

/**
 * Marks for long integers taken out of a text: control characters that a decoded string holds
 * only when the text escapes them ("\\u0000" … "\\u0007"; JSON has no short escape for them).
 */
const MARKS = ['0', '1', '2', '3', '4', '5', '6', '7'];

/** A mark whose escape the text does not hold, or null. */
function freeMark(text: string): string | null {
  for (const digit of MARKS) if (!text.includes(`\\u000${digit}`)) return `\\u000${digit}`;
  return null;
}

/**
 * The text with every integer token that a double cannot hold exactly (as `parseNumber` tells)
 * written as a string of `mark` and its digits; the same text when it holds none. A run is taken
 * when it stands where a number token may start and no fraction or exponent follows. A run
 * inside a string that looks so is taken too, and the marked text is then no JSON at all (the
 * quote put before it closes the string and a backslash follows): the caller reads such a text
 * the exact way.
 */
function markLongIntegers(text: string, mark: string): string {
  let marked = '';
  let copied = 0;
  const run = { start: 0, end: 0 };
  for (let from = 0; findLongRun(text, from, run); from = run.end) {
    const { start, end } = run;
    const next = text.charCodeAt(end);
    if (next === 46 || next === 101 || next === 69) continue; // ".", "e", "E": a real
    if (!startsNumberToken(text, start)) continue;
    const at = start > 0 && text.charCodeAt(start - 1) === 45 ? start - 1 : start; // "-"
    const digits = text.slice(at, end);
    // Past 15 digits an integer is a bigint exactly when a double cannot hold it.
    if (Number.isSafeInteger(Number(digits))) continue;
    marked += text.slice(copied, at) + '"' + mark + digits + '"';
    copied = end;
  }
  return copied === 0 ? text : marked + text.slice(copied);
}

/**
 * Answers whether lists and objects in a decoded value nest deeper than `limit`, and with `mark`
 * puts the long integers of a marked text back as bigint on the way. Walks without recursion, so
 * any depth is safe to ask about.
 */
function walkValue(root: { value: unknown }, limit: number, mark: string | null): boolean {
  const items: object[] = [root];
  const depths: number[] = [-1];
  const markCode = mark === null ? -1 : mark.charCodeAt(0);
  const restore = (value: string): unknown =>
    value.charCodeAt(0) === markCode ? BigInt(value.slice(1)) : value;
  while (items.length > 0) {
    const item = items.pop() as Record<string, unknown> | unknown[];
    const depth = depths.pop() as number;
    if (depth >= limit) return true;
    if (Array.isArray(item)) {
      for (let i = 0; i < item.length; i++) {
        const inner = item[i];
        if (inner !== null && typeof inner === 'object') {
          items.push(inner);
          depths.push(depth + 1);
        } else if (mark !== null && typeof inner === 'string') item[i] = restore(inner);
      }
    } else {
      for (const key in item) {
        const inner = item[key];
        if (inner !== null && typeof inner === 'object') {
          items.push(inner);
          depths.push(depth + 1);
        } else if (mark !== null && typeof inner === 'string') {
          const restored = restore(inner);
          if (restored === inner) continue;
          if (key !== '__proto__') item[key] = restored;
          // An own "__proto__" key is a plain member, as JSON.parse made it.
          else
            Object.defineProperty(item, key, {
              value: restored,
              writable: true,
              enumerable: true,
              configurable: true,
            });
        }
      }
    }
  }
  return false;
}

/** The deepest nesting of lists and objects that decodeJson and encodeJson take. */
export const MAX_JSON_DEPTH = 1000;

/** Whether lists and objects outside strings nest deeper than `limit` in the text. */
function nestsDeeperThan(text: string, limit: number): boolean {
  if (text.length <= limit) return false;
  let depth = 0;
  const length = text.length;
  for (let i = 0; i < length; i++) {
    const code = text.charCodeAt(i);
    if (code === 34) {
      // '"': skip the string, with its escapes
      for (i++; i < length; i++) {
        const inner = text.charCodeAt(i);
        if (inner === 92) i++;
        else if (inner === 34) break;
      }
    } else if (code === 91 || code === 123) {
      if (++depth > limit) return true;
    } else if (code === 93 || code === 125) {
      depth--;
    }
  }
  return false;
}

function tooDeep(text: string): SyntaxError {
  return new SyntaxError(
    `JSON text of ${text.length} characters nests deeper than ${MAX_JSON_DEPTH}`,
  );
}

/**
 * Decodes a JSON text. Integers that a double cannot hold exactly come back as bigint; every
 * other number is a plain number. Throws a SyntaxError on malformed text or nesting deeper than
 * MAX_JSON_DEPTH; its message gives the text's length, never any of the text.
 *
 * The platform's JSON.parse does not recurse on the call stack, so any depth parses safely and
 * the decoded value is measured instead of the text (cheap beside a parse). The exact path's
 * parser recurses: the text is measured before it runs.
 */
export function decodeJson(text: string): JsonValue {
  let value: JsonValue;
  if (!mayHoldLongInteger(text)) {
    try {
      value = JSON.parse(text) as JsonValue;
    } catch {
      throw new SyntaxError(`JSON text of ${text.length} characters is not valid`);
    }
    if (walkValue({ value }, MAX_JSON_DEPTH, null)) throw tooDeep(text);
    return value;
  }
  const mark = freeMark(text);
  if (mark !== null) {
    // The long integers go out exactly as marked strings; JSON.parse reads the rest.
    const holder = { value: null as unknown };
    let parsed = true;
    try {
      holder.value = JSON.parse(markLongIntegers(text, mark));
    } catch {
      // Malformed, or a run inside a string was taken: the exact parser decides.
      parsed = false;
    }
    if (parsed) {
      const markChar = String.fromCharCode(Number(mark.slice(-1)));
      if (walkValue(holder, MAX_JSON_DEPTH, markChar)) throw tooDeep(text);
      return holder.value as JsonValue;
    }
  }
  // The exact parser, which recurses, reads what the marks could not.
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) throw tooDeep(text);
  try {
    return parse(text, null, { parseNumber, onDuplicateKey: lastValueWins }) as JsonValue;
  } catch {
    throw new SyntaxError(`JSON text of ${text.length} characters is not valid`);
  }
}

/** The keys of an object whose numbers are reals (see markReals). */
const REAL_KEYS = Symbol('realKeys');

/**
 * Marks the keys of `object` that hold reals, so encodeJson writes a whole value with a
 * fraction ("18.0", as the service's format writes reals) where an integer stays "18". The mark
 * is not enumerable: the object reads and compares as before. Answers the object.
 */
export function markReals<T extends object>(object: T, keys: readonly string[]): T {
  if (keys.length > 0) Object.defineProperty(object, REAL_KEYS, { value: keys });
  return object;
}

function isMarkedReal(holder: unknown, key: string): boolean {
  const keys = (holder as { [REAL_KEYS]?: readonly string[] } | null)?.[REAL_KEYS];
  return keys !== undefined && keys.includes(key);
}

function writeReals(this: unknown, key: string, value: unknown): unknown {
  if (typeof value === 'number' && Number.isInteger(value) && isMarkedReal(this, key)) {
    return new LosslessNumber(value.toFixed(1));
  }
  return value;
}

/**
 * Throws a TypeError when lists and objects in the value nest deeper than MAX_JSON_DEPTH;
 * answers whether any object in it marks reals.
 */
function checkDepth(value: unknown): boolean {
  let marksReals = false;
  const pending: Array<[unknown, number]> = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (item === null || typeof item !== 'object') continue;
    if (depth >= MAX_JSON_DEPTH) {
      throw new TypeError(`Value nests deeper than ${MAX_JSON_DEPTH} (or holds a cycle)`);
    }
    if (REAL_KEYS in item) marksReals = true;
    for (const inner of Object.values(item)) pending.push([inner, depth + 1]);
  }
  return marksReals;
}

/**
 * Encodes a value as compact JSON text (no white space, keys in insertion order). Unlike
 * JSON.stringify it writes bigint values as their exact digits, and whole reals of objects
 * marked by markReals with a fraction. Throws a TypeError for a value that nests deeper than
 * MAX_JSON_DEPTH.
 */
export function encodeJson(value: unknown): string {
  if (checkDepth(value)) return stringify(value, writeReals) ?? 'null';
  try {
    return JSON.stringify(value);
  } catch (error) {
    if (!(error instanceof TypeError) || !containsBigInt(value)) throw error;
  }
  return stringify(value) ?? 'null';
}

function containsBigInt(value: unknown): boolean {
  if (typeof value === 'bigint') return true;
  if (Array.isArray(value)) return value.some(containsBigInt);
  if (value !== null && typeof value === 'object') {
    return Object.values(value).some(containsBigInt);
  }
  return false;
}

/** Whether a value is a string-keyed JSON object (not null, not an array). */
export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a string-keyed JSON object; throws a TypeError when it is none. */
export function asJsonObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) {
    throw new TypeError(`${describeJson(value)} is not a JSON object`);
  }
  return value;
}

/** The value as a JSON array; throws a TypeError when it is none. */
export function asJsonArray(value: unknown): JsonValue[] {
  if (!Array.isArray(value)) {
    throw new TypeError(`${describeJson(value)} is not a JSON array`);
  }
  return value as JsonValue[];
}

/** A short description of a value's kind for error messages. */
export function describeJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `a ${typeof value}`;
}

/**
 * The display text of a real: a whole value keeps one decimal ("2.0", "18.0"), any other
 * value prints as usual ("12.5").
 */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
