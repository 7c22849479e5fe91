// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { Standin } from './server';
import { postControl, startTestStandin } from './test_standin';
import { CONTROL_HEADERS } from '../src/platform/standin_control/control_headers';

let standin: Standin;
let base = '';
let wsBase = '';

beforeAll(async () => {
  const started = await startTestStandin();
  ({ standin, base } = started);
  wsBase = `ws://127.0.0.1:${started.apiPort}/socket.io/?transport=websocket`;
});

afterAll(() => standin.close());

// ChatServer.reset restores the default answers and ends a refusal but closes no sockets, so each
// test ends its own connections.
beforeEach(async () => {
  await postControl(base, 'reset');
});

const control = (body: object) => postControl(base, 'chat', body);

/** A raw client that keeps every frame it receives. */
async function client(): Promise<{ ws: WebSocket; frames: string[] }> {
  const ws = new WebSocket(wsBase);
  const frames: string[] = [];
  // The listener is attached before the wait for "open", because the server sends its "0{…}" frame
  // as soon as it takes the connection.
  ws.on('message', (data) => frames.push(String(data)));
  // A refused handshake rejects here, which the refusal check in the second test relies on.
  await new Promise((done, fail) => ws.once('open', done).once('error', fail));
  return { ws, frames };
}

/**
 * The room goes out as a number and the level as text; the server turns them round, so 3001 comes
 * back as "3001" and "4" as 4.
 */
const reg = (uid: string, room = 3001) =>
  `42/chat,["reg",{"token":"${uid}","roomId":${room},"platform":"APP","deviceId":"d","user":{"username":"u${uid}","isVip":1,"level":"4","uid": "${uid}"}}]`;
/**
 * The prefix is 8 characters long, and what follows must be JSON. A pushed frame such as
 * "42/chat,raw" would throw here, so the second test compares raw frames.
 */
const events = (frames: string[]) =>
  frames
    .filter((f) => f.startsWith('42/chat,'))
    .map((f) => JSON.parse(f.slice(8)) as [string, Record<string, unknown>]);

describe('stand-in chat server', () => {
  it('keeps rooms apart: joins, counts, echoes and leaves', async () => {
    const a = await client();
    const b = await client();
    const other = await client();
    a.ws.send('40/chat');
    a.ws.send('2');
    await expect.poll(() => a.frames.slice(1)).toEqual(['40/chat', '3']);
    expect(a.frames[0]).toMatch(/^0\{"sid"/);
    a.ws.send(reg('10001'));
    b.ws.send(reg('1700000000000123'));
    other.ws.send(reg('10001', 4002));
    // Four events are two for each join in room 3001: joinRoom and then onlineCount, first for a
    // and then for b. The client in room 4002 adds none, although it shares a's uid.
    await expect.poll(() => events(a.frames).length).toBe(4);
    expect(events(a.frames)[0]).toEqual([
      'joinRoom',
      {
        uid: '10001',
        username: 'u10001',
        err: '',
        isVip: 1,
        level: 4,
        message: '',
        messageId: '',
        roomId: '3001',
        messageType: 0,
      },
    ]);
    expect(events(a.frames)[3]).toEqual(['onlineCount', { count: 2 }]);
    // The space after "userId": is deliberate: parsing and writing the JSON again would drop it,
    // so an exact match proves the frame was relayed untouched.
    const sent =
      '42/chat,["message",{"messageId":"m1","username":"u","messageType":1,"message":"hi","roomId":3001,"platform":"APP","deviceId":"d","ext":{"isVip":0,"level":"2"},"userId": "10001"}]';
    a.ws.send(sent);
    // Joining needs no account but sending does, so b is in the room and still gets a refusal,
    // sent to b alone.
    b.ws.send(
      '42/chat,["message",{"messageId":"m2","username":"v","messageType":1,"message":"hi","roomId":3001,"platform":"APP","deviceId":"d","ext":{"isVip":0,"level":"0"},"userId": "1700000000000123"}]',
    );
    await expect.poll(() => events(b.frames).filter(([n]) => n === 'message')).toHaveLength(2);
    expect(
      events(b.frames)
        .filter(([n]) => n === 'message')
        .map(([, p]) => [p.message, p.err]),
    ).toEqual([
      ['hi', undefined],
      ['', '请先登录'],
    ]);
    // The message goes to the room as its sender wrote it.
    expect(b.frames).toContain(sent);
    // The sender is a member of the room too and receives its own message back.
    await expect.poll(() => a.frames).toContain(sent);
    a.ws.close();
    // The closed connection leaves the set before the room is counted, so b sees leaveRoom
    // followed by a count of 1.
    await expect.poll(() => events(b.frames).at(-1)).toEqual(['onlineCount', { count: 1 }]);
    expect(events(b.frames).at(-2)?.[0]).toBe('leaveRoom');
    expect(events(other.frames).map(([n]) => n)).toEqual(['joinRoom', 'onlineCount']);
    b.ws.close();
    other.ws.close();
  });

  it('plays what the control asks: pushes, bursts, late or odd answers, drops and refusals', async () => {
    // The 50 ms delay holds back the namespace answer so that the pushed frames can arrive first.
    await control({ opening: false, namespace: { payload: ',{"sid":"x"}', delayMs: 50 } });
    const a = await client();
    a.ws.send('40/chat');
    // With no room given, this reaches a although it never registered. One push, three burst
    // messages and the delayed answer make five frames.
    await control({ push: ['42/chat,raw'], burst: 3 });
    await expect.poll(() => a.frames).toHaveLength(5);
    // Cutting at 22 characters keeps the event name and the start of the payload, leaving out what
    // differs between burst messages.
    expect(a.frames.slice(0, 4).map((f) => f.slice(0, 22))).toEqual([
      '42/chat,raw',
      '42/chat,["message",{"u',
      '42/chat,["message",{"u',
      '42/chat,["message",{"u',
    ]);
    expect(a.frames[4]).toBe('40/chat,{"sid":"x"}');
    // A namespace setting replaces the earlier one whole, so the payload and delay set above are
    // gone as well.
    await control({ namespace: { never: true } });
    a.ws.send('40/chat');
    // The close listener is in place before the drop is requested, so the event cannot be missed.
    const closed = new Promise((done) => a.ws.once('close', done));
    await control({ drop: true });
    await closed;
    expect(a.frames).toHaveLength(5);
    await control({ refuse: true });
    await expect(client()).rejects.toThrow(/503/);
    const logs = (await (
      await fetch(`${base}/__control/chat`, { headers: CONTROL_HEADERS })
    ).json()) as {
      connections: Array<{ open: boolean; frames: Array<{ dir: string; text: string }> }>;
    };
    // Incoming frames are logged before the server decides whether to answer, so the unanswered
    // second join shows up too.
    expect(
      logs.connections
        .at(-1)
        ?.frames.filter((f) => f.dir === 'in')
        .map((f) => f.text),
    ).toEqual(['40/chat', '40/chat']);
  });
});
