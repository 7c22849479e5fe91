/** A failure the stand-in plays on matching requests, switched on through the control endpoint. */
export interface Scenario {
  /** Applies to request paths that start with this ("" or missing: every API request). */
  path?: string;
  /** Answers HTTP 200 with this envelope "code" (and "msg"). */
  code?: number;
  msg?: string;
  /** Answers this HTTP status with an empty envelope. */
  status?: number;
  /** Answers a body that is not JSON. */
  malformed?: boolean;
  /** Answers the endpoint's envelope with "data" null. */
  nullData?: boolean;
  /** Answers the endpoint's envelope with "data" an empty list. */
  emptyData?: boolean;
  /** Answers HTTP 200 with exactly this JSON object, whatever the endpoint. */
  body?: Record<string, unknown>;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Drops chat connections right after they open. */
  dropChat?: boolean;
  /** How many requests it applies to; missing means until reset. */
  times?: number;
}

export class Scenarios {
  private list: Scenario[] = [];

  set(scenarios: Scenario[]): void {
    this.list = scenarios.map((s) => ({ ...s }));
  }

  add(scenario: Scenario): void {
    this.list.push({ ...scenario });
  }

  reset(): void {
    this.list = [];
  }

  all(): Scenario[] {
    return this.list.map((s) => ({ ...s }));
  }

  /** The first scenario that applies to `path`, counting one use of it. */
  take(path: string): Scenario | undefined {
    const found = this.list.find(
      (s) =>
        !s.dropChat &&
        (!s.path || path.startsWith(s.path)) &&
        (s.times === undefined || s.times > 0),
    );
    if (found && found.times !== undefined) found.times -= 1;
    return found;
  }

  get dropChat(): boolean {
    return this.list.some((s) => s.dropChat);
  }
}
