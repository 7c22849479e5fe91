import type { IncomingHttpHeaders } from 'node:http';
import type { Envelope } from './envelope';

export interface RequestContext {
  method: string;
  /** Path without the query, starting with the base path ("/sports-api/..."). */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Decoded JSON body, or null. */
  body: unknown;
  /** Raw body bytes (multipart uploads). */
  raw: Buffer;
  /** The "Authorization" header, empty when absent. */
  token: string;
}

/** An endpoint answers an envelope. */
export type Handler = (
  ctx: RequestContext,
  params: Record<string, string>,
) => Envelope | Promise<Envelope>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** A tiny method + path router; path segments written ":name" are parameters. */
export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: Handler): void {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}$`),
      keys,
      handler,
    });
  }

  find(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(m[i + 1]);
      });
      return { route, params };
    }
    return null;
  }
}
