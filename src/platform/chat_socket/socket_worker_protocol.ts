// Messages between a chat socket held by a Worker and the page.

export type ToSocketWorker =
  { op: 'connect'; address: string } | { op: 'send'; text: string } | { op: 'close' };

export type FromSocketWorker =
  | { op: 'open' }
  /** Text frames in arrival order, sent together at most once a frame. */
  | { op: 'frames'; texts: string[] }
  | { op: 'error'; message: string }
  | { op: 'close' };
