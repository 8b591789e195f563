import { existsSync, readFileSync, statSync } from 'node:fs';
import { IncomingMessage, RequestListener, Server, ServerResponse, createServer } from 'node:http';
import { isIP } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { generatedImage, uploadedFiles } from './files';
import { handlers } from './modules';
import { resetState } from './state';
import type { Endpoint } from '../src/app/core/endpoints';
import { Envelope, IncomingRequest, UploadedFile } from './types';
import { MIME } from './mime';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Access-Control-Allow-Origin',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

async function parseRequest(req: IncomingMessage): Promise<IncomingRequest> {
  const raw = await readBody(req);
  const type = req.headers['content-type'] ?? '';
  const request: IncomingRequest = { body: {}, files: [], method: req.method ?? 'GET' };
  if (!raw.length) return request;
  if (type.startsWith('multipart/form-data')) {
    const form = await new Response(new Uint8Array(raw), { headers: { 'content-type': type } }).formData();
    for (const [field, value] of form.entries()) {
      if (typeof value === 'string') request.body[field] = value;
      else request.files.push({ field, name: value.name, type: value.type, bytes: Buffer.from(await value.arrayBuffer()) } as UploadedFile);
    }
    return request;
  }
  request.body = JSON.parse(raw.toString('utf8'));
  return request;
}

function send(res: ServerResponse, status: number, body: string | Buffer, type: string, extra: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...CORS, ...extra });
  res.end(body);
}

/** A path no request can name: an address whose %-escapes do not decode. */
class MalformedAddress extends Error {}

/** A file below `root`, or undefined; never a path outside it. */
function fileBelow(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    throw new MalformedAddress(urlPath);
  }
  const target = normalize(join(root, decoded));
  if (target !== root && !target.startsWith(root + sep)) return undefined;
  return existsSync(target) && statSync(target).isFile() ? target : undefined;
}

/**
 * A listener that answers whatever goes wrong in `listener` (400 for a malformed address, 500
 * otherwise) instead of letting it end the process, and with it every other request.
 */
function answering(listener: (req: IncomingMessage, res: ServerResponse) => void | Promise<void>): RequestListener {
  const failed = (res: ServerResponse, error: unknown) => {
    if (!(error instanceof MalformedAddress)) console.error('demo-server: a request failed', error);
    if (res.headersSent) res.destroy();
    else if (error instanceof MalformedAddress) send(res, 400, 'Malformed address', 'text/plain');
    else send(res, 500, '{}', MIME['.json']);
  };
  return (req, res) => {
    try {
      Promise.resolve(listener(req, res)).catch((error) => failed(res, error));
    } catch (error) {
      failed(res, error);
    }
  };
}

/** The header a reset must carry: a page elsewhere cannot send it, as no preflight answer allows it. */
export const RESET_HEADER = 'x-demo-reset';

/**
 * A `Host` a page on another site cannot make the browser send: a loopback name or an IP
 * literal (the LAN address a phone uses). A rebound DNS name of an attacker's site is neither.
 */
function localHost(host: string | undefined): boolean {
  const name = (host ?? '')
    .replace(/:\d+$/, '')
    .replace(/^\[(.*)\]$/, '$1')
    .toLowerCase();
  return name === 'localhost' || name.endsWith('.localhost') || isIP(name) !== 0;
}

/** Resets the demo data for the browser tests; refused unless both checks above pass. */
function reset(req: IncomingMessage, res: ServerResponse): void {
  // No CORS headers here: no other origin reads the answer either.
  const answer = (status: number, body: object): void => {
    res.writeHead(status, { 'Content-Type': MIME['.json'], 'Cache-Control': 'no-store' }).end(JSON.stringify(body));
  };
  if (!req.headers[RESET_HEADER]) return answer(403, { message: `A reset needs the ${RESET_HEADER} header` });
  if (!localHost(req.headers.host)) return answer(403, { message: 'A reset is taken from this machine or an IP address only' });
  resetState();
  uploadedFiles.clear();
  answer(200, { reset: true });
}

const publicRoot = resolve(__dirname, 'public');

async function api(req: IncomingMessage, res: ServerResponse, endpoint: string): Promise<void> {
  const handler = Object.prototype.hasOwnProperty.call(handlers, endpoint) ? handlers[endpoint as Endpoint] : undefined;
  if (!handler) return send(res, 404, JSON.stringify({ message: `No endpoint ${endpoint}` }), MIME['.json']);
  let request: IncomingRequest;
  try {
    request = await parseRequest(req);
  } catch {
    return send(res, 400, JSON.stringify({ message: 'Body is not JSON' }), MIME['.json']);
  }
  try {
    // The body is the outside input each handler checks for itself.
    const reply = await (handler as (request: IncomingRequest) => Envelope | Promise<Envelope>)(request);
    send(res, 200, JSON.stringify(reply), MIME['.json']);
  } catch (error) {
    console.error(`demo-server: ${endpoint} failed`, error);
    send(res, 500, JSON.stringify({ message: 'Internal error' }), MIME['.json']);
  }
}

function images(res: ServerResponse, path: string): void {
  const uploaded = uploadedFiles.get(path.replace(/^\/+/, ''));
  if (uploaded) return send(res, 200, uploaded.bytes, uploaded.type);
  const file = fileBelow(publicRoot, path);
  if (file) return send(res, 200, readFileSync(file), MIME[extname(file).toLowerCase()] ?? 'application/octet-stream');
  if (/^\/?uploads\//.test(path)) return send(res, 200, generatedImage(path), MIME['.svg']);
  send(res, 404, 'Not found', 'text/plain');
}

/** The API (under /api/), test controls (under /__demo/) and the images under the image root. */
export function apiServer(): Server {
  return createServer(
    answering((req, res) => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname.startsWith('/__demo/')) {
        // A preflight here gets no CORS headers: no other origin may send the reset header.
        if (req.method === 'OPTIONS') return void res.writeHead(204).end();
        if (url.pathname === '/__demo/reset' && req.method === 'POST') return reset(req, res);
      }
      if (req.method === 'OPTIONS') return send(res, 204, '', 'text/plain', { 'Access-Control-Max-Age': '600' });
      const match = /^\/api\/([^/]+)$/.exec(url.pathname);
      if (match) return api(req, res, match[1]);
      images(res, url.pathname);
    }),
  );
}

/** Serves a built app with the single-page fallback to index.html. */
export function appServer(appDir: string): Server {
  const root = resolve(appDir);
  return createServer(
    answering((req, res) => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const file = fileBelow(root, url.pathname) ?? join(root, 'index.html');
      if (!existsSync(file)) return send(res, 404, `No app build in ${root}`, 'text/plain');
      send(res, 200, readFileSync(file), MIME[extname(file).toLowerCase()] ?? 'application/octet-stream');
    }),
  );
}
