import { readFileSync, writeFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { filesUnder } from './filesUnder';

/**
 * Writes brotli and gzip copies beside each file of the web build that compresses, for the server
 * to send as they are. Recordings and other already-compressed formats are left alone.
 */
const compressible = /\.(js|mjs|wasm|db|ttf|otf|html|json|webmanifest|css|svg|ico|txt|map)$/;
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export async function compressDirectory(root: string): Promise<string[]> {
  const written: string[] = [];
  const files = [...filesUnder(root)].filter((path) => compressible.test(path));
  await Promise.all(
    files.map(async (path) => {
      const bytes = readFileSync(path);
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzipAsync(bytes, { level: 9 }),
      ]);
      // A copy that saves nothing is not worth a second request path.
      for (const [suffix, copy] of [
        ['.br', br],
        ['.gz', gz],
      ] as const) {
        if (copy.length < bytes.length * 0.95) {
          writeFileSync(path + suffix, copy);
          written.push(path + suffix);
        }
      }
    }),
  );
  return written;
}
