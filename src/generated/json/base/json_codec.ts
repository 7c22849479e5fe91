import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';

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

// A number token whose integer part has 16 or more digits may not fit a double exactly.
// Digits inside strings can match too; that only sends the text down the slower exact path.
const LONG_NUMBER = /(?:^|[:,[])\s*-?\d{16}/;

function parseNumber(digits: string): number | bigint {
  return isInteger(digits) && !isSafeNumber(digits) ? BigInt(digits) : Number(digits);
}

/**
 * Decodes a JSON text. Integers that a double cannot hold exactly come back as bigint; every
 * other number is a plain number. Throws a SyntaxError on malformed text.
 */
export function decodeJson(text: string): JsonValue {
  if (!LONG_NUMBER.test(text)) return JSON.parse(text) as JsonValue;
  return parse(text, null, parseNumber) as JsonValue;
}

/**
 * Encodes a value as compact JSON text (no white space, keys in insertion order). Unlike
 * JSON.stringify it writes bigint values as their exact digits.
 */
export function encodeJson(value: unknown): string {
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
