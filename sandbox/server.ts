import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { policyIn } from '../scripts/contentSecurityPolicy';
import { createSandbox, type Sandbox } from './core';
import type { SandboxResponse } from './types';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization,Content-Type,X-App-OS,X-App-Build,X-App-Version,Idempotency-Key',
  'Access-Control-Max-Age': '600',
};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, answer: SandboxResponse) {
  if (answer.drop) {
    res.socket?.destroy();
    return;
  }
  if (answer.hang) return;
  const isText = typeof answer.body === 'string';
  const payload =
    answer.body === undefined || answer.body === null
      ? answer.body === null
        ? 'null'
        : ''
      : isText
        ? (answer.body as string)
        : JSON.stringify(answer.body);
  res.writeHead(answer.status, {
    ...CORS_HEADERS,
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json',
    ...answer.headers,
  });
  res.end(payload);
}

export function startApiServer(sandbox: Sandbox, port: number, host = '127.0.0.1'): Promise<Server> {
  const server = createServer(async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    try {
      const url = new URL(req.url ?? '/', `http://${host}`);
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers[name.toLowerCase()] = value;
      }
      const answer = await sandbox.handle({
        method: (req.method ?? 'GET').toUpperCase(),
        path: url.pathname,
        query: url.searchParams,
        headers,
        body: await readBody(req),
      });
      if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
      send(res, answer);
    } catch (error) {
      send(res, { status: 500, body: { message: { code: 'sandbox_error', text: String(error) } } });
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

// The bundler names every script, font and image after its content (`index-<hash>.js`,
// `Bold.<hash>.ttf`), so a host may let browsers keep them for good; the index page names the
// current ones and so must be asked for afresh on every visit.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const LONG_LIVED = 'public, max-age=31536000, immutable';

/** The cache headers a real host sends for `file` of a web build. */
function cacheHeaders(file: string): Record<string, string> {
  return HASHED_NAME.test(basename(file)) ? { 'Cache-Control': LONG_LIVED } : {};
}

// Text is sent compressed to a browser that takes it, as a real host does: the build's Brotli
// copy where it has one (scripts/precompress.ts), else gzip, made once per file.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);
const compressed = new Map<string, Buffer>();

// A copy older than its file would send old code.
const hasFreshCopy = (file: string) => existsSync(`${file}.br`) && statSync(`${file}.br`).mtimeMs >= statSync(file).mtimeMs;

/**
 * The page's security headers. A policy in a <meta> tag cannot say who may frame the page, so the
 * exported page's policy is also sent as a header, with framing refused and forms sent only to
 * the backend (the first origin after the page's own that it may connect to).
 */
export function securityHeaders(indexHtml: string): Record<string, string> {
  const headers: Record<string, string> = { 'X-Frame-Options': 'DENY', 'X-Content-Type-Options': 'nosniff' };
  const policy = policyIn(indexHtml);
  if (!policy) return headers;
  const backend = (policy.get('connect-src') ?? []).find((source) => source !== "'self'");
  policy.set('frame-ancestors', ["'none'"]);
  policy.set('form-action', backend ? [backend] : ["'none'"]);
  headers['Content-Security-Policy'] = [...policy].map(([name, sources]) => [name, ...sources].join(' ')).join('; ');
  return headers;
}

/** Serves an exported web build, answering unknown paths with its index page. */
export function startStaticServer(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  const security = securityHeaders(existsSync(index) ? readFileSync(index, 'utf8') : '');
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const headers = { ...security, 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', ...cacheHeaders(file) };
    const accepted = String(req.headers['accept-encoding'] ?? '');
    if (/\bbr\b/.test(accepted) && hasFreshCopy(file)) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'br', Vary: 'Accept-Encoding' });
      createReadStream(`${file}.br`).pipe(res);
      return;
    }
    if (COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(accepted)) {
      const version = `${file}@${statSync(file).mtimeMs}`;
      let body = compressed.get(version);
      if (!body) compressed.set(version, (body = gzipSync(readFileSync(file))));
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }).end(body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(arg('port') ?? process.env.SANDBOX_PORT ?? 8787);
  const sandbox = createSandbox();
  const servers = [await startApiServer(sandbox, port)];
  console.log(`[sandbox] backend on http://127.0.0.1:${port}`);
  const staticDir = arg('static');
  if (staticDir) {
    const staticPort = Number(arg('static-port') ?? port + 1);
    servers.push(await startStaticServer(staticDir, staticPort));
    console.log(`[sandbox] web build from ${staticDir} on http://127.0.0.1:${staticPort}`);
  }
  const stop = () => {
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  void main();
}
