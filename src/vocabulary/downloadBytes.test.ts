/*
 * Runs downloadBytes against a real HTTP server on the loopback address, where the request path
 * picks how the server answers or fails. The download helper collects the progress steps beside
 * the bytes, so the tests can check both the content and the totals reported on the way.
 */
import assert from 'node:assert/strict';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { downloadBytes, type DownloadProgress } from './downloadBytes';

/**
 * The pattern repeats every 251 bytes, out of step with power-of-two chunk sizes, so a lost or
 * swapped chunk shows up in the comparison: byte 36 is 252 % 251 = 1.
 */
const file = Uint8Array.from({ length: 200_000 }, (_, i) => (i * 7) % 251);
const half = file.byteLength / 2;

// Each path is one way a server can answer (or fail to).
const answers: Record<string, (response: ServerResponse) => void> = {
  '/whole': (response) => {
    response.writeHead(200, { 'Content-Length': file.byteLength });
    // The halves go out 20 ms apart, so that progress has a report between the first and the last.
    response.write(file.subarray(0, half));
    setTimeout(() => response.end(file.subarray(half)), 20);
  },
  '/unsized': (response) => {
    response.writeHead(200);
    response.end(file);
  },
  '/gzip': (response) => {
    const packed = gzipSync(file);
    response.writeHead(200, { 'Content-Encoding': 'gzip', 'Content-Length': packed.byteLength });
    response.end(packed);
  },
  '/missing': (response) => {
    response.writeHead(404);
    response.end('not here');
  },
  '/silent': () => undefined,
  '/stalls': (response) => {
    // Promises 200,000 bytes, sends 100,000 and never ends: here the wait between chunks runs out,
    // not the wait for headers.
    response.writeHead(200, { 'Content-Length': file.byteLength });
    response.write(file.subarray(0, half));
  },
  '/short': (response) => {
    response.writeHead(200, { 'Content-Length': file.byteLength });
    response.end(file.subarray(0, half));
  },
};

const server = createServer((request, response) => answers[request.url ?? '']?.(response));
let base = '';
before(
  () =>
    new Promise<void>((resolve) =>
      server.listen(0, '127.0.0.1', () => {
        // Port 0 lets the system choose a free port, which is known only once the server listens.
        base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
        resolve();
      }),
    ),
);
after(() => {
  // The silent and stalled answers never end their responses, and close() alone waits for
  // connections with a request still open.
  server.closeAllConnections();
  server.close();
});

async function download(path: string, builtSize?: number) {
  const progress: DownloadProgress[] = [];
  const bytes = await downloadBytes(base + path, {
    silenceMs: 300,
    onProgress: (step) => progress.push({ ...step }),
    builtSize,
  });
  return { bytes, progress };
}

test('a whole file arrives, with progress that climbs to its size', async () => {
  const { bytes, progress } = await download('/whole');
  assert.deepEqual(bytes, file);
  assert.ok(progress.length >= 3, 'reports before, during and at the end');
  assert.deepEqual(progress[0], { received: 0, total: file.byteLength });
  assert.deepEqual(progress.at(-1), { received: file.byteLength, total: file.byteLength });
  for (let i = 1; i < progress.length; i++) {
    assert.ok(progress[i]!.received > progress[i - 1]!.received);
  }
});

test('without a usable length the size is unknown, and the bytes still arrive whole', async () => {
  for (const path of ['/unsized', '/gzip']) {
    const { bytes, progress } = await download(path);
    assert.deepEqual(bytes, file, path);
    assert.ok(
      progress.every(({ total }) => total === null),
      path,
    );
    assert.equal(progress.at(-1)?.received, file.byteLength, path);
  }
});

test('a compressed response shows its progress against the built size', async () => {
  const { bytes, progress } = await download('/gzip', file.byteLength);
  assert.deepEqual(bytes, file);
  assert.ok(progress.every(({ total }) => total === file.byteLength));
  assert.equal(progress.at(-1)?.received, file.byteLength);
});

test('each failed answer rejects, and a silent server within the silence bound', async () => {
  const cases: [path: string, message: RegExp][] = [
    ['/missing', /HTTP 404/],
    ['/silent', /no answer for 0.3 s/],
    ['/stalls', /no answer for 0.3 s/],
    ['/short', /./],
  ];
  // The 300 ms bound reads as 0.3 s in the message; '/short' accepts any message, so it only has
  // to reject.
  for (const [path, message] of cases) {
    const started = Date.now();
    await assert.rejects(download(path), message, path);
    assert.ok(Date.now() - started < 5_000, `${path} gave up in time`);
  }
});
