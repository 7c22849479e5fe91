/** Experts on one carousel page. */
export const EXPERTS_PER_PAGE = 8;

/** Slices of eight, in order; the last page holds the rest, an empty list gives no page. */
export function divideList<T>(experts: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < experts.length; i += EXPERTS_PER_PAGE) {
    pages.push(experts.slice(i, Math.min(i + EXPERTS_PER_PAGE, experts.length)));
  }
  return pages;
}

/** The route argument of an expert: the integer part of the id, without a fraction. */
export function expertIdText(id: number): string {
  return String(Math.trunc(id));
}
