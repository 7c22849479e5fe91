// @vitest-environment node
import { connect } from 'node:net';
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BODY_LIMIT, startStandin, UPLOAD_LIMIT, type Standin } from './server';
import { postControl, startTestStandin } from './test_standin';
import { CONTROL_HEADERS } from '../src/platform/standin_control/control_headers';

let standin: Standin;
let base: string;
let apiPort = 0;
let webPort = 0;

beforeAll(async () => {
  ({ standin, base, apiPort, webPort } = await startTestStandin());
});

afterAll(() => standin.close());

const control = (what: string, body?: unknown, headers: Record<string, string> = CONTROL_HEADERS) =>
  postControl(base, what, body, headers);

/**
 * Reads the `code` field inside the JSON answer, not the HTTP status. It is 200 after a reset and
 * 550 once the `failing` scenario is in force, which shows whether a control call took effect.
 */
const expertTopCode = async () =>
  ((await (await fetch(`${base}/sports-api/v4/expert/top`)).json()) as { code: number }).code;

// The tests share one server, so a scenario or switch set by one would leak into the next without
// this reset.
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
    // Still 200 rather than the 550 in `failing`: the refused scenario was not applied.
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
    // Without this header a browser does not go on to send the real cross-origin POST.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const accepted = await control('scenario', failing);
    expect(accepted.status).toBe(200);
    expect(accepted.headers.get('access-control-allow-origin')).toBeNull();
    expect(await expertTopCode()).toBe(550);
  });

  it.each(['__proto__', 'constructor', 'prototype'])(
    'refuses a body with the key %s at any depth',
    async (key) => {
      // Written as text because in an object literal `__proto__` would set the prototype, and
      // `JSON.stringify` would then leave the key out. The harmless `popupAdvert` beside it shows
      // below whether part of a refused body was applied.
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

/** Writes raw bytes to a port and collects what comes back until the server closes. */
function exchange(port: number, ...writes: Array<string | Buffer>): Promise<Buffer> {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    // Index of the next write, shared by both handlers. With an upgrade request and a frame,
    // connecting sends item 0 and the first bytes back release item 1.
    let sent = 0;
    socket.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      // The next write goes once the server has answered the previous one (the handshake).
      if (sent < writes.length) socket.write(writes[sent++]);
    });
    socket.once('connect', () => socket.write(writes[sent++]));
    // A reset connection still resolves with the bytes received so far, so an answer sent before
    // the reset can be checked.
    socket.on('error', () => done(Buffer.concat(chunks)));
    socket.on('close', () => done(Buffer.concat(chunks)));
    // The timer is never cleared: once the promise has settled, its `fail` has no effect. When it
    // does fire first, `fail` wins over the `close` handler, because `destroy` emits `close`
    // later.
    setTimeout(() => {
      socket.destroy();
      fail(new Error('the server kept the socket open'));
    }, 3000);
  });
}

/**
 * The request is built by hand so that targets such as `//[` reach the server unchanged.
 * `Connection: close` asks the server to end the socket, which `exchange` waits for.
 */
const get = (target: string, upgrade = false) =>
  `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: ${upgrade ? 'Upgrade' : 'close'}\r\n` +
  (upgrade
    ? 'Upgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n'
    : '') +
  '\r\n';

/** The close code in the server's close frame, or null when it sent none. */
function closeCode(bytes: Buffer): number | null {
  // With no end of headers `indexOf` gives -1, so `at` becomes 3 and the loop is skipped.
  let at = bytes.indexOf('\r\n\r\n') + 4;
  while (at > 3 && at + 2 <= bytes.length) {
    const opcode = bytes[at] & 0x0f;
    let length = bytes[at + 1] & 0x7f;
    let start = at + 2;
    // A length of 126 means the real length is in the next two bytes.
    if (length === 126) {
      length = bytes.readUInt16BE(start);
      start += 2;
    }
    // The code is the first two payload bytes, big-endian: `88 02 03 ea` has opcode 8 and length
    // 2, and 0x03ea is 1002. A close frame with no payload gives null.
    if (opcode === 8) return length >= 2 ? bytes.readUInt16BE(start) : null;
    at = start + length;
  }
  return null;
}

/** A client frame, masked with a zero key unless told otherwise. */
function frame(first: number, payload: number[], masked = true): Buffer {
  // The length shares one byte with the mask bit, so a payload may have at most 125 bytes. The
  // 13-byte chat text gives 0x8d masked and 0x0d unmasked.
  const head = [first, (masked ? 0x80 : 0) | payload.length];
  return Buffer.from([...head, ...(masked ? [0, 0, 0, 0] : []), ...payload]);
}

/**
 * Checks both servers, and expects the default scenario on the API side.
 */
async function stillServes(): Promise<void> {
  expect(await expertTopCode()).toBe(200);
  expect((await fetch(`http://127.0.0.1:${webPort}/`)).status).toBe(200);
}

