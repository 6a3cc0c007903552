import { readFileSync, writeFileSync } from 'node:fs';

import { buildServiceWorker } from './buildServiceWorker';
import { compressDirectory } from './compressDirectory';

// After `expo export`: link the web manifest, build the service worker over the final files, then
// write the compressed copies of everything (the service worker included).
const root = process.argv[2] ?? 'dist-web';

const indexPath = `${root}/index.html`;
const html = readFileSync(indexPath, 'utf8');
if (!html.includes('rel="manifest"')) {
  writeFileSync(
    indexPath,
    html.replace(
      '</head>',
      '  <link rel="manifest" href="/manifest.webmanifest" />\n    <meta name="theme-color" content="#6750a4" />\n  </head>',
    ),
  );
}

async function main() {
  const { count, size } = await buildServiceWorker(root);
  const written = await compressDirectory(root);
  console.log(
    `Service worker precaches ${count} files (${(size / 1e6).toFixed(1)} MB); ${written.length} compressed copies`,
  );
}

void main();
