// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from './server';
import { CONTROL_HEADERS } from '../src/platform/standin_control/control_headers';

let standin: Standin;
let base: string;

beforeAll(async () => {
  standin = await startStandin({ port: 0, webPort: 0, quiet: true });
  const address = standin.apiServer.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => standin.close());

const control = (what: string, body?: unknown, headers: Record<string, string> = CONTROL_HEADERS) =>
  fetch(`${base}/__control/${what}`, {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const expertTopCode = async () =>
  ((await (await fetch(`${base}/sports-api/v4/expert/top`)).json()) as { code: number }).code;

beforeEach(async () => {
  expect((await control('reset')).status).toBe(200);
});

describe('stand-in control endpoint', () => {
  const failing = { code: 550, msg: '余额不足' };

  it.each<[string, Record<string, string>, number]>([
    ['a cross-origin simple request (text/plain)', { 'content-type': 'text/plain' }, 403],
    ['JSON without our header', { 'content-type': 'application/json' }, 403],
    [
      'our header on a text/plain body',
      { 'content-type': 'text/plain', 'x-vantor-control': '1' },
      415,
    ],
  ])('refuses %s and changes nothing', async (_name, headers, status) => {
    const answer = await control('scenario', failing, headers);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    expect(await expertTopCode()).toBe(200);
  });

  it('gives a preflight nothing to go on and answers tests without a CORS header', async () => {
    const preflight = await fetch(`${base}/__control/scenario`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://evil.example',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type, x-vantor-control',
      },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const accepted = await control('scenario', failing);
    expect(accepted.status).toBe(200);
    expect(accepted.headers.get('access-control-allow-origin')).toBeNull();
    expect(await expertTopCode()).toBe(550);
  });

  it.each(['__proto__', 'constructor', 'prototype'])(
    'refuses a body with the key %s at any depth',
    async (key) => {
      const raw = `{"popupAdvert":true,"nested":{"${key}":{"polluted":1}},"${key}":{"x":1}}`;
      for (const what of ['switches', 'client', 'scenario']) {
        const answer = await fetch(`${base}/__control/${what}`, {
          method: 'POST',
          headers: CONTROL_HEADERS,
          body: raw,
        });
        expect(answer.status).toBe(400);
      }
      const switches = (await (await control('switches', {})).json()) as Record<string, unknown>;
      expect(switches.popupAdvert).toBe(false);
      expect(Object.getPrototypeOf(switches)).toBe(Object.prototype);
      const client = await fetch(`${base}/__control/client`, { headers: CONTROL_HEADERS });
      expect(await client.json()).toEqual({});
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );
});
