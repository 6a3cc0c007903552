import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import sirv from 'sirv';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

// Content-hashed names (the bundles, fonts, wasm and database) never change their bytes.
const hashedName = /[.-][0-9a-f]{20,}\.\w+$/;

// The browser asks for the favicon again at every change of address; a day's caching answers it
// from its cache (a new icon shows within a day, the service worker's copy at once).
const iconName = /^\/(favicon\.ico|icons\/[^/]+)$/;

export function cacheControlFor(pathname: string): string {
  if (hashedName.test(pathname)) return 'public, max-age=31536000, immutable';
  return iconName.test(pathname) ? 'public, max-age=86400' : 'no-cache';
}

// An app address (/ielts/5) is no file: the page itself answers it and opens that screen. A path
// whose last part has a dot names a file, and a missing one stays a 404.
export const appAddress = /^\/(?:[^./?#]+\/)*[^./?#]*(?:[?#].*)?$/;

/**
 * Serves the exported web build, its precompressed .br / .gz copies where the browser takes them;
 * hashed files are cached for good, everything else (index.html, the service worker, the recordings)
 * is revalidated. Port 0 picks a free one.
 */
export function startStaticServer(
  root: string,
  port = 0,
  host = '127.0.0.1',
): Promise<StaticServer> {
  const serve = sirv(root, {
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders: (response: ServerResponse, pathname: string) =>
      response.setHeader('Cache-Control', cacheControlFor(pathname)),
  });
  const server: Server = createServer((request, response) => {
    if (request.url && request.url !== '/' && appAddress.test(request.url)) request.url = '/';
    serve(request, response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
      resolve({
        url: `http://${shown}:${actual}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
