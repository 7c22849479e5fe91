/*
 * Starts two local HTTP servers: one answers the app's API, control requests, media, chat sockets
 * and optionally the built app, the other serves the web pages from the web folder. An API request
 * has its body read, then a matching scenario may delay or replace the answer, and otherwise the
 * router's handler gives the envelope. Control requests change the shared scenarios, switches,
 * client object and chat that later requests see, and a reset runs the hooks collected at start.
 * Failures of the API server's handlers end in one place that picks the status. The returned
 * handle exposes this state and closes both servers.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';
import { fail } from './envelope';
import { Router, type RequestContext } from './router';
import { Scenarios, type Scenario } from './scenarios';
import { registerEndpoints } from './endpoints';
import { UPLOADED_AVATARS } from './accounts';
import { pictureType } from './multipart';
import { payOrders } from './pay_orders';
import { ChatServer, type ChatControl } from './chat';
import { sampleSwitches, type SampleSwitches } from './data/app_config';
import { CONTROL_HEADER } from '../src/platform/standin_control/control_headers';
import { framePolicy } from '../src/appconfig/frame_policy';
import { servedAppPage } from './app_page';

/**
 * Paths under these prefixes reach the scenarios and the router; others are tried as media or as
 * files of the built app.
 */
export const API_BASES = ['/live-passport-api/', '/sports-api/', '/info-api/', '/live-api/'];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m2ts': 'video/mp2t',
  '.flv': 'video/x-flv',
  '.woff2': 'font/woff2',
};

export interface StandinOptions {
  port: number;
  /**
   * Port of the second server, which serves the web pages; the API server uses the other one.
   */
  webPort: number;
  /** Folder of the built app served at "/" (optional). */
  distDir?: string;
  host?: string;
  /**
   * Drops the line logged for each API request; handler errors are still printed.
   */
  quiet?: boolean;
  /** Description addresses of the renderers the app's page names, comma separated. */
  dlnaRenderers?: string;
}

export interface Standin {
  apiServer: Server;
  webServer: Server;
  scenarios: Scenarios;
  /** Free-form object read by the app's web stand-ins (payments, adverts). */
  clientControl: Record<string, unknown>;
  close(): Promise<void>;
}

const here = resolve(import.meta.dirname);
const mediaDir = join(here, 'data', 'media');
const webDir = join(here, 'web');

/** Resolves `relative` inside `root`; null when it would leave it. */
function inside(root: string, relative: string): string | null {
  const target = normalize(join(root, relative));
  // The separator matters: with root "/a/media", the target "/a/media-old/x" starts with the
  // root's text but lies outside it. "../x" is already resolved by normalize and fails the same
  // test.
  return target === root || target.startsWith(root + sep) ? target : null;
}

/** The built app's hashed files never change under their name; everything else is revalidated. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** How the app's pages are served: extra headers and their text as sent. */
interface PageServing {
  headers: Record<string, string>;
  body(html: string): string;
}

async function serveFile(
  res: ServerResponse,
  file: string,
  options: { fallback?: string; page?: PageServing; cacheControl?: string } = {},
): Promise<void> {
  try {
    const info = await stat(file);
    // A folder passes stat, so it is thrown into the same path as a missing file and gets the
    // fallback or the 404.
    if (!info.isFile()) throw new Error('not a file');
    const type = extname(file).toLowerCase();
    // Page headers and rewriting apply to HTML only; other files are sent byte for byte, as
    // decoding them as text would damage pictures and video.
    const page = type === '.html' ? options.page : undefined;
    const body = page ? page.body(await readFile(file, 'utf8')) : await readFile(file);
    res.writeHead(200, {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'access-control-allow-origin': '*',
      'cache-control': options.cacheControl ?? 'no-cache',
      ...page?.headers,
    });
    res.end(body);
  } catch {
    // The second try gets no fallback of its own, so a missing index page ends in a 404 instead of
    // an endless loop. It also drops cacheControl: an index page answered for an absent hashed
    // file must not be cached for a year under that name.
    if (options.fallback) return serveFile(res, options.fallback, { page: options.page });
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
  }
}

/** An uploaded avatar as it came, under the picture type its bytes show, never sniffed again. */
function serveAvatar(res: ServerResponse, bytes: Buffer | undefined): void {
  if (!bytes) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
    return;
  }
  res.writeHead(200, {
    'content-type': pictureType(bytes),
    'x-content-type-options': 'nosniff',
    'access-control-allow-origin': '*',
    'cache-control': 'no-cache',
  });
  res.end(bytes);
}

const MIB = 1024 * 1024;
/** Largest request bodies taken: JSON bodies, and the avatar upload. */
export const BODY_LIMIT = MIB;
export const UPLOAD_LIMIT = 10 * MIB;

