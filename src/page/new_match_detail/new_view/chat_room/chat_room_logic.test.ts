// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { JsonValue } from '../../../../generated/json/base/json_codec';
import { Registry } from '../../../../platform/state/registry';
import { setSocketFactory } from '../../../../platform/chat_socket/chat_socket';
import { setLoadingOverlay } from '../../../../app_tools/loading_overlay';
import { ToastStore } from '../../../../app_tools/qv_toast_store';
import { UserController } from '../../../tabbar/my/controller/user_controller';
import { AppManager } from '../../../../app_manager/app_manager';
import { ChatRoomLogic } from './chat_room_logic';
import { FakeSocket } from './chat_test_kit';

/**
 * Mock factories run before the imports of this module, so what they refer to has to be created by
 * vi.hoisted. The first six characters of the device id, "abcdef", turn up again in the visitor
 * name.
 */
const identity = vi.hoisted(() => ({
  platform: () => 'android' as const,
  packageVersion: () => Promise.resolve('1.0.0'),
  deviceId: () => Promise.resolve('abcdef123456'),
  android: () => Promise.resolve({ brand: 'b', deviceName: 'd', sdkLevel: 33, buildId: 'x' }),
  ios: () => Promise.reject(new Error('not ios')),
}));
vi.mock('../../../../platform/device/device_identity', () => ({ DeviceIdentity: identity }));
const myLevel = vi.hoisted(() => vi.fn());
vi.mock('../../../../utils/http_my', () => ({ HttpMy: { myLevel } }));

const showError = vi.fn();
let logic: ChatRoomLogic;
let user: UserController;

/**
 * The match id is set right after the logic is registered and before timers advance, so it is in
 * place when onReady connects. A UserController has to be registered beforehand, because the logic
 * looks it up while it is being constructed.
 */
function makeLogic(matchId: JsonValue = 3001): ChatRoomLogic {
  const made = Registry.put(new ChatRoomLogic());
  made.matchRow = [matchId];
  return made;
}

/**
 * Fills the current user record, by default with level 2. The logic reads that record at each join
 * and send, so this can be called after makeLogic, but must come before joined() for the join to
 * carry the user's own id.
 */
function signedIn(fields: Record<string, string | number> = {}): void {
  user.setUserDetail({
    token: 't-1',
    uid: '10001',
    nickName: '球迷小V',
    isVip: 1,
    level: 2,
    ...fields,
  });
}

// The device id is loaded once for the whole run, under real timers, and the joins and messages
// below read it from AppManager. The console is muted here as well, since the spy in beforeEach is
// not yet in place.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Registry.reset();
  Registry.put(new UserController());
  await AppManager.instance.initDevice();
});

// The order matters: fake timers come before the logic so that its timers are fake too, and the
// socket factory is set before the final advance because that advance opens the connection.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Registry.reset();
  user = Registry.put(new UserController());
  FakeSocket.made = [];
  setSocketFactory((address) => new FakeSocket(address));
  setLoadingOverlay({ showLoading() {}, showSuccess() {}, showError, dismiss() {} });
  showError.mockReset();
  myLevel.mockReset().mockResolvedValue({ currentLevelId: 5 });
  logic = makeLogic();
  vi.advanceTimersByTime(0); // onReady connects
});

