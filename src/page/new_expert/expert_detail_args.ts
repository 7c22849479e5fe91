import type { RouteArgumentTable } from '../../app_router/route_arguments';
const DIGITS = /^[0-9]+$/;

function digitsOf(value: unknown): string | null {
  if (typeof value === 'string') return DIGITS.test(value) ? value : null;
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  if (typeof value === 'bigint') return value >= 0n ? value.toString() : null;
  return null;
}

/**
 * The expert id of "/expertDetail": the argument text, or the "id" of a map that a server link
 * passed (text or number), as decimal digits; null for anything else.
 */
export function expertIdArgument(argument: unknown): RouteArgumentTable['/expertDetail'] | null {
  if (argument !== null && typeof argument === 'object' && !Array.isArray(argument)) {
    return digitsOf((argument as Record<string, unknown>)['id']);
  }
  return digitsOf(argument);
}
