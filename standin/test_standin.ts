// The stand-in as its own test suites run it: quiet, on free loopback ports.
import { CONTROL_HEADERS } from '../src/platform/standin_control/control_headers';
import { startStandin, type Standin, type StandinOptions } from './server';

export interface TestStandin {
  standin: Standin;
  /** The REST service's origin. */
  base: string;
  apiPort: number;
  webPort: number;
}

function portOf(server: Standin['apiServer']): number {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

/** Starts a quiet stand-in on free ports; `distDir` is the app it serves at "/". */
export async function startTestStandin(
  distDir?: string,
  options: Pick<StandinOptions, 'dlnaRenderers'> = {},
): Promise<TestStandin> {
  const standin = await startStandin({ port: 0, webPort: 0, distDir, quiet: true, ...options });
  const apiPort = portOf(standin.apiServer);
  return {
    standin,
    base: `http://127.0.0.1:${apiPort}`,
    apiPort,
    webPort: portOf(standin.webServer),
  };
}

/** Posts to the control endpoint `what` (reset, scenario, chat, client…). */
export function postControl(
  base: string,
  what: string,
  body?: unknown,
  headers: Record<string, string> = CONTROL_HEADERS,
): Promise<Response> {
  return fetch(`${base}/__control/${what}`, {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
