// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startStandin, type Standin } from '../../../standin/server';
import { chatAddress, connectChannel, setSocketFactory, type SocketLike } from './chat_socket';
import { CONTROL_HEADERS } from '../standin_control/control_headers';

let standin: Standin;
let port = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one is read back from the listening
  // server below.
  standin = await startStandin({ port: 0, webPort: 0, quiet: true });
  const address = standin.apiServer.address();
  port = typeof address === 'object' && address ? address.port : 0;
  // connectChannel reads the factory when called, so this must be set before a test opens a
  // channel.
  setSocketFactory((address) => new WebSocket(address) as unknown as SocketLike);
});

afterAll(async () => {
  setSocketFactory(null);
  await standin.close();
});

describe('chatAddress', () => {
  it.each([
    ['wss://chat.example.com', 'wss://chat.example.com/socket.io/?transport=websocket'],
    ['wss://chat.example.com:8443/', 'wss://chat.example.com:8443/socket.io/?transport=websocket'],
    ['ws://127.0.0.1:8686', 'ws://127.0.0.1:8686/socket.io/?transport=websocket'],
  ])('takes %s', (server, address) => {
    expect(chatAddress(server)).toBe(address);
  });

  // The first fails on its host, since plain ws needs a loopback one; the others fail on their
  // protocol, even with a loopback host.
  it.each(['ws://chat.example.com', 'http://127.0.0.1:8686', 'https://chat.example.com'])(
    'refuses %s',
    (server) => {
      expect(() => chatAddress(server)).toThrow(/refused/);
    },
  );
});

describe('connectChannel', () => {
  it('holds frames until open, then reads text frames and the end', async () => {
    const channel = connectChannel(`ws://127.0.0.1:${port}/socket.io/?transport=websocket`);
    const frames: string[] = [];
    const ended = new Promise<void>((done) =>
      channel.listen({ onText: (t) => frames.push(t), onError: () => {}, onDone: done }),
    );
    // The socket is still connecting here, so both frames queue and go out in this order from
    // onopen.
    channel.sink.add('40/chat');
    channel.sink.add('2');
    // Three frames arrive: the server's opening one starting with "0{", then "40/chat" in reply to
    // the same text, then "3" in reply to "2".
    await expect.poll(() => frames.length).toBe(3);
    expect(frames[0]).toMatch(/^0\{/);
    expect(frames.slice(1)).toEqual(['40/chat', '3']);
    channel.sink.close();
    // Adding after close must neither throw nor send.
    channel.sink.add('2');
    // Settles only through onDone, so a lost end event would time the test out.
    await ended;
  });

  it('reports an error and the end when the server refuses', async () => {
    await fetch(`http://127.0.0.1:${port}/__control/chat`, {
      method: 'POST',
      headers: CONTROL_HEADERS,
      body: JSON.stringify({ refuse: true }),
    });
    // The refusal is set on the server first, as connecting starts at once.
    const channel = connectChannel(`ws://127.0.0.1:${port}/socket.io/?transport=websocket`);
    const errors: unknown[] = [];
    await new Promise<void>((done) =>
      channel.listen({ onText: () => {}, onError: (e) => errors.push(e), onDone: done }),
    );
    // The error is reported before the end, so the list is complete once onDone has run.
    expect(errors).toHaveLength(1);
    await fetch(`http://127.0.0.1:${port}/__control/reset`, {
      method: 'POST',
      headers: CONTROL_HEADERS,
    });
  });
});