afterEach(() => {
  Registry.reset();
  setSocketFactory(null);
  setLoadingOverlay(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The frames after the namespace join, once the server has answered it. */
function joined(socket = FakeSocket.last): FakeSocket {
  // The exact answer "40/chat" makes the logic send "reg" and start the heartbeat. Afterwards
  // sent[0] is the namespace join and, for a valid match id, sent[1] is the "reg" frame.
  socket.open();
  socket.receive('40/chat');
  return socket;
}

describe('ChatRoomLogic connection', () => {
  it('connects once on ready to the chat address and joins the namespace first', () => {
    expect(FakeSocket.made).toHaveLength(1);
    expect(FakeSocket.last.address).toMatch(
      /^ws:\/\/127\.0\.0\.1:\d+\/socket\.io\/\?transport=websocket$/,
    );
    // A channel is already held, so this second call returns without making a socket. The
    // namespace join was added to the channel at once, yet nothing is written until the socket
    // opens.
    logic.linkSocket();
    expect(FakeSocket.made).toHaveLength(1);
    expect(FakeSocket.last.sent).toEqual([]);
    FakeSocket.last.open();
    expect(FakeSocket.last.sent).toEqual(['40/chat']);
  });

  // onFrame compares the whole frame with "40/chat", so an answer with a payload matches none of
  // its branches. A "3" resets the count of unanswered beats but joins nothing.
  it.each([
    ['"40/chat" joins', '40/chat', 1],
    ['a namespace answer with a payload does not', '40/chat,{"sid":"x"}', 0],
    ['the opening frame does not', '0{"sid":"x"}', 0],
    ['a heartbeat answer does not', '3', 0],
  ])('%s', (_name, frame, regs) => {
    const socket = FakeSocket.last;
    socket.open();
    socket.receive(frame);
    expect(socket.sent.filter((f) => f.startsWith('42/chat,["reg"'))).toHaveLength(regs);
  });

  // An empty uid makes joinChatRoom generate an id at each namespace answer, used both as token
  // and as uid. Its 16 digits are 13 of the time and 3 random ones. With an empty token the level
  // is not requested.
  it('joins a visitor under a new id at every join, named after the device', () => {
    const socket = joined();
    socket.receive('40/chat');
    const regs = socket.sent.filter((f) => f.startsWith('42/chat,["reg"'));
    expect(regs).toHaveLength(2);
    const payloads = regs.map(
      (f) => (JSON.parse(f.slice(8)) as [string, { token: string; user: object }])[1],
    );
    expect(payloads[0].user).toMatchObject({ username: '访客abcdef', isVip: 0, level: '0' });
    expect(payloads[0].token).toMatch(/^\d{16}$/);
    expect(payloads[0].user).toMatchObject({ uid: payloads[0].token });
    expect(payloads[1].token).not.toBe(payloads[0].token);
    expect(myLevel).not.toHaveBeenCalled();
  });

  // The level request is started but not awaited, so "reg" still carries level 2. The answer then
  // writes 5 into the same user record, which the next message reads.
  it('joins a user under the own id and refreshes the level in place, for the next message', async () => {
    signedIn();
    const socket = joined();
    expect(socket.sent[1]).toBe(
      '42/chat,["reg",{"token":"10001","roomId":3001,"platform":"APP","deviceId":"abcdef123456","user":{"username":"球迷小V","isVip":1,"level":"2","uid": "10001"}}]',
    );
    // Advancing by zero lets the pending promises of the level request settle without moving the
    // clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(user.userDetail.level).toBe(5);
    expect(logic.sendChatRoom('好球')).toBe(true);
    expect(socket.sent[2]).toMatch(/"ext":\{"isVip":1,"level":"5"\},"userId": "10001"\}\]$/);
  });

  // getLevelData catches the rejection, so the record is untouched and the join, which does not
  // wait for it, is unaffected.
  it('leaves the level as it was when its request fails', async () => {
    myLevel.mockRejectedValue(new Error('请检查网络链接'));
    signedIn();
    joined();
    await vi.advanceTimersByTimeAsync(0);
    expect(user.userDetail.level).toBe(2);
  });

  // roomIdOf gives null for "30a1", and joinChatRoom returns before it writes a frame. The logic
  // is rebuilt because the one from beforeEach already has a valid id.
  it('sends no join for a match id that is not bare digits', () => {
    Registry.reset();
    user = Registry.put(new UserController());
    logic = makeLogic('30a1');
    vi.advanceTimersByTime(0);
    const socket = joined();
    expect(socket.sent).toEqual(['40/chat']);
  });
});

describe('ChatRoomLogic heartbeat', () => {
  const beats = (socket: FakeSocket) => socket.sent.filter((f) => f === '2').length;

  // The second namespace answer at 15 s clears the running interval. The old one would have beaten
  // at 20 s; the new one beats at 25 s, hence no further beat at 24.999 s.
  it('beats every 10 s once joined, and restarts on each namespace answer', () => {
    const socket = joined();
    vi.advanceTimersByTime(9_999);
    expect(beats(socket)).toBe(0);
    vi.advanceTimersByTime(1);
    expect(beats(socket)).toBe(1);
    vi.advanceTimersByTime(5_000);
    socket.receive('40/chat');
    vi.advanceTimersByTime(9_999);
    expect(beats(socket)).toBe(1);
    vi.advanceTimersByTime(1);
    expect(beats(socket)).toBe(2);
  });

  // Dropping the channel leaves the interval running, and its tick at 10 s finds no channel and
  // does nothing. The tick at 20 s beats on the second channel, although that one has not had its
  // namespace answer.
  it('sends nothing while no channel is held, and beats on a new channel before its answer', () => {
    const first = joined();
    logic.dropSocket();
    vi.advanceTimersByTime(10_000);
    expect(beats(first)).toBe(0);
    logic.linkSocket();
    const second = FakeSocket.last;
    second.open();
    vi.advanceTimersByTime(10_000);
    expect(second.sent).toEqual(['40/chat', '2']);
  });

  it('stops and closes everything on close, and connects no more', () => {
    const socket = joined();
    Registry.remove(ChatRoomLogic);
    // 3 is the CLOSED state of a WebSocket. Closing also sets a flag that makes the later
    // linkSocket call return at once, so the count of sockets stays at 1.
    expect(socket.readyState).toBe(3);
    expect(logic.socketChannel).toBeNull();
    vi.advanceTimersByTime(30_000);
    expect(beats(socket)).toBe(0);
    logic.linkSocket();
    expect(FakeSocket.made).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('_heartBeat已注销');
    expect(console.log).toHaveBeenCalledWith('socketChannel已注销');
  });
});

describe('ChatRoomLogic events', () => {
  let jumps: Mock<() => void>;

  beforeEach(() => {
    // The delayed jump runs only when the scroll controller has a client, so a bare object is
    // attached, and jumpToEnd is replaced to count calls without a real element.
    logic.scrollController.attach({} as HTMLElement);
    jumps = vi.fn<() => void>();
    logic.scrollController.jumpToEnd = jumps;
    joined();
  });

  const frame = (name: string, payload: unknown) => `42/chat,${JSON.stringify([name, payload])}`;

  it.each([
    ['joinRoom', { userId: 'a', username: '甲' }, 'room_join', '用户 甲 加入了聊天室'],
    [
      'message',
      { userId: 'a', username: '甲', message: 'hi' },
      'room_message',
      '用户 甲 发送了消息',
    ],
    ['leaveRoom', { uid: 'a', username: '甲' }, 'room_leave', '用户 甲 离开了聊天室'],
  ])('%s adds a line and scrolls 300 ms later', (name, payload, msgType, logged) => {
    FakeSocket.last.receive(frame(name, payload));
    expect(logic.messages.map((m) => [m.msgType, m.username])).toEqual([[msgType, '甲']]);
    expect(console.log).toHaveBeenCalledWith(logged);
    // 299 ms and one more pin the delay at 300 ms: a shorter one would fail the first check, a
    // longer one the second.
    vi.advanceTimersByTime(299);
    expect(jumps).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(jumps).toHaveBeenCalledTimes(1);
  });

  // Only joinRoom, message and leaveRoom build a model. Other decodable events add no line but
  // still reach the scroll at the end of handleMessage.
  it.each([
    ['onlineCount', frame('onlineCount', { count: 3 })],
    ['an unknown name', frame('kick', { userId: 'a' })],
  ])('%s adds nothing but still scrolls', (_name, text) => {
    FakeSocket.last.receive(text);
    vi.advanceTimersByTime(300);
    expect(logic.messages).toHaveLength(0);
    expect(jumps).toHaveBeenCalledTimes(1);
  });

  // The two refusals arrive at the same moment, yet each schedules its own jump, so two jumps
  // follow. The 150 characters are cut to 100 before the overlay gets them.
  it('shows a non-empty err, cut at 100 characters, and adds no line', () => {
    FakeSocket.last.receive(frame('message', { err: '请先登录' }));
    FakeSocket.last.receive(frame('message', { err: '长'.repeat(150) }));
    expect(showError.mock.calls).toEqual([['请先登录'], ['长'.repeat(100)]]);
    expect(logic.messages).toHaveLength(0);
    vi.advanceTimersByTime(300);
    expect(jumps).toHaveBeenCalledTimes(2);
  });

  // The first three fail in decodeEvent; the last two decode, but their fields are rejected when
  // the model is built. Both ways return before the scroll is scheduled. The joinRoom that follows
  // shows that one bad frame does not stop the queue.
  it.each([
    'notjson',
    '[1,{}]',
    '["message","x"]',
    '["message",{"level":"abc"}]',
    '["joinRoom",{"username":true}]',
  ])('drops %s without a line or a scroll, and goes on', (rest) => {
    FakeSocket.last.receive(`42/chat,${rest}`);
    vi.advanceTimersByTime(300);
    expect(logic.messages).toHaveLength(0);
    expect(jumps).not.toHaveBeenCalled();
    FakeSocket.last.receive(frame('joinRoom', { username: '乙' }));
    expect(logic.messages).toHaveLength(1);
  });

  /** The frame a signed-in user's client writes, as a server relays it unchanged. */
  const ownEcho = (messageId: string, roomId: number, message = '好球') =>
    `42/chat,["message",{"messageId":"${messageId}","username":"球迷小V","messageType":1,` +
    `"message":"${message}","roomId":${roomId},"platform":"APP","deviceId":"abcdef123456",` +
    `"ext":{"isVip":1,"level":"2"},"userId": "10001"}]`;

  // A room is compared first, and an empty one passes. Then a known message id is refused whatever
  // its text, which is why "又来" does not show. Messages with a missing or empty id skip that
  // check, so identical ones are both shown.
  it.each<[string, string[], Array<[string, string]>]>([
    ['the own echo relayed verbatim shows', [ownEcho('1', 3001)], [['球迷小V', '好球']]],
    [
      'numbers in text fields read as their decimal text',
      [frame('message', { userId: 7, username: 8, message: 9, messageId: 10, roomId: 3001 })],
      [['8', '9']],
    ],
    ['a message of another room does not show', [ownEcho('1', 4002)], []],
    [
      'a message without a room shows',
      [frame('message', { username: '甲', message: 'x', messageId: '' })],
      [['甲', 'x']],
    ],
    [
      'a repeated message id shows once; an empty one each time',
      [
        ownEcho('1', 3001),
        ownEcho('1', 3001, '又来'),
        frame('message', { username: '甲', message: 'a' }),
        frame('message', { username: '甲', message: 'a', messageId: '' }),
      ],
      [
        ['球迷小V', '好球'],
        ['甲', 'a'],
        ['甲', 'a'],
      ],
    ],
  ])('%s', (_name, frames, shown) => {
    // No timer is advanced before the lines are checked, so the frame queue has to handle these
    // frames within receive.
    for (const text of frames) FakeSocket.last.receive(text);
    expect(logic.messages.map((m) => [m.username, m.message])).toEqual(shown);
  });

  it('logs received frames without device ids or tokens', () => {
    FakeSocket.last.receive(
      frame('joinRoom', { username: '甲', deviceId: 'dev-secret', token: 'tk' }),
    );
    const lines = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    expect(lines.some((l) => l.startsWith('socket：聊天室-收到消息: 42/chat,'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/dev-secret|"tk"/);
  });
});

describe('ChatRoomLogic sending', () => {
  // No user is signed in here, yet the answer is true, because the blank test comes before the
  // login test. The two frames sent are the namespace join and "reg".
  it.each(['', '   ', '\n\t'])('ignores the blank text %j and lets the bar clear', (text) => {
    const socket = joined();
    expect(logic.sendChatRoom(text)).toBe(true);
    expect(socket.sent).toHaveLength(2);
  });

  // The answer false tells the input bar to keep its text, since the message is not queued for the
  // new channel. The second socket has not opened, so it has sent nothing.
  it('keeps the text, tells the user and reconnects when no channel is held', () => {
    signedIn();
    joined();
    logic.dropSocket();
    const shown = vi.spyOn(ToastStore, 'show').mockImplementation(() => {});
    expect(logic.sendChatRoom('好球')).toBe(false);
    expect(shown).toHaveBeenCalledWith('聊天室连接中，请稍后再试', expect.anything());
    expect(FakeSocket.made).toHaveLength(2);
    expect(FakeSocket.last.sent).toEqual([]);
  });

  // Each onDone compares the held channel with its own before forgetting it. Without that, the
  // late end of the first socket would drop the second, which is still in use.
  it('drops only its own channel when an earlier one ends late', () => {
    const first = joined();
    logic.dropSocket();
    logic.linkSocket();
    const second = FakeSocket.last;
    first.end();
    expect(logic.socketChannel).not.toBeNull();
    second.end();
    expect(logic.socketChannel).toBeNull();
  });
});

describe('ChatRoomLogic silent link', () => {
  const beats = (socket: FakeSocket) => socket.sent.filter((f) => f === '2').length;

  // The beats at 10 s and 20 s bring the unanswered count to 2. The tick at 30 s checks the limit
  // before sending, so it closes the link instead of writing a third beat. The send afterwards
  // finds no channel and reconnects.
  it('two unanswered heartbeats in a row make the link dead: dropped, then a send reconnects', () => {
    signedIn();
    const socket = joined();
    vi.advanceTimersByTime(20_000);
    expect(beats(socket)).toBe(2);
    expect(logic.socketChannel).not.toBeNull();
    vi.advanceTimersByTime(10_000);
    expect(beats(socket)).toBe(2);
    expect(socket.readyState).toBe(3);
    expect(logic.socketChannel).toBeNull();
    const shown = vi.spyOn(ToastStore, 'show').mockImplementation(() => {});
    expect(logic.sendChatRoom('还在吗')).toBe(false);
    expect(shown).toHaveBeenCalledWith('聊天室连接中，请稍后再试', expect.anything());
    expect(FakeSocket.made).toHaveLength(2);
  });

  // Each round sends two beats, taking the count to 2, and the "3" sets it back to 0 before the
  // next tick checks it. Six rounds make 12 beats.
  it('an answer resets the count: a link that answers every other beat lives', () => {
    const socket = joined();
    for (let i = 0; i < 6; i += 1) {
      vi.advanceTimersByTime(20_000);
      socket.receive('3');
    }
    expect(beats(socket)).toBe(12);
    expect(logic.socketChannel).not.toBeNull();
  });

  it('gives back the texts whose echo had not come when the link was found dead', () => {
    signedIn();
    const socket = joined();
    expect(logic.sendChatRoom('第一句')).toBe(true);
    expect(logic.sendChatRoom('第二句')).toBe(true);
    // Message ids are partly random, so the first one is read back from the frame that was sent.
    const [first] = socket.sent
      .filter((f) => f.startsWith('42/chat,["message"'))
      .map((f) => (JSON.parse(f.slice(8)) as [string, { messageId: string }])[1].messageId);
    socket.receive(
      `42/chat,${JSON.stringify(['message', { messageId: first, message: '第一句', roomId: 3001 }])}`,
    );
    // The echo removed the first text from those waiting, so the dead link at 30 s returns the
    // second alone. Taking it clears it, and a second take gives an empty string.
    vi.advanceTimersByTime(30_000);
    expect(logic.socketChannel).toBeNull();
    expect(logic.takeReturnedText()).toBe('第二句');
    expect(logic.takeReturnedText()).toBe('');
  });

  // An echo removes its text by id, and a refusal, which carries no id here, removes the oldest
  // one waiting. An ordinary end forgets the waiting texts without returning them; that is left to
  // a link found dead by its heartbeat.
  it.each([
    [
      'an echo',
      (socket: FakeSocket, id: string) =>
        socket.receive(`42/chat,${JSON.stringify(['message', { messageId: id, roomId: 3001 }])}`),
    ],
    [
      'a refusal',
      (socket: FakeSocket) =>
        socket.receive(`42/chat,${JSON.stringify(['message', { err: '发言太快了' }])}`),
    ],
    ['an ordinary end', (socket: FakeSocket) => socket.end()],
  ])('gives nothing back after %s', (_name, answer) => {
    signedIn();
    const socket = joined();
    logic.sendChatRoom('好球');
    const sent = socket.sent.find((f) => f.startsWith('42/chat,["message"')) ?? '';
    answer(socket, (JSON.parse(sent.slice(8)) as [string, { messageId: string }])[1].messageId);
    // Thirty seconds is when an unanswered link is found dead. After the echo or the refusal that
    // still happens, but with no text waiting returnedText is not written.
    vi.advanceTimersByTime(30_000);
    expect(logic.returnedText).toBe('');
  });
});
