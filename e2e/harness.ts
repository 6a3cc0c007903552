/*
 * Starts what the browser tests need: a headless Chromium and a static server for the exported web
 * build. startApp launches both side by side and hands back an App, whose newPage opens a separate
 * profile pointed at the server. The caller must call close when its tests are done.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStaticServer, type StaticServer } from '../scripts/staticServer';

/** Debian's Chromium, or the one named by CHROMIUM_PATH; no test tool downloads a browser. */
export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // An unknown name makes `which` exit with an error, which execFileSync throws, so the loop
      // goes on to the next name.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function startServer(): Promise<StaticServer> {
  // The path is relative, so the tests have to run from the project root.
  if (!existsSync('dist-web/index.html')) {
    throw new Error('No web build: run `npm run export:web` first');
  }
  return startStaticServer('dist-web');
}

export interface App {
  browser: Browser;
  server: StaticServer;
  /** A fresh profile: new storage, nothing saved. */
  newPage(): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

export async function startApp(): Promise<App> {
  const [browser, server] = await Promise.all([launchBrowser(), startServer()]);
  return {
    browser,
    server,
    async newPage() {
      // The base URL lets tests navigate with plain paths such as "/".
      const context = await browser.newContext({ baseURL: server.url });
      const page = await context.newPage();
      return { context, page };
    },
    async close() {
      // The browser goes first, so no page is still using the server when it stops.
      await browser.close();
      await server.close();
    },
  };
}
