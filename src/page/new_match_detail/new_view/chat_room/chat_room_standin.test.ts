// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startStandin, type Standin } from '../../../../../standin/server';
import type { ChatConnectionLog } from '../../../../../standin/chat';
import { Registry } from '../../../../platform/state/registry';
import { Navigator } from '../../../../platform/navigation/navigator';
import { setSocketFactory, type SocketLike } from '../../../../platform/chat_socket/chat_socket';
import { setLoadingOverlay } from '../../../../app_tools/loading_overlay';
import { UserController } from '../../../tabbar/my/controller/user_controller';
import { AppManager } from '../../../../app_manager/app_manager';
import { ChatRoomLogic } from './chat_room_logic';
import { CONTROL_HEADERS } from '../../../../platform/standin_control/control_headers';

vi.mock(
  '../../../../platform/device/device_identity',
  async () => (await import('./chat_test_kit')).testDeviceModule,
);
vi.mock('../../../../utils/http_my', async () => (await import('./chat_test_kit')).testLevelModule);

let standin: Standin;
let base = '';
/**
 * Filled by the loading overlay's `showError` below. Tests empty it through `length = 0`, because
 * the overlay's callback keeps pushing into this same array.
 */
const errors: string[] = [];
let user: UserController;

async function chatLogs(): Promise<ChatConnectionLog[]> {
  const answer = await fetch(`${base}/__control/chat`, { headers: CONTROL_HEADERS });
  return ((await answer.json()) as { connections: ChatConnectionLog[] }).connections;
}

/** The "reg" payloads the stand-in received, over every connection, in order. */
async function regs(): Promise<Array<{ token: string; user: { username: string } }>> {
  // "42/chat," is 8 characters long, so `slice(8)` leaves the JSON array `["reg", payload]`, and
  // index 1 picks the payload. Outgoing frames are filtered out first.
  return (await chatLogs()).flatMap((c) =>
    c.frames
      .filter((f) => f.dir === 'in' && f.text.startsWith('42/chat,["reg"'))
      .map(
        (f) =>
          (
            JSON.parse(f.text.slice(8)) as [string, { token: string; user: { username: string } }]
          )[1],
      ),
  );
}

/**
 * Returns before the server has seen the join, so callers poll `messages` or `regs` before relying
 * on the connection.
 */
function openRoom(): ChatRoomLogic {
  const logic = Registry.put(new ChatRoomLogic());
  logic.matchRow = [3001];
  return logic;
}

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  standin = await startStandin({ port: 0, webPort: 0, quiet: true });
  const address = standin.apiServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  base = `http://127.0.0.1:${port}`;
  // The app's address, pointed at this run's stand-in port.
  setSocketFactory(
    (address) => new WebSocket(address.replace(/:\d+\//, `:${port}/`)) as unknown as SocketLike,
  );
  // Error texts are the only overlay calls recorded, since the tests read refusals from them; the
  // other calls do nothing.
  setLoadingOverlay({
    showLoading() {},
    showSuccess() {},
    showError: (t) => errors.push(t),
    dismiss() {},
  });
  Registry.put(new UserController());
  await AppManager.instance.initDevice();
});

afterAll(async () => {
  setSocketFactory(null);
  setLoadingOverlay(null);
  await standin.close();
});

// Tests count joins and connections from zero, so the server's log is reset before a new user
// controller, with no login set, is registered.
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST', headers: CONTROL_HEADERS });
  Registry.reset();
  user = Registry.put(new UserController());
  errors.length = 0;
});

// The room is removed first so that its socket closes, then the poll waits until the server has
// seen every connection end. Without the wait, a late close could land in the next test's log.
afterEach(async () => {
  Registry.remove(ChatRoomLogic);
  Registry.reset();
  Navigator.reset();
  Navigator.setRoutes([]);
  await expect.poll(async () => (await chatLogs()).every((c) => !c.open)).toBe(true);
});

