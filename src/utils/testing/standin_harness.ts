import { Settings } from '../../appconfig/settings';
import { postStandinControl } from '../../platform/standin_control/service_control';

/** A request as the stand-in received it. */
export interface SeenRequest {
  method: string;
  url: string;
  /** Header names and values, alternating, as sent. */
  rawHeaders: string[];
}

export interface RunningStandin {
  /** Host and port, as the client's `Settings.apiHost` takes them. */
  host: string;
  seen: SeenRequest[];
  /** Plays a failure (see standin/scenarios.ts). */
  scenario(scenario: Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

interface ServerLike {
  on(event: 'request', listener: (req: SeenRequest) => void): void;
  address(): { port: number } | string | null;
}

interface StandinModule {
  startStandin(options: { port: number; webPort: number; quiet: boolean }): Promise<{
    apiServer: ServerLike;
    close(): Promise<void>;
  }>;
}

// Loaded by path so that the app's type-check does not take in the Node server.
const SERVER_MODULE = '../../../standin/server';

/** Starts the stand-in service on free loopback ports and points the client at it. */
export async function runStandin(): Promise<RunningStandin> {
  const { startStandin } = (await import(/* @vite-ignore */ SERVER_MODULE)) as StandinModule;
  const standin = await startStandin({ port: 0, webPort: 0, quiet: true });
  const address = standin.apiServer.address();
  if (address === null || typeof address === 'string') throw new Error('stand-in did not bind');
  const host = `127.0.0.1:${address.port}`;
  Object.assign(Settings, { apiScheme: 'http', apiHost: host, allowLoopbackHttp: true });
  const seen: SeenRequest[] = [];
  standin.apiServer.on('request', (req) => {
    seen.push({ method: req.method, url: req.url, rawHeaders: [...req.rawHeaders] });
  });
  const control = async (what: string, body?: unknown) => {
    const answer = await postStandinControl(what, body);
    if (!answer?.ok) throw new Error(`stand-in control ${what} refused: ${answer?.status}`);
  };
  return {
    host,
    seen,
    scenario: (scenario) => control('scenario', scenario),
    reset: () => control('reset'),
    close: () => standin.close(),
  };
}

/** The named headers of a request, in the order they were sent. */
export function headersOf(req: SeenRequest, names: readonly string[]): [string, string][] {
  const wanted = names.map((n) => n.toLowerCase());
  const found: [string, string][] = [];
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    const name = req.rawHeaders[i];
    if (wanted.includes(name.toLowerCase())) found.push([name, req.rawHeaders[i + 1]]);
  }
  return found;
}