describe('stand-in under bad requests', () => {
  it.each<[string, () => number, string, boolean]>([
    ['a broken escape on the web port', () => webPort, '/%E0%A4%A', false],
    ['an overlong escape on the web port', () => webPort, '/%c0%ae%c0%ae/etc/passwd', false],
    ['a broken escape on the API port', () => apiPort, '/media/%E0%A4%A', false],
    ['"//[" on the web port', () => webPort, '//[', false],
    ['"//[" on the API port', () => apiPort, '//[', false],
    ['"//[" as a websocket upgrade', () => apiPort, '//[', true],
  ])('answers 400 to %s and keeps serving', async (_name, port, target, upgrade) => {
    const answer = await exchange(port(), get(target, upgrade));
    expect(answer.toString('latin1')).toMatch(/^HTTP\/1\.1 400 /);
    await stillServes();
  });

  const text = [...Buffer.from('42/chat,["x"]')];
  it.each<[string, Buffer, number | null]>([
    ['an unmasked frame', frame(0x81, text, false), 1002],
    ['RSV bits set', frame(0xc1, text), 1002],
    ['opcode 3', frame(0x83, []), 1002],
    ['text that is no UTF-8', frame(0x81, [0xff, 0xfe, 0xfd]), 1007],
    ['a length of 2^63', Buffer.from([0x82, 0xff, 0x80, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]), 1009],
    ['a ping without FIN', frame(0x09, []), 1002],
    ['random bytes', Buffer.from('3fa2e9017c55d0b86e4b19f2a7c3', 'hex'), null],
  ])('closes a chat socket that sends %s and keeps serving', async (_name, bad, code) => {
    const answer = await exchange(apiPort, get('/socket.io/?EIO=4&transport=websocket', true), bad);
    expect(answer.toString('latin1')).toMatch(/^HTTP\/1\.1 101 /);
    // A null in the table means the close code is not checked; the socket must still close, or
    // `exchange` rejects after three seconds.
    if (code !== null) expect(closeCode(answer)).toBe(code);
    await stillServes();
  });

  it('survives a bad frame on a chat socket it is dropping', async () => {
    expect((await control('scenario', { dropChat: true })).status).toBe(200);
    const answer = await exchange(
      apiPort,
      get('/socket.io/?EIO=4&transport=websocket', true),
      frame(0x83, []),
    );
    expect(answer.toString('latin1')).toMatch(/^HTTP\/1\.1 101 /);
    // Ends the dropping scenario before `stillServes` looks at the server.
    await control('reset');
    await stillServes();
  });
});

/** Posts `size` bytes (declared, or chunked when `chunked`) and answers the status. */
function postBytes(path: string, size: number, chunked = false): Promise<number> {
  return new Promise((done, fail) => {
    // Without a `content-length` Node sends the body chunked, so the server cannot know the size
    // beforehand.
    const req = request(`${base}${path}`, {
      method: 'POST',
      headers: {
        ...(path.startsWith('/__control/') ? CONTROL_HEADERS : {}),
        ...(chunked ? {} : { 'content-length': size }),
      },
    });
    req.on('response', (res) => {
      res.resume();
      done(res.statusCode ?? 0);
    });
    req.on('error', fail);
    const piece = Buffer.alloc(64 * 1024, 0x20);
    let left = size;
    const pump = () => {
      // `left` drops before the write because Node keeps a piece even when `write` returns false;
      // `pump` then resumes on `drain` without resending it. A size of 150000 goes out as 65536,
      // 65536 and 18928 bytes.
      while (left > 0) {
        const next = piece.subarray(0, Math.min(piece.length, left));
        left -= next.length;
        if (!req.write(next)) return req.once('drain', pump);
      }
      req.end();
    };
    pump();
  });
}

describe('stand-in request bodies', () => {
  const avatar = '/live-passport-api/user/app/headImage';
  const nickname = '/live-passport-api/user/updateNickName';

  it.each<[string, string, number, boolean, boolean]>([
    ['a JSON body just within the limit', nickname, BODY_LIMIT, false, false],
    ['a JSON body past the limit', nickname, BODY_LIMIT + 1, false, true],
    ['a chunked JSON body past the limit', nickname, 4 * BODY_LIMIT, true, true],
    ['a control body past the limit', '/__control/client', BODY_LIMIT + 1, false, true],
    ['an avatar within its limit', avatar, 2 * BODY_LIMIT, false, false],
    ['an avatar past its limit', avatar, UPLOAD_LIMIT + 1, false, true],
  ])('%s', async (_name, path, size, chunked, refused) => {
    // A broken connection counts as status 0, which fails the rows that demand a 413. The accepted
    // rows check just that the size was not refused, since a body of spaces is not valid JSON.
    const status = await postBytes(path, size, chunked).catch(() => 0);
    if (refused) expect(status).toBe(413);
    else expect(status).not.toBe(413);
    await stillServes();
  });
});

describe('stand-in start', () => {
  it.each([
    ['its API port', () => ({ port: apiPort, webPort: 0 })],
    ['its web port', () => ({ port: 0, webPort })],
  ])('fails to start when %s is in use', async (_what, ports) => {
    // The other port is 0, meaning a free one, so the clash comes from the port named in the row.
    await expect(startStandin({ ...ports(), quiet: true })).rejects.toThrow(/EADDRINUSE/);
  });
});
