import { generateSW } from 'workbox-build';

/**
 * The service worker that keeps the web app working offline: it precaches the shell, the bundles,
 * the fonts, the database worker, the wasm and the database, and keeps each recording once it has
 * been played. Precache entries are keyed by content (hashed names, or a revision hash of the file),
 * so a new release replaces the bundle and the database together.
 */
export async function buildServiceWorker(root: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: ['**/*.{html,js,wasm,db,ttf,png,ico,webmanifest}'],
    globIgnores: ['audio/**', 'sw.js', '**/*.br', '**/*.gz'],
    swDest: `${root}/sw.js`,
    // The word database is several megabytes.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\.\w+$/,
    // Pages are fetched network-first (below), so that an online visit after a release gets the new
    // release's page, and with it the new bundle and database; the precached page stands in offline.
    directoryIndex: null,
    // A reload after a release runs the new release, and the old release's files leave the cache.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    runtimeCaching: [
      {
        urlPattern: ({ request }: { request: Request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: {
          cacheName: 'pages',
          networkTimeoutSeconds: 4,
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
      {
        urlPattern: /\/audio\/[^/]+\.mp3$/,
        handler: 'CacheFirst',
        options: {
          cacheName: 'recordings',
          cacheableResponse: { statuses: [200] },
          // Later plays ask for byte ranges; they are cut from the cached whole file.
          rangeRequests: true,
          plugins: [
            {
              // The player asks for a range; fetch the whole file once so that it can be cached.
              requestWillFetch: async ({ request }: { request: Request }) =>
                new Request(request.url, { credentials: request.credentials }),
            },
          ],
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}
