import type { WebSocket } from 'ws';

/** The chat frames of one connection. Answers the namespace join and heartbeats. */
export function attachChat(ws: WebSocket, _url: URL): void {
  ws.on('message', (data) => {
    const text = String(data);
    if (text === '2') ws.send('3');
    else if (text === '40/chat') ws.send('40/chat');
  });
}