/**
 * A type of its own, so that answerFailure can tell this case from other errors and answer 413.
 */
class BodyTooLarge extends Error {}

/** The request body, or a BodyTooLarge failure as soon as it passes `limit` bytes. */
function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  return new Promise((done, reject) => {
    // A declared length over the limit fails before anything is read. Without the header the
    // number is NaN, the comparison is false, and the count below decides.
    if (Number(req.headers['content-length']) > limit) return reject(new BodyTooLarge());
    const chunks: Buffer[] = [];
    let size = 0;
    const take = (c: Buffer) => {
      size += c.length;
      // A body of exactly the limit, 1048576 bytes by default, is still taken; the chunk that
      // passes it is not kept.
      if (size <= limit) return chunks.push(c);
      req.off('data', take);
      reject(new BodyTooLarge());
    };
    req.on('data', take);
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The address of a request, or null when its target is no address or its path does not decode:
 * such requests get a 400 instead of reaching a handler.
 */
function requestUrl(req: IncomingMessage, host: string): URL | null {
  try {
    const url = new URL(req.url ?? '/', `http://${host}`);
    // Called only for its exception: a path like "/%zz" parses as a URL but does not decode. Later
    // code decodes parts of this path and relies on the check made here.
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return null;
  }
}

function badRequest(res: ServerResponse): void {
  res.writeHead(400, { 'content-type': 'text/plain', connection: 'close' });
  res.end('bad request');
}

/** Answers a failed handler: 413 for a body past its limit, 500 for anything else. */
function answerFailure(req: IncomingMessage, res: ServerResponse, error: unknown): void {
  // Once headers are out, the status can no longer change and a second writeHead would throw.
  if (res.headersSent) return;
  if (error instanceof BodyTooLarge) {
    // Stop reading what is left of the body once the answer is out.
    res.on('finish', () => req.destroy());
    res.writeHead(413, { 'content-type': 'application/json; charset=utf-8', connection: 'close' });
    res.end(JSON.stringify(fail(413, 'request body too large')));
    return;
  }
  console.error(error);
  sendJson(res, 500, JSON.stringify(fail(500, 'stand-in error')));
}

function parseJson(raw: Buffer): unknown {
  // Both an empty body and one that is no JSON become null, so a handler that needs the difference
  // has to look at the raw bytes.
  if (raw.length === 0) return null;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return null;
  }
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers':
    'Authorization, Content-Type, rk-source, rk-deviceId, rk-appName, rk-osVer',
  'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
};

function sendJson(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...CORS });
  res.end(body);
}

/** Control answers carry no CORS header: only the tests (same origin or no browser) read them. */
function sendControl(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A control body: null when empty, undefined when it is no JSON or holds an unsafe key. */
function parseControlBody(raw: Buffer): unknown {
  if (raw.length === 0) return null;
  let unsafe = false;
  try {
    // The reviver sees the keys at every depth, so a listed key inside a nested object also
    // rejects the entire body. It returns the values unchanged and only sets the flag.
    const value: unknown = JSON.parse(raw.toString('utf8'), (key, inner: unknown) => {
      if (UNSAFE_KEYS.has(key)) unsafe = true;
      return inner;
    });
    return unsafe ? undefined : value;
  } catch {
    return undefined;
  }
}

/** Why a control request is refused, or null: our header, and a JSON body type on a POST. */
function controlRefusal(req: IncomingMessage): [number, string] | null {
  if (req.headers[CONTROL_HEADER] !== '1') return [403, `needs the ${CONTROL_HEADER} header`];
  // Parameters are cut off first, so "application/json; charset=utf-8" passes. A POST needs this
  // type even when its body is empty.
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (req.method !== 'GET' && type !== 'application/json') return [415, 'needs a JSON body'];
  return null;
}

/** Binds `server`; fails (a port in use) instead of throwing from the server's error event. */
function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((done, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // After binding, the promise is settled and a later error must not be swallowed by its
      // leftover listener.
      server.off('error', reject);
      done();
    });
  });
}

const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Resolves once both servers accept connections, and rejects if either cannot bind. Scenarios,
 * router, chat and client object are created per call, while payOrders and sampleSwitches are
 * module-wide and shared by servers in one process.
 */
