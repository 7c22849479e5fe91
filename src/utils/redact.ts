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

/** A copy of a JSON value with every secret member replaced. */
export function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      copy[key] =
        isSecretKey(key) && member !== '' && member !== null ? REDACTED : redactJson(member);
    }
    return copy;
  }
  return value;
}

/** A copy of an answer whose whole "data" member is hidden (payment orders). */
export function redactData(value: unknown): unknown {
  const copy = redactJson(value);
  if (isJsonObject(copy) && 'data' in copy) {
    return { ...copy, data: REDACTED };
  }
  return copy;
}

/** One console line for a value; never throws. */
export function printable(value: unknown): string {
  try {
    const text = JSON.stringify(value, (_key, member: unknown) =>
      typeof member === 'bigint' ? member.toString() : member,
    );
    return text ?? String(value);
  } catch {
    return String(value);
  }
}
