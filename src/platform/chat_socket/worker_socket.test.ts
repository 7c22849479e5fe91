/*
 * Plays the Worker's part by hand, so the page side of the chat socket is tested without a thread
 * or a network. `openSocket` wraps a fake Worker in a `WorkerSocket` and writes each callback into
 * one `seen` list, which shows what was reported and in what order. The tests then feed messages
 * in through `answer` and compare `seen`, `posted` and `readyState`.
 */
import { describe, expect, it } from 'vitest';
import { WorkerSocket } from './worker_socket';
import type { FromSocketWorker, ToSocketWorker } from './socket_worker_protocol';

/** A Worker stand-in: what the page posted, and a way to answer as the Worker. */
function fakeWorker() {
  const posted: ToSocketWorker[] = [];
  let terminated = false;
  const worker = {
    onmessage: null as ((event: MessageEvent<FromSocketWorker>) => void) | null,
    onerror: null as (() => void) | null,
    postMessage: (message: ToSocketWorker) => posted.push(message),
    terminate: () => (terminated = true),
  };
  const answer = (message: FromSocketWorker) =>
    worker.onmessage?.({ data: message } as MessageEvent<FromSocketWorker>);
  return { worker, posted, answer, terminated: () => terminated };
}

function openSocket() {
  const fake = fakeWorker();
  const socket = new WorkerSocket('ws://127.0.0.1:1/chat', () => fake.worker as unknown as Worker);
  const seen: string[] = [];
  socket.onopen = () => seen.push('open');
  socket.onmessage = ({ data }) => seen.push(`text ${String(data)}`);
  socket.onerror = (event) => seen.push(`error ${(event as { message: string }).message}`);
  socket.onclose = () => seen.push('close');
  return { socket, seen, ...fake };
}

describe('WorkerSocket', () => {
  it('connects through the Worker and hands each frame of a batch on, in order', () => {
    const { socket, seen, posted, answer } = openSocket();
    expect(posted).toEqual([{ op: 'connect', address: 'ws://127.0.0.1:1/chat' }]);
    expect(socket.readyState).toBe(0);
    answer({ op: 'open' });
    expect(socket.readyState).toBe(1);
    // Allowed only because 'open' was answered above; in state 0 `send` would throw.
    socket.send('40/chat');
    answer({ op: 'frames', texts: ['a', 'b', 'c'] });
    expect(posted.at(-1)).toEqual({ op: 'send', text: '40/chat' });
    expect(seen).toEqual(['open', 'text a', 'text b', 'text c']);
  });

  it('closes once: the Worker ends, later messages are ignored', () => {
    const { socket, seen, posted, answer, terminated } = openSocket();
    answer({ op: 'open' });
    socket.close();
    socket.close();
    expect(posted.filter((m) => m.op === 'close')).toHaveLength(1);
    expect(socket.readyState).toBe(2);
    // The state is 2 here, not 3, so the error still gets through. The first 'close' moves it to
    // 3, and the late frames and the second 'close' are then dropped.
    answer({ op: 'error', message: 'lost' });
    answer({ op: 'close' });
    answer({ op: 'frames', texts: ['late'] });
    answer({ op: 'close' });
    expect(seen).toEqual(['open', 'error lost', 'close']);
    expect(socket.readyState).toBe(3);
    expect(terminated()).toBe(true);
  });

  it('a Worker that fails reports an error and the end', () => {
    const { worker, seen } = openSocket();
    // One Worker failure becomes two messages, so code that waits only for `onclose` still learns
    // of the end.
    worker.onerror?.();
    expect(seen).toEqual(['error websocket error', 'close']);
  });

  it.each(['http://127.0.0.1/chat', 'not a url'])(
    'refuses %s at once, as a WebSocket',
    (address) => {
      // The first address parses but has the wrong protocol; the second already fails in `new
      // URL`. Both throw before `createWorker` is called.
      expect(
        () => new WorkerSocket(address, () => fakeWorker().worker as unknown as Worker),
      ).toThrow();
    },
  );
});
