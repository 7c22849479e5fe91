import { isJsonObject } from '../generated/json/base/json_codec';

/** Keys whose values never reach a console line. */
const SECRET_KEYS = new Set([
  'token',
  'authorization',
  'account',
  'mobile',
  'mobilephone',
  'phone',
  'smscode',
  'encryptdata',
  'sign',
  'paysign',
]);

export const REDACTED = '***';

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

function isPlainObject(value: unknown): boolean {
  return (
    value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype
  );
}

/**
 * Whether `value` is a tree of lists and plain objects with no secret key and no bigint, so that
 * it prints the same without a replacer.
 */
function printsAsIs(value: unknown): boolean {
  const seen = new Set<object>();
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const node = stack.pop();
    if (node === null || typeof node !== 'object') {
      if (typeof node === 'bigint') return false;
      continue;
    }
    // A value met twice may be a cycle: the careful path answers what it always did.
    if (seen.has(node)) return false;
    seen.add(node);
    if (Array.isArray(node)) {
      for (const item of node) {
        if (typeof item === 'bigint') return false;
        if (item !== null && typeof item === 'object') stack.push(item);
      }
    } else if (isPlainObject(node)) {
      for (const [key, member] of Object.entries(node)) {
        if (isSecretKey(key) || typeof member === 'bigint') return false;
        if (member !== null && typeof member === 'object') stack.push(member);
      }
    } else return false;
  }
  return true;
}

/**
 * One console line for a JSON value with every secret member of its objects shown as "***" (an
 * empty or null one as it is) and, with `hideData`, the whole "data" member of the outer object
 * too (payment orders). A value with nothing to hide is written without a replacer; otherwise it
 * is redacted while it is written, in one pass. Never throws.
 */
export function printRedacted(value: unknown, hideData = false): string {
  const hidesData = hideData && isJsonObject(value);
  if (!hidesData && printsAsIs(value)) return written(value);
  return printable(value, function (this: unknown, key: string, member: unknown): unknown {
    if (hidesData && key === 'data' && this === value) return REDACTED;
    if (isSecretKey(key) && member !== '' && member !== null && isPlainObject(this))
      return REDACTED;
    return member;
  });
}

/** A secret key's name in quotes, as a key (or a text) of a JSON text would hold it. */
const QUOTED_SECRET = new RegExp(`"(?:${[...SECRET_KEYS].join('|')})"`, 'iu');

/**
 * The console line of an answer: its text as it came when no secret key can be in it (no key
 * name of one in quotes, and no escape that could spell one), otherwise `printRedacted` of the
 * value decoded from it.
 */
export function printAnswer(text: string, value: unknown, hideData = false): string {
  if (text !== '' && !hideData && !text.includes('\\') && !QUOTED_SECRET.test(text)) return text;
  return printRedacted(value, hideData);
}

type Replacer = (this: unknown, key: string, member: unknown) => unknown;

/** JSON text of `value`, or its text as a string when JSON cannot write it; never throws. */
function written(value: unknown, replacer?: Replacer): string {
  try {
    return JSON.stringify(value, replacer) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One console line for a value (bigints as their digits); never throws. */
export function printable(value: unknown, replace?: Replacer): string {
  return written(value, function (this: unknown, key: string, member: unknown): unknown {
    const kept = replace ? replace.call(this, key, member) : member;
    return typeof kept === 'bigint' ? kept.toString() : kept;
  });
}