describe('chat against the stand-in', () => {
  it('joins a visitor, whose message the server refuses', async () => {
    const logic = openRoom();
    // The single line is the visitor's own join. The name ends in "abcdef", the first six
    // characters of the device id "abcdef123456" from the test kit.
    await expect.poll(() => logic.messages.length).toBe(1);
    expect(logic.messages[0]).toMatchObject({ msgType: 'room_join', username: '访客abcdef' });
    // A stale login: an id the server does not know.
    user.setUserDetail({ uid: '424242', nickName: '冒名' });
    // `true` means only that the text was sent. The refusal arrives later as an error, and the
    // list keeps just the join line.
    expect(logic.sendChatRoom('hi')).toBe(true);
    await expect.poll(() => errors).toEqual(['请先登录']);
    expect(logic.messages).toHaveLength(1);
  });

  it("shows a user's message only once the server echoes it, and refuses a long one", async () => {
    user.setUserDetail({ token: 't', uid: '10001', nickName: '球迷小V', isVip: 1, level: 2 });
    const logic = openRoom();
    await expect.poll(() => logic.messages.length).toBe(1);
    // The list is still 1 long right after the send and grows to 2 with the echo. The outer spaces
    // and the quotes must survive the trip unchanged.
    expect(logic.sendChatRoom(' 好球 "进了" ')).toBe(true);
    expect(logic.messages).toHaveLength(1);
    await expect.poll(() => logic.messages.length).toBe(2);
    // The level is 3 although the user was set with level 2: it matches the `currentLevelId` that
    // the mocked level request answers.
    expect(logic.messages[1]).toMatchObject({
      msgType: 'room_message',
      uid: '10001',
      username: '球迷小V',
      message: ' 好球 "进了" ',
      isVip: 1,
      level: 3,
    });
    // 201 characters is over the accepted length: one error is shown, and the list stays at the
    // join line and the first message.
    logic.sendChatRoom('长'.repeat(201));
    await expect.poll(() => errors.length).toBe(1);
    expect(logic.messages).toHaveLength(2);
  });

  it('joins again under a new visitor id after a pause and a resume', async () => {
    const logic = openRoom();
    await expect.poll(regs).toHaveLength(1);
    logic.dropSocket();
    logic.linkSocket();
    await expect.poll(regs).toHaveLength(2);
    const [first, second] = await regs();
    // The token changes with each join here, while the visitor name, tied to the unchanged device
    // id, stays the same.
    expect(second.token).not.toBe(first.token);
    expect(second.user.username).toBe('访客abcdef');
    await expect.poll(async () => (await chatLogs()).map((c) => c.open)).toEqual([false, true]);
    expect(logic.socketChannel).not.toBeNull();
    // The second connection is the live one. Its handshake must carry the transport as its sole
    // query value and offer no subprotocol.
    const [, current] = await chatLogs();
    expect(current.path).toBe('/socket.io/');
    expect(current.query).toEqual({ transport: 'websocket' });
    expect(current.headers['sec-websocket-protocol']).toBeUndefined();
  });

  it('opens nothing after the room is closed', async () => {
    const logic = openRoom();
    await expect.poll(regs).toHaveLength(1);
    // Once removed, the room must ignore `linkSocket`. A wrongly opened socket would show as a
    // second entry, so the expected list is exactly one closed connection.
    Registry.remove(ChatRoomLogic);
    logic.linkSocket();
    await expect.poll(async () => (await chatLogs()).map((c) => c.open)).toEqual([false]);
  });

  // Columns are the login page's answer, the total number of joins expected, and the token of the
  // second join. Only `true` leads to a second join; `false` and a plain back with no answer leave
  // the first connection alone.
  it.each([
    [true, 2, '10001'],
    [false, 1, undefined],
    [undefined, 1, undefined],
  ])(
    'after the login page answers %s, joins %i times, keeping the text unsent',
    async (answer, count, token) => {
      Navigator.setRoutes([{ name: '/login', page: () => null }]);
      const logic = openRoom();
      await expect.poll(regs).toHaveLength(1);
      // With no login set, the send returns `false` and opens the login page instead of sending
      // the text.
      expect(logic.sendChatRoom('我来了')).toBe(false);
      expect(Navigator.currentRoute).toBe('/login');
      // The user is set before going back, so the login is already in place when the room gets the
      // answer. The second join then carries the uid "10001" as its token, not "t".
      if (answer) user.setUserDetail({ token: 't', uid: '10001', nickName: '球迷小V' });
      Navigator.back(answer);
      await expect.poll(regs).toHaveLength(count);
      // When one join is expected, the poll above passes immediately, so this pause gives an
      // unwanted second join time to arrive before the exact count is checked.
      await new Promise((done) => setTimeout(done, 50));
      const all = await regs();
      expect(all).toHaveLength(count);
      if (token) expect(all[1].token).toBe(token);
      // Frames of both directions on all connections are searched, so the text can have been
      // neither sent after the login nor echoed.
      const sent = (await chatLogs()).flatMap((c) => c.frames.map((f) => f.text));
      expect(sent.some((t) => t.includes('我来了'))).toBe(false);
    },
  );
});
