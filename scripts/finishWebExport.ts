import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { buildServiceWorker } from './buildServiceWorker';
import { compressDirectory } from './compressDirectory';
import { filesUnder } from './filesUnder';

// After `expo export`: link the web manifest, build the service worker over the final files, then
// write the compressed copies of everything (the service worker included).
const root = process.argv[2] ?? 'dist-web';

const indexPath = `${root}/index.html`;
let html = readFileSync(indexPath, 'utf8');
if (!html.includes('rel="manifest"')) {
  html = html.replace(
    '</head>',
    '  <link rel="manifest" href="/manifest.webmanifest" />\n    <meta name="theme-color" content="#6750a4" />\n  </head>',
  );
}
// The page asks for the database and SQLite's wasm as it is parsed, before the bundle runs; the
// app's own fetch of the same address then takes the preloaded response.
const preloads = [...filesUnder(join(root, 'assets'))]
  .filter((file) => /\.(db|wasm)$/.test(file))
  .map((file) => `/${relative(root, file).split(sep).join('/')}`)
  .filter((href) => !html.includes(`href="${href}"`))
  .map((href) => `  <link rel="preload" href="${href}" as="fetch" crossorigin="anonymous" />\n  `);
html = html.replace('</head>', `${preloads.join('')}</head>`);
writeFileSync(indexPath, html);

async function main() {
  const { count, size } = await buildServiceWorker(root);
  const written = await compressDirectory(root);
  console.log(
    `Service worker precaches ${count} files (${(size / 1e6).toFixed(1)} MB); ${written.length} compressed copies`,
  );
}

void main();
