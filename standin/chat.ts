import type { IncomingHttpHeaders } from 'node:http';
import type { WebSocket } from 'ws';

/** The chat frames in the style of Socket.IO, namespace "/chat". */
const NAMESPACE = '40/chat';
const EVENT = '42/chat,';
const MAX_MESSAGE = 200;
const MAX_LOGGED_FRAMES = 500;
const MAX_LOGGED_CONNECTIONS = 100;

export interface ChatFrameLog {
  /** "in" from the client, "out" to it. */
  dir: 'in' | 'out';
  text: string;
}

export interface ChatConnectionLog {
  id: number;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  open: boolean;
  /** The latest frames, oldest first (bounded). */
  frames: ChatFrameLog[];
}

/** How the server answers the namespace join. */
interface NamespaceAnswer {
  /** Text after "40/chat" (such as ',{"sid":"x"}'); empty for the bare answer. */
  payload: string;
  delayMs: number;
  never: boolean;
}

/** What `/__control/chat` takes; every member is optional and applied in this order. */
export interface ChatControl {
  /** Whether a new connection first gets the transport's opening frame "0{…}". */
  opening?: boolean;
  namespace?: Partial<NamespaceAnswer>;
  refuse?: boolean;
  /** Frames sent as they are to every open connection (of `room`, when given). */
  push?: string | string[];
  /** This many "message" events sent at once to every open connection (of `room`). */
  burst?: number;
  room?: string;
  /** Closes every open connection. */
  drop?: boolean;
  /** While true the server answers nothing, as over a link gone half-open. */
  silent?: boolean;
}

interface Member {
  uid: string;
  username: string;
  isVip: number;
  level: number;
}

interface Connection {
  ws: WebSocket;
  log: ChatConnectionLog;
  room: string | null;
  member: Member | null;
}

type Payload = Record<string, unknown>;

