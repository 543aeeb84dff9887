// One port for every service: HTTP routes tried in order, WebSocket upgrades, CORS for browser
// pages (the SDK's requests come from the app's origin), and the admin API for loopback callers
// that present the key from the data folder.
import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { HttpError, readJson, sendJson } from './http.ts';
import type { AdminHandler, HttpRoute, UpgradeRoute } from './types.ts';

/**
 * Each request takes one path through handle(): admin calls branch off before any CORS header is
 * set, then preflights and the health check are answered, and the rest goes to the registered
 * routes until one reports that it took the request. Upgrades use a separate list and get the raw
 * socket, as Node gives them no response object. Both lists are read afresh each time, so entries
 * may be added while the server listens, and their order decides who is asked first.
 */
const EXPOSED = 'X-Goog-Upload-URL, X-Goog-Upload-Status, X-Goog-Upload-Size-Received, X-Goog-Upload-Chunk-Granularity';
/**
 * A dual-stack listener reports an IPv4 loopback caller in the mapped form, hence the third entry.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/**
 * Both keys become 32 bytes, because timingSafeEqual throws on buffers of different lengths.
 */
const digest = (s: string) => createHash('sha256').update(s).digest();

export class HttpHost {
  readonly server: Server;
  private readonly routes: HttpRoute[] = [];
  private readonly upgrades: UpgradeRoute[] = [];
  private readonly admin = new Map<string, AdminHandler>();
  private readonly adminKey: Buffer;

  constructor(adminKey: string) {
    this.adminKey = digest(adminKey);
    this.server = createServer((req, res) => void this.handle(req, res));
    this.server.on('upgrade', (req, socket, head) => this.upgrade(req, socket, head));
    // With a listener here Node no longer answers or closes the socket itself, so refuseMalformed
    // must do both.
    this.server.on('clientError', (e: NodeJS.ErrnoException, socket: Duplex) => refuseMalformed(e, socket));
  }

  addRoute(route: HttpRoute): void {
    this.routes.push(route);
  }

  addUpgrade(route: UpgradeRoute): void {
    this.upgrades.push(route);
  }

  addAdmin(name: string, handler: AdminHandler): void {
    if (this.admin.has(name)) throw new Error(`admin operation ${name} exists`);
    this.admin.set(name, handler);
  }

  listen(port: number, host: string): Promise<number> {
    return new Promise((resolve, reject) => {
      // Turns a failed bind, such as a port in use, into a rejection; it comes off once listening,
      // or it would swallow a later server error.
      this.server.once('error', reject);
      this.server.listen(port, host, () => {
        this.server.off('error', reject);
        // Asked of the server because port 0 lets the system choose.
        resolve((this.server.address() as AddressInfo).port);
      });
    });
  }

  /**
   * Resolves on the server's close or after two seconds, whichever is first; the later resolve has
   * no effect.
   */
  close(): Promise<void> {
    return new Promise((resolve) => {
      this.server.close(() => resolve());
      // Without this, close() would wait for requests still running. Upgraded sockets are not
      // covered by it.
      this.server.closeAllConnections();
      // Node waits for word from the processes its sockets were handed to, and for ever once
      // they have all ended: their sockets are closed by then.
      setTimeout(resolve, 2000).unref();
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      // The base only lets a bare path parse. A target such as "//" still throws and gets the 400.
      url = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      return sendJson(res, 400, { error: 'bad address' });
    }
    try {
      // The await keeps a rejection inside this try, so it is logged and answered below.
      if (url.pathname.startsWith('/__admin/'))
        return await this.handleAdmin(req, res, url.pathname.slice('/__admin/'.length));
      // Set before anything is answered, so the 404 and 500 replies carry the headers too.
      cors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      if (url.pathname === '/__health') return sendJson(res, 200, { ok: true });
      // Asked one at a time: a route that declines must leave the body unread and the response
      // untouched for the next.
      for (const route of this.routes) if (await route(req, res, url)) return;
      sendJson(res, 404, { error: { code: 404, message: 'Not Found' } });
    } catch (e) {
      console.error(`request ${req.method} ${url.pathname} failed:`, e);
      // Once headers are out the status cannot change, so the connection is cut to show the reply
      // is incomplete.
      if (!res.headersSent) sendJson(res, 500, { error: { code: 500, message: 'Internal error' } });
      else res.destroy();
    }
  }

  private async handleAdmin(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    const key = req.headers['x-zorvat-admin-key'];
    const keyOk = typeof key === 'string' && timingSafeEqual(digest(key), this.adminKey);
    if (!LOOPBACK.has(req.socket.remoteAddress ?? '') || !keyOk) return sendJson(res, 403, { error: 'forbidden' });
    const handler = this.admin.get(name);
    if (req.method !== 'POST' || !handler) return sendJson(res, 404, { error: `unknown admin operation ${name}` });
    try {
      // Always JSON, whatever the content type says (curl -d sends a form type).
      const body = await readJson(req, 64 * 1024 * 1024, { json: true });
      // JSON drops undefined, so a handler without a result answers {"result":null} rather than
      // {}.
      sendJson(res, 200, { result: (await handler(body)) ?? null });
    } catch (e) {
      // Failures end here, not in handle(): an oversized body keeps its 413, a plain Error becomes
      // 400.
      sendJson(res, e instanceof HttpError ? e.status : 400, { error: e instanceof Error ? e.message : String(e) });
    }
  }

  private upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // Comes first because an 'error' event without a listener would be thrown and could end the
    // process.
    socket.on('error', () => socket.destroy());
    try {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      // The answer is read synchronously; true means the route now owns the socket.
      for (const route of this.upgrades) if (route(req, socket, head, url)) return;
    } catch (e) {
      console.error('upgrade failed:', e);
    }
    socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
  }
}

/** What Node's own handler would answer: 431 for headers over the limit, 400 for any other parse error. */
function refuseMalformed(e: NodeJS.ErrnoException, socket: Duplex): void {
  // Node's internal link to the response in progress. If its headers are out, a second status line
  // would land inside that reply.
  const answering = (socket as Duplex & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (!socket.writable || answering?.headersSent) {
    socket.destroy();
    return;
  }
  const status = e.code === 'HPE_HEADER_OVERFLOW' ? '431 Request Header Fields Too Large' : '400 Bad Request';
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // The reply differs by origin, so a cache must not reuse it for another.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Expose-Headers', EXPOSED);
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    const requested = req.headers['access-control-request-headers'];
    if (requested) res.setHeader('Access-Control-Allow-Headers', requested);
    res.setHeader('Access-Control-Max-Age', '3600');
  }
}
