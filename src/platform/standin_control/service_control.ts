import { Settings } from '../../appconfig/settings';
import { isLoopbackHost } from '../../utils/api_address';
import { CONTROL_HEADERS } from './control_headers';

interface ControlRequest {
  method?: 'GET' | 'POST';
  body?: unknown;
  signal?: AbortSignal;
}

/**
 * One request to the stand-in service's control endpoint (`/__control/<what>`) with the headers
 * it requires. Only ever sent to a loopback API host: answers null without sending otherwise.
 */
export async function fetchStandinControl(
  what: string,
  { method = 'POST', body, signal }: ControlRequest = {},
): Promise<Response | null> {
  if (!isLoopbackHost(Settings.apiHost) || typeof fetch !== 'function') return null;
  return fetch(`${Settings.apiScheme}://${Settings.apiHost}/__control/${what}`, {
    method,
    headers: CONTROL_HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
    signal,
  });
}

/** Posts a JSON body (or none) to the stand-in's control endpoint, e.g. a payment it should see. */
export function postStandinControl(what: string, body?: unknown): Promise<Response | null> {
  return fetchStandinControl(what, { body });
}
