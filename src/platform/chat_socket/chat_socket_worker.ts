// Holds the chat websocket off the page's thread: a burst of frames costs the page one message a
// frame instead of one task per frame.
import type { FromSocketWorker, ToSocketWorker } from './socket_worker_protocol';

/** Frames received within this time go to the page together. */
const BATCH_MS = 16;

const post = (message: FromSocketWorker) => self.postMessage(message);
let socket: WebSocket | null = null;
let batch: string[] = [];
let flushTimer: ReturnType<typeof setTimeout> | null = null;

function flush(): void {
  flushTimer = null;
  if (batch.length === 0) return;
  const texts = batch;
  batch = [];
  post({ op: 'frames', texts });
}

function closed(): void {
  if (flushTimer !== null) clearTimeout(flushTimer);
  flush();
  post({ op: 'close' });
  self.close();
}

function connect(address: string): void {
  try {
    socket = new WebSocket(address);
  } catch (error) {
    post({ op: 'error', message: error instanceof Error ? error.message : 'websocket error' });
    closed();
    return;
  }
  socket.onopen = () => post({ op: 'open' });
  socket.onmessage = (event: MessageEvent<unknown>) => {
    // Only text frames belong to the chat; binary ones are ignored.
    if (typeof event.data !== 'string') return;
    batch.push(event.data);
    flushTimer ??= setTimeout(flush, BATCH_MS);
  };
  socket.onerror = () => post({ op: 'error', message: 'websocket error' });
  socket.onclose = closed;
}

self.addEventListener('message', (event: MessageEvent<ToSocketWorker>) => {
  const message = event.data;
  if (message.op === 'connect') connect(message.address);
  else if (message.op === 'send') socket?.send(message.text);
  else if (socket) socket.close();
  else closed();
});
