/** One call that a browser stand-in received, kept so browser journeys can check it. */
export interface StandinCall {
  plugin: string;
  method: string;
  args: unknown;
}

declare global {
  interface Window {
    __vantorStandinCalls?: StandinCall[];
  }
}

const calls: StandinCall[] = [];

if (typeof window !== 'undefined') window.__vantorStandinCalls = calls;

export function recordStandinCall(plugin: string, method: string, args?: unknown): void {
  calls.push({ plugin, method, args: args ?? null });
}

/** The calls so far, oldest first. */
export function standinCalls(): readonly StandinCall[] {
  return calls;
}

/** Forgets the recorded calls (tests). */
export function clearStandinCalls(): void {
  calls.length = 0;
}
