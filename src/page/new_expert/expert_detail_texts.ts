import type { JsonValue } from '../../generated/json/base/json_codec';

/** The result letters of `status10` as a text; a value that is no text or number gives "". */
export function resultLetters(status10: JsonValue): string {
  if (typeof status10 === 'string') return status10;
  if (typeof status10 === 'number' || typeof status10 === 'bigint') return String(status10);
  return '';
}

/** The legend counts: every "3" (红), "0" (黑) and "1" (走) of the text. */
export function legendCounts(letters: string): { red: number; black: number; walk: number } {
  const counts = { red: 0, black: 0, walk: 0 };
  for (const letter of letters) {
    if (letter === '3') counts.red++;
    else if (letter === '0') counts.black++;
    else if (letter === '1') counts.walk++;
  }
  return counts;
}

/** A whole percentage: 60 gives "60%". */
export function wholePercent(value: number): string {
  return `${Math.trunc(value)}%`;
}

/** A percentage with exactly two decimals: 12.5 gives "12.50%". */
export function twoDecimalPercent(value: number): string {
  return `${value.toFixed(2)}%`;
}
