import type { IncomingHttpHeaders } from 'node:http';

/** Builds addresses of sample pictures on the host the request came to. */
export type MediaUrl = (name: string) => string;

export function mediaUrlFor(headers: IncomingHttpHeaders): MediaUrl {
  const host = typeof headers.host === 'string' ? headers.host : '127.0.0.1:8686';
  return (name) => `http://${host}/media/${name}`;
}
