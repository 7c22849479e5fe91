const DECIMAL = /^[+-]?\d+$/;
const HEX = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);

function parseInteger(text: string): bigint | null {
  const trimmed = text.trim();
  if (DECIMAL.test(trimmed)) return BigInt(trimmed);
  const hex = HEX.exec(trimmed);
  if (hex) {
    const magnitude = BigInt(`0x${hex[2]}`);
    return hex[1] === '-' ? -magnitude : magnitude;
  }
  return null;
}

export const StringExt = {
  /** The integer a text holds (decimal, or hex after "0x"), or 0 when it holds none. */
  toInt(text: string): number {
    const value = parseInteger(text);
    if (value === null || value > INT64_MAX || value < INT64_MIN) return 0;
    return Number(value);
  },
};
