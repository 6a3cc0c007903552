import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import serveHandler from 'serve-handler';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

// An app address (/ielts/5) is no file: the page itself answers it and opens that screen. A path
// whose last part has a dot names a file, and a missing one stays a 404.
export const appAddress = /^\/(?:[^./?#]+\/)*[^./?#]*(?:[?#].*)?$/;

/** Serves the exported web build on 127.0.0.1; port 0 picks a free one. */
export function startStaticServer(root: string, port = 0): Promise<StaticServer> {
  const server: Server = createServer((request, response) => {
    if (request.url && request.url !== '/' && appAddress.test(request.url)) {
      request.url = '/';
    }
    void serveHandler(request, response, { public: root, directoryListing: false });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
