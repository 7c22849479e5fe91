import { Settings } from '../../appconfig/settings';
import { mayUseHttp } from '../../utils/api_address';
import { WorkerSocket } from './worker_socket';

/** What the channel needs of a websocket: the browser's `WebSocket` or the `ws` client in Node. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(text: string): void;
  close(): void;
}

export type SocketFactory = (address: string) => SocketLike;

const CONNECTING = 0;
const OPEN = 1;

/** In a browser the socket lives in a Worker, so a burst of frames does not hold the page. */
const platformSocket: SocketFactory = (address) =>
  typeof Worker === 'function'
    ? new WorkerSocket(
        address,
        () =>
          new Worker(new URL('./chat_socket_worker.ts', import.meta.url), {
            type: 'module',
            name: 'chat-socket',
          }),
      )
    : (new WebSocket(address) as unknown as SocketLike);

let factory: SocketFactory = platformSocket;

/** Replaces how sockets are made (Node tests inject the `ws` client). */
export function setSocketFactory(next: SocketFactory | null): void {
  factory = next ?? platformSocket;
}

/** The sending side of a channel. */
export interface ChatSink {
  /** Sends one text frame; frames added before the connection is open wait for it. */
  add(text: string): void;
  /** Closes the connection; later frames are dropped. */
  close(): void;
}

export interface ChatListeners {
  onText(text: string): void;
  onError(error: unknown): void;
  /** The connection ended (closed by either side, refused or lost). Runs once. */
  onDone(): void;
}

/** One websocket connection: a sink and a stream of text frames with error and end events. */
export interface ChatChannel {
  readonly sink: ChatSink;
  listen(listeners: ChatListeners): void;
}

/** The chat server's address: wss only, plain ws only to an allowed loopback host. */
export function chatAddress(server: string = Settings.chatServer): string {
  const url = new URL(server);
  const secure = url.protocol === 'wss:';
  if (!secure && !(url.protocol === 'ws:' && mayUseHttp(url.host))) {
    throw new Error(`chat server refused: ${url.protocol}//${url.host}`);
  }
  return `${url.protocol}//${url.host}/socket.io/?transport=websocket`;
}

function describe(event: unknown): string {
  if (event instanceof Error) return event.message;
  const message = (event as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'websocket error';
}

/** Opens a channel to `address`; no headers and no subprotocol. */
export function connectChannel(address: string): ChatChannel {
  const socket = factory(address);
  const waiting: string[] = [];
  let closed = false;
  let ended = false;
  let listeners: ChatListeners | null = null;
  const early: Array<(l: ChatListeners) => void> = [];
  const emit = (event: (l: ChatListeners) => void) => {
    if (listeners) event(listeners);
    else early.push(event);
  };

  socket.onopen = () => {
    if (closed) return;
    for (const text of waiting.splice(0)) socket.send(text);
  };
  socket.onmessage = (event) => {
    const data = event.data;
    // Only text frames belong to the chat; binary ones are ignored.
    if (typeof data === 'string') emit((l) => l.onText(data));
  };
  socket.onerror = (event) => emit((l) => l.onError(describe(event)));
  socket.onclose = () => {
    if (ended) return;
    ended = true;
    emit((l) => l.onDone());
  };

  return {
    sink: {
      add(text) {
        if (closed) return;
        if (socket.readyState === OPEN) socket.send(text);
        else if (socket.readyState === CONNECTING) waiting.push(text);
      },
      close() {
        if (closed) return;
        closed = true;
        waiting.length = 0;
        socket.close();
      },
    },
    listen(next) {
      listeners = next;
      for (const event of early.splice(0)) event(next);
    },
  };
}