function isObject(value: unknown): value is Payload {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function asInt(value: unknown): number {
  const n = typeof value === 'string' ? Number.parseInt(value, 10) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : 0;
}

/** A chat line payload in the keys the client reads. */
function linePayload(member: Member, room: string, extra: Partial<Payload> = {}): Payload {
  return {
    uid: member.uid,
    username: member.username,
    err: '',
    isVip: member.isVip,
    level: member.level,
    message: '',
    messageId: '',
    roomId: room,
    messageType: 0,
    ...extra,
  };
}

const eventFrame = (name: string, payload: Payload): string =>
  `${EVENT}${JSON.stringify([name, payload])}`;

/**
 * The stand-in chat server: rooms by "roomId", joins, messages relayed to the room as they were
 * sent, leaves and online counts. It trusts the names, levels and member flags that clients send; a message
 * from an id that is no account's is refused with "请先登录".
 */
export class ChatServer {
  private connections = new Set<Connection>();
  private logs: ChatConnectionLog[] = [];
  private nextId = 1;
  private opening = true;
  private namespace: NamespaceAnswer = { payload: '', delayMs: 0, never: false };
  private refusing = false;
  private silent = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly isAccount: (uid: string) => boolean) {}

  /** Whether new connections are refused. */
  get refuses(): boolean {
    return this.refusing;
  }

  reset(): void {
    this.opening = true;
    this.namespace = { payload: '', delayMs: 0, never: false };
    this.refusing = false;
    this.silent = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.logs = this.logs.filter((log) => log.open);
    for (const log of this.logs) log.frames = [];
  }

  connectionLogs(): ChatConnectionLog[] {
    return this.logs;
  }

  control(body: ChatControl): void {
    if (typeof body.opening === 'boolean') this.opening = body.opening;
    if (isObject(body.namespace)) {
      const n = body.namespace;
      this.namespace = {
        payload: typeof n.payload === 'string' ? n.payload : '',
        delayMs: typeof n.delayMs === 'number' ? n.delayMs : 0,
        never: n.never === true,
      };
    }
    if (typeof body.refuse === 'boolean') this.refusing = body.refuse;
    if (typeof body.silent === 'boolean') this.silent = body.silent;
    const targets = [...this.connections].filter(
      (c) => body.room === undefined || c.room === body.room,
    );
    const pushed = typeof body.push === 'string' ? [body.push] : (body.push ?? []);
    for (const c of targets) for (const frame of pushed) this.send(c, String(frame));
    if (typeof body.burst === 'number' && body.burst > 0) {
      const count = Math.min(body.burst, 100_000);
      for (const c of targets) {
        for (let i = 0; i < count; i += 1) {
          const member = {
            uid: `9${i % 50}`,
            username: `球迷${i % 50}`,
            isVip: i % 3 === 0 ? 1 : 0,
            level: i % 8,
          };
          this.send(
            c,
            eventFrame(
              'message',
              linePayload(member, c.room ?? '', {
                message: `第${i + 1}条消息`,
                messageId: `burst${i}`,
                messageType: 1,
              }),
            ),
          );
        }
      }
    }
    if (body.drop === true) for (const c of [...this.connections]) c.ws.terminate();
  }

  /** Takes one new connection. */
  attach(ws: WebSocket, url: URL, headers: IncomingHttpHeaders): void {
    const log: ChatConnectionLog = {
      id: this.nextId++,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      open: true,
      frames: [],
    };
    this.logs.push(log);
    if (this.logs.length > MAX_LOGGED_CONNECTIONS)
      this.logs.splice(0, this.logs.length - MAX_LOGGED_CONNECTIONS);
    const c: Connection = { ws, log, room: null, member: null };
    this.connections.add(c);
    if (this.opening) {
      this.send(
        c,
        `0${JSON.stringify({ sid: `s${log.id}`, upgrades: [], pingInterval: 25000, pingTimeout: 20000 })}`,
      );
    }
    ws.on('message', (data, isBinary) => {
      if (!isBinary) this.receive(c, String(data));
    });
    ws.on('close', () => {
      log.open = false;
      this.connections.delete(c);
      this.leave(c);
    });
    ws.on('error', () => {});
  }

  private record(c: Connection, dir: 'in' | 'out', text: string): void {
    c.log.frames.push({ dir, text });
    if (c.log.frames.length > MAX_LOGGED_FRAMES)
      c.log.frames.splice(0, c.log.frames.length - MAX_LOGGED_FRAMES);
  }

  private send(c: Connection, text: string): void {
    if (c.ws.readyState !== c.ws.OPEN) return;
    this.record(c, 'out', text);
    c.ws.send(text);
  }

  private later(ms: number, run: () => void): void {
    if (ms <= 0) return run();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private receive(c: Connection, text: string): void {
    this.record(c, 'in', text);
    if (this.silent) return;
    if (text === '2') return this.send(c, '3');
    if (text === NAMESPACE) {
      const answer = this.namespace;
      if (!answer.never) this.later(answer.delayMs, () => this.send(c, NAMESPACE + answer.payload));
      return;
    }
    if (!text.startsWith(EVENT)) return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text.slice(EVENT.length));
    } catch {
      return;
    }
    if (!Array.isArray(decoded) || !isObject(decoded[1])) return;
    const [name, payload] = decoded as [unknown, Payload];
    if (name === 'reg') this.join(c, payload);
    else if (name === 'message') this.message(c, payload, text);
  }

  private roomMembers(room: string): Connection[] {
    return [...this.connections].filter((other) => other.room === room);
  }

  private toRoom(room: string, frame: string): void {
    for (const other of this.roomMembers(room)) this.send(other, frame);
  }

  private countRoom(room: string): void {
    this.toRoom(room, eventFrame('onlineCount', { count: this.roomMembers(room).length }));
  }

  private join(c: Connection, payload: Payload): void {
    const user = isObject(payload.user) ? payload.user : {};
    const room = asText(payload.roomId);
    if (room === '') return;
    this.leave(c);
    c.room = room;
    c.member = {
      uid: asText(user.uid),
      username: asText(user.username),
      isVip: asInt(user.isVip),
      level: asInt(user.level),
    };
    this.toRoom(room, eventFrame('joinRoom', linePayload(c.member, room)));
    this.countRoom(room);
  }

  private leave(c: Connection): void {
    const { room, member } = c;
    if (room === null || member === null) return;
    c.room = null;
    c.member = null;
    this.toRoom(room, eventFrame('leaveRoom', linePayload(member, room)));
    this.countRoom(room);
  }

  /** Relays a message to its room as the client wrote it (`frame`), or refuses it. */
  private message(c: Connection, payload: Payload, frame: string): void {
    const ext = isObject(payload.ext) ? payload.ext : {};
    const room = asText(payload.roomId);
    const member: Member = {
      uid: asText(payload.userId),
      username: asText(payload.username),
      isVip: asInt(ext.isVip),
      level: asInt(ext.level),
    };
    const text = asText(payload.message);
    const refusal = !this.isAccount(member.uid)
      ? '请先登录'
      : Array.from(text).length > MAX_MESSAGE
        ? `消息不能超过${MAX_MESSAGE}个字`
        : '';
    if (refusal !== '' || room === '') {
      this.send(
        c,
        eventFrame('message', linePayload(member, room, { err: refusal || '房间无效' })),
      );
      return;
    }
    this.toRoom(room, frame);
  }
}
