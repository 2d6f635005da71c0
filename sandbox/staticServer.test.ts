/*
 * Runs the static server on a small web build in a temporary folder and checks its cache and
 * compression headers along with the bytes sent. The folder is filled while the module loads,
 * before the server starts, and all tests share it. Their order matters: the last test writes
 * Brotli copies into the folder, while the gzip test before it needs there to be none.
 */
import { mkdtempSync, mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { writeBrotliCopies } from '../scripts/precompress';

import { startStaticServer } from './server';

const dir = mkdtempSync(join(tmpdir(), 'velm-static-'));
mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
mkdirSync(join(dir, 'assets'), { recursive: true });
// Must exist before the server starts, because startStaticServer reads the index page once, at
// startup, for its security headers.
writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
writeFileSync(join(dir, '_expo/static/js/web/index-7cdfee653f868460763f5743428ec918.js'), 'start();');
writeFileSync(join(dir, 'assets/Bold.c133c0b8cd169e7798d0cd239477cf32.woff2'), 'wOF2');
writeFileSync(join(dir, 'favicon.ico'), 'icon');

let server: Server;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which fetchRaw then reads from the server's address.
  server = await startStaticServer(dir, 0);
});
afterAll(() => server.close());

/**
 * Node's plain `get` does not decompress, so the body holds the bytes as sent and the tests can
 * unpack them. Without `accepted`, no Accept-Encoding header goes out.
 */
function fetchRaw(path: string, accepted?: string): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path, headers: accepted ? { 'Accept-Encoding': accepted } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

// A name counts as hashed when 32 hex digits stand between a dot or dash and the extension. The
// /home path has such a name too, but the server switches to index.html before it works out the
// cache header, so none is sent.
test.each([
  ['/_expo/static/js/web/index-7cdfee653f868460763f5743428ec918.js', 'public, max-age=31536000, immutable'],
  ['/assets/Bold.c133c0b8cd169e7798d0cd239477cf32.woff2', 'public, max-age=31536000, immutable'],
  ['/', undefined],
  ['/index.html', undefined],
  // An unknown path is answered with the index page, which is never kept.
  ['/home/-7cdfee653f868460763f5743428ec918.js', undefined],
  ['/favicon.ico', undefined],
])('%s is sent with cache header %s', async (path, cacheControl) => {
  const { headers } = await fetchRaw(path);
  expect(headers['cache-control']).toBe(cacheControl);
});

test('text is compressed only for a browser that takes it', async () => {
  const plain = await fetchRaw('/_expo/static/js/web/index-7cdfee653f868460763f5743428ec918.js');
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.toString()).toBe('start();');
  // Brotli is accepted as well, but with no .br file beside the script the server falls back to
  // gzip. The woff2 font below is not in the server's COMPRESSIBLE set, so it goes out as it is.
  const zipped = await fetchRaw('/_expo/static/js/web/index-7cdfee653f868460763f5743428ec918.js', 'gzip, br');
  expect(zipped.headers['content-encoding']).toBe('gzip');
  expect(gunzipSync(zipped.body).toString()).toBe('start();');
  const font = await fetchRaw('/assets/Bold.c133c0b8cd169e7798d0cd239477cf32.woff2', 'gzip, br');
  expect(font.headers['content-encoding']).toBeUndefined();
  expect(font.headers['content-type']).toBe('font/woff2');
});

test('the build\'s Brotli copy is sent to a browser that takes it, never a copy older than its file', async () => {
  const script = join(dir, '_expo/static/js/web/later-0c2d59be9a3e7e1f1a24e2fa2d1e4b4a.js');
  const path = '/_expo/static/js/web/later-0c2d59be9a3e7e1f1a24e2fa2d1e4b4a.js';
  writeFileSync(script, 'later();');
  await writeBrotliCopies(dir);
  const brotli = await fetchRaw(path, 'gzip, deflate, br');
  expect(brotli.headers['content-encoding']).toBe('br');
  expect(brotli.headers['content-type']).toBe('application/javascript');
  expect(brotli.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(brotliDecompressSync(brotli.body).toString()).toBe('later();');
  expect((await fetchRaw(path, 'gzip')).headers['content-encoding']).toBe('gzip');

  writeFileSync(script, 'later(2);');
  // A time one minute ahead makes the script clearly newer than its .br copy, which the server
  // would still use if the times were equal. It also changes the key of the server's gzip cache,
  // which holds the file's modification time, so the body zipped for the request above is not sent
  // again.
  const future = new Date(Date.now() + 60_000);
  utimesSync(script, future, future);
  const changed = await fetchRaw(path, 'gzip, br');
  expect(changed.headers['content-encoding']).toBe('gzip');
  expect(gunzipSync(changed.body).toString()).toBe('later(2);');
});
