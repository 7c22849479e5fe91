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
 * One console line for a JSON value with every secret member of its objects shown as "***" (an
 * empty or null one as it is) and, with `hideData`, the whole "data" member of the outer object
 * too (payment orders). Redacts while it writes, in one pass; never throws.
 */
export function printRedacted(value: unknown, hideData = false): string {
  const hidesData = hideData && isJsonObject(value);
  return printable(value, function (this: unknown, key: string, member: unknown): unknown {
    if (hidesData && key === 'data' && this === value) return REDACTED;
    if (isSecretKey(key) && member !== '' && member !== null && isPlainObject(this))
      return REDACTED;
    return member;
  });
}

type Replacer = (this: unknown, key: string, member: unknown) => unknown;

/** One console line for a value (bigints as their digits); never throws. */
export function printable(value: unknown, replace?: Replacer): string {
  try {
    const text = JSON.stringify(value, function (this: unknown, key, member: unknown) {
      const kept = replace ? replace.call(this, key, member) : member;
      return typeof kept === 'bigint' ? kept.toString() : kept;
    });
    return text ?? String(value);
  } catch {
    return String(value);
  }
}
