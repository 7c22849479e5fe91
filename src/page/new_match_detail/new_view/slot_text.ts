import type { JsonValue } from '../../../generated/json/base/json_codec';

/** A slot of a positional entry as text: numbers in decimal, a missing or null slot empty. */
export function slotText(entry: readonly JsonValue[], slot: number): string {
  const value = entry[slot];
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