export async function startStandin(options: StandinOptions): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const scenarios = new Scenarios();
  const router = new Router();
  const resetHooks: Array<() => void> = [];
  const accounts = registerEndpoints(router, {
    onReset: (hook) => resetHooks.push(hook),
    webPort: () => {
      // Looked up at each call, because state gets its web server only after both have bound. With
      // webPort 0 this gives the real port once running; before that the configured number is
      // returned.
      const bound = state.webServer?.address();
      return bound && typeof bound === 'object' ? bound.port : options.webPort;
    },
  });
  const chat = new ChatServer((uid) => accounts.hasUid(uid));
  resetHooks.push(() => chat.reset());
  const state: Standin = {
    apiServer: undefined as unknown as Server,
    webServer: undefined as unknown as Server,
    scenarios,
    clientControl: {},
    close: async () => {},
  };
  const log = (line: string) => {
    if (!options.quiet) console.log(line);
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const upload = url.pathname === '/live-passport-api/user/app/headImage';
    // The body is read before a scenario is taken, so a body over its limit gets its 413 without
    // using up one of the scenario's times.
    const raw = await readBody(req, upload ? UPLOAD_LIMIT : BODY_LIMIT);
    const method = (req.method ?? 'GET').toUpperCase();
    const scenario = scenarios.take(url.pathname);
    // A delay does not end the request: it can be combined with a failure below or with the normal
    // answer.
    if (scenario?.delayMs) await delay(scenario.delayMs);
    // The first of status, malformed, body and code that is set wins. These answers come before
    // routing, so the handler does not run and even an unknown path gets them.
    if (scenario?.status)
      return sendJson(res, scenario.status, JSON.stringify(fail(scenario.status, 'error')));
    if (scenario?.malformed) return sendJson(res, 200, '{"code":200,"msg":"操作成功","data":{');
    if (scenario?.body) return sendJson(res, 200, JSON.stringify(scenario.body));
    if (scenario?.code !== undefined) {
      return sendJson(res, 200, JSON.stringify(fail(scenario.code, scenario.msg ?? '操作失败')));
    }
    const found = router.find(method, url.pathname);
    if (!found) return sendJson(res, 404, JSON.stringify(fail(404, 'not found')));
    const auth = req.headers['authorization'];
    const ctx: RequestContext = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body: parseJson(raw),
      raw,
      token: typeof auth === 'string' ? auth : '',
    };
    const envelope = await found.route.handler(ctx, found.params);
    // The handler has already run here, so whatever it changed stays changed although its data is
    // withheld. With both flags set, the empty list wins.
    if (scenario?.nullData) envelope.data = null;
    if (scenario?.emptyData) envelope.data = [];
    sendJson(res, 200, JSON.stringify(envelope));
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const refusal = controlRefusal(req);
    if (refusal) return sendControl(res, refusal[0], { error: refusal[1] });
    const body = parseControlBody(await readBody(req));
    // Only undefined means a rejected body. An empty one is null and goes on, which lets a reset
    // be posted without content.
    if (body === undefined) return sendControl(res, 400, { error: 'not a safe JSON body' });
    const method = req.method ?? 'GET';
    const what = url.pathname.slice('/__control/'.length);
    if (what === 'scenario' && method === 'POST') {
      // An array replaces the whole list, and an empty one clears it; a single object is added
      // behind the scenarios already there, which are matched first.
      if (Array.isArray(body)) scenarios.set(body as Scenario[]);
      else if (body && typeof body === 'object') scenarios.add(body as Scenario);
    } else if (what === 'reset' && method === 'POST') {
      scenarios.reset();
      state.clientControl = {};
      // Runs what the endpoints and the chat registered at start, so new state that must not
      // outlive a reset needs a hook too.
      resetHooks.forEach((hook) => hook());
    } else if (what === 'switches' && method === 'POST') {
      if (body && typeof body === 'object') {
        for (const [key, value] of Object.entries(body)) {
          // Only keys the switches already have are written, in place on the shared object;
          // unknown ones are skipped, and the answer shows the result.
          if (Object.hasOwn(sampleSwitches, key))
            (sampleSwitches as unknown as Record<string, unknown>)[key] = value;
        }
      }
      return sendControl(res, 200, sampleSwitches satisfies SampleSwitches);
    } else if (what === 'wechat-paid' && method === 'POST') {
      const prepayId =
        body && typeof body === 'object' ? (body as { prepayId?: unknown }).prepayId : null;
      const granted = payOrders.confirmWeChat(prepayId);
      // An order is granted once: confirming the same prepayId again finds nothing unpaid and
      // gives 404 with granted false.
      return sendControl(res, granted ? 200 : 404, { granted });
    } else if (what === 'client' && method === 'POST') {
      // Replaced as a whole, not merged: posting {"a":1} and then {"b":2} leaves only b. A body
      // that is no object empties it.
      state.clientControl =
        body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    } else if (what === 'chat' && method === 'POST') {
      if (body && typeof body === 'object' && !Array.isArray(body))
        chat.control(body as ChatControl);
      return sendControl(res, 200, {});
    } else if (what === 'chat' && method === 'GET') {
      return sendControl(res, 200, { connections: chat.connectionLogs() });
    } else if (what === 'client' && method === 'GET') {
      return sendControl(res, 200, state.clientControl);
    } else if (method !== 'GET') {
      return sendControl(res, 404, {});
    }
    // Reached by the scenario, reset and client posts and by a GET of any other name; all of them
    // report the scenarios now in force.
    sendControl(res, 200, { scenarios: scenarios.all() });
  }

  const apiServer = createServer((req, res) => {
    const url = requestUrl(req, host);
    if (!url) return badRequest(res);
    const path = url.pathname;
    const run = async () => {
      // Must stay ahead of the OPTIONS answer: a browser's preflight cannot carry the control
      // header, so it gets 403 without CORS headers and a page of another origin cannot send the
      // real request.
      if (path.startsWith('/__control/')) return handleControl(req, res, url);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }
      if (API_BASES.some((base) => path.startsWith(base))) {
        log(`${req.method} ${path}`);
        return handleApi(req, res, url);
      }
      const avatars = `/media/${UPLOADED_AVATARS}`;
      // Tested before the general "/media/" branch, which would match these paths too and look for
      // the avatars in the media folder.
      if (path.startsWith(avatars)) {
        return serveAvatar(res, accounts.avatarOf(decodeURIComponent(path.slice(avatars.length))));
      }
      if (path.startsWith('/media/')) {
        const file = inside(mediaDir, decodeURIComponent(path.slice('/media/'.length)));
        // An empty file name makes stat fail, which gives the usual 404 for a path outside the
        // folder.
        return file ? serveFile(res, file) : serveFile(res, '');
      }
      if (options.distDir) {
        const root = resolve(options.distDir);
        const relative = decodeURIComponent(path === '/' ? 'index.html' : path.slice(1));
        const file = inside(root, relative);
        const hashed = file !== null && relative.startsWith('assets/');
        // The app's pages may frame the service's web pages, never the app itself.
        const web = webServer.address();
        // Asked per request, as the web server binds after this one; until then its address is
        // null and the host stays empty.
        const webHost = typeof web === 'object' && web ? `http://${host}:${web.port}` : '';
        // A path with no file gets the index page, so addresses that exist only inside the app can
        // be opened directly.
        return serveFile(res, file ?? join(root, 'index.html'), {
          fallback: join(root, 'index.html'),
          page: {
            headers: { 'content-security-policy': framePolicy(webHost) },
            body: (html) => servedAppPage(html, webHost, options.dlnaRenderers),
          },
          cacheControl: hashed ? IMMUTABLE : 'no-cache',
        });
      }
      res.writeHead(404);
      res.end();
    };
    run().catch((error: unknown) => answerFailure(req, res, error));
  });

  // Chat frames are short; a larger one closes its socket with 1009.
  const sockets = new WebSocketServer({ noServer: true, maxPayload: BODY_LIMIT });
  apiServer.on('upgrade', (req, socket, head) => {
    // A socket error without a listener would be thrown and end the process.
    socket.on('error', () => socket.destroy());
    const url = requestUrl(req, host);
    if (!url) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return;
    }
    if (url.pathname !== '/socket.io/' && url.pathname !== '/socket.io') {
      socket.destroy();
      return;
    }
    // Refused before the handshake, so the client sees a failed connection; dropChat below instead
    // lets the socket open and then closes it.
    if (chat.refuses) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws: WebSocket) => {
      // A malformed frame closes the socket with its close code; it must not end the server.
      ws.on('error', () => {});
      // Reading this flag counts no use, so "times" does not limit how many connections are
      // dropped.
      if (scenarios.dropChat) {
        ws.close();
        return;
      }
      chat.attach(ws, url, req.headers);
    });
  });

  const webServer = createServer((req, res) => {
    const url = requestUrl(req, host);
    if (!url) return badRequest(res);
    const relative =
      url.pathname === '/' ? 'index.html' : decodeURIComponent(url.pathname.slice(1));
    const direct = inside(webDir, relative);
    // A path without an extension names a page: "/pay" is served from pay.html.
    const html = direct && !extname(direct) ? `${direct}.html` : direct;
    void serveFile(res, html ?? '');
  });

  await listen(apiServer, options.port, host);
  await listen(webServer, options.webPort, host).catch((error: unknown) => {
    // The API server is already bound at this point; closing it frees its port before the caller
    // gets the error.
    apiServer.close();
    throw error;
  });
  state.apiServer = apiServer;
  state.webServer = webServer;
  state.close = async () => {
    // Closing an HTTP server waits for its open connections, upgraded ones included, so a
    // connected chat client would otherwise keep it from finishing.
    sockets.clients.forEach((c) => c.terminate());
    await Promise.all([
      new Promise((done) => apiServer.close(done)),
      new Promise((done) => webServer.close(done)),
    ]);
  };
  return state;
}
