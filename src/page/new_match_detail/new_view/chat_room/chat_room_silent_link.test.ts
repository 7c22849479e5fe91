// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket, { WebSocketServer } from 'ws';
import { Registry } from '../../../../platform/state/registry';
import { setSocketFactory, type SocketLike } from '../../../../platform/chat_socket/chat_socket';
import { ToastStore } from '../../../../app_tools/qv_toast_store';
import { UserController } from '../../../tabbar/my/controller/user_controller';
import { AppManager } from '../../../../app_manager/app_manager';
import { ChatRoomLogic } from './chat_room_logic';

// Vitest hoists this call above the imports, so the factory loads the test kit with its own
// dynamic import instead of using a top-level one that would not be ready yet.
vi.mock(
  '../../../../platform/device/device_identity',
  async () => (await import('./chat_test_kit')).testDeviceModule,
);
vi.mock('../../../../utils/http_my', async () => (await import('./chat_test_kit')).testLevelModule);

/** A chat server that joins the namespace and then says nothing: no echo, no heartbeat answer. */
let server: WebSocketServer;
/**
 * One entry for each accepted connection, in order of arrival: index 0 is the socket that goes
 * silent, index 1 the one opened by the later send.
 */
const connections: Array<{ frames: string[]; closed: boolean }> = [];

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Port 0 lets the system pick a free port, so the real number can only be read once "listening"
  // has fired.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((done) => server.once('listening', done));
  server.on('connection', (ws) => {
    const seen = { frames: [] as string[], closed: false };
    connections.push(seen);
    ws.on('message', (data) => {
      const text = String(data);
      seen.frames.push(text);
      if (text === '40/chat') ws.send('40/chat');
    });
    ws.on('close', () => (seen.closed = true));
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  // Only the ":digits/" part of the app's address is swapped for this server's port; the rest of
  // the address stays as the app built it.
  setSocketFactory(
    (address) => new WebSocket(address.replace(/:\d+\//, `:${port}/`)) as unknown as SocketLike,
  );
  Registry.put(new UserController());
  await AppManager.instance.initDevice();
});

afterEach(() => {
  Registry.reset();
  vi.useRealTimers();
});

// Closing the server does not end sockets that are still open, and its callback waits for them, so
// the clients are terminated first.
afterAll(async () => {
  setSocketFactory(null);
  for (const ws of server.clients) ws.terminate();
  await new Promise((done) => server.close(done));
});

describe('chat over a link that goes silent', () => {
  it('finds it dead after two unanswered heartbeats, gives the text back and connects again on the next send', async () => {
    // Only interval timers are faked, and before the room is made, so the heartbeat moves with
    // `advanceTimersByTime` while socket traffic and the polls run in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const shown = vi.spyOn(ToastStore, 'show').mockImplementation(() => {});
    Registry.reset();
    const user = Registry.put(new UserController());
    user.setUserDetail({ token: 't', uid: '10001', nickName: '球迷小V' });
    const logic = Registry.put(new ChatRoomLogic());
    logic.matchRow = [3001];
    await expect
      .poll(() => connections[0]?.frames.some((f) => f.startsWith('42/chat,["reg"')))
      .toBe(true);

    expect(logic.sendChatRoom('有人吗')).toBe(true);
    await expect.poll(() => connections[0].frames.some((f) => f.includes('有人吗'))).toBe(true);
    // Two "2" frames go out within these 20 seconds. Neither is answered, yet the channel still
    // stands; it takes the further 10 seconds below to give it up.
    vi.advanceTimersByTime(20_000);
    await expect.poll(() => connections[0].frames.filter((f) => f === '2').length).toBe(2);
    expect(logic.socketChannel).not.toBeNull();

    // The drop happens inside the timer callback, so the null channel and the returned text can be
    // read at once. The server learns of the close over the network and has to be polled.
    vi.advanceTimersByTime(10_000);
    expect(logic.socketChannel).toBeNull();
    expect(logic.returnedText).toBe('有人吗');
    await expect.poll(() => connections[0].closed).toBe(true);

    // The text is refused because no channel stands, but the same call starts a new connection,
    // which shows as a "reg" frame on the second entry.
    expect(logic.sendChatRoom('有人吗')).toBe(false);
    expect(shown).toHaveBeenCalledWith('聊天室连接中，请稍后再试', expect.anything());
    await expect
      .poll(() => connections[1]?.frames.some((f) => f.startsWith('42/chat,["reg"')))
      .toBe(true);
    expect(logic.socketChannel).not.toBeNull();
  });
});
