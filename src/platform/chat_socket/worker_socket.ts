/*
 * Gives the page a WebSocket-like object whose connection lives in a Worker. Calls go out through
 * `post`, and whatever comes back, a Worker failure included, goes through `receive`, which sets
 * OPEN and CLOSED. The state only moves upward from 0 to 3, and nothing is reported after CLOSED.
 */
import type { SocketLike } from './chat_socket';
import type { FromSocketWorker, ToSocketWorker } from './socket_worker_protocol';

const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

/**
 * A websocket held by a Worker, seen from the page as one. The Worker sends the frames of a
 * burst together; they reach `onmessage` one by one, in order.
 */
export class WorkerSocket implements SocketLike {
  readyState = CONNECTING;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  private readonly worker: Worker;

  constructor(address: string, createWorker: () => Worker) {
    // As the WebSocket constructor: a malformed or non-websocket address throws at once.
    const protocol = new URL(address).protocol;
    if (protocol !== 'ws:' && protocol !== 'wss:')
      throw new SyntaxError(`not a websocket: ${address}`);
    this.worker = createWorker();
    this.worker.onmessage = (event: MessageEvent<FromSocketWorker>) => this.receive(event.data);
    this.worker.onerror = () => {
      this.receive({ op: 'error', message: 'websocket error' });
      this.receive({ op: 'close' });
    };
    this.post({ op: 'connect', address });
  }

  send(text: string): void {
    // Nothing is queued: callers have to wait for `onopen`, and sending after `close()` throws as
    // well.
    if (this.readyState !== OPEN) throw new Error('websocket not open');
    this.post({ op: 'send', text });
  }

  close(): void {
    if (this.readyState === CLOSING || this.readyState === CLOSED) return;
    // CLOSING is not the end: frames and errors are still handed on until the Worker answers with
    // 'close'.
    this.readyState = CLOSING;
    this.post({ op: 'close' });
  }

  private post(message: ToSocketWorker): void {
    this.worker.postMessage(message);
  }

  private receive(message: FromSocketWorker): void {
    if (this.readyState === CLOSED) return;
    if (message.op === 'open') {
      // An 'open' already on its way when `close()` was called must not lift the state from 2 back
      // to 1.
      if (this.readyState !== CONNECTING) return;
      this.readyState = OPEN;
      this.onopen?.({});
    } else if (message.op === 'frames') {
      for (const data of message.texts) this.onmessage?.({ data });
    } else if (message.op === 'error') {
      this.onerror?.({ message: message.message });
    } else {
      // Set before the callback runs, so an `onclose` handler reads 3 and a `close()` from inside
      // it returns early.
      this.readyState = CLOSED;
      this.worker.terminate();
      this.onclose?.({});
    }
  }
}
