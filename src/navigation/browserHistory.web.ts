import { useEffect } from 'react';

import { linkFromPath, pathFor, type AppLink } from './appLinks';
import type { BrowserHistory } from './browserHistoryContract';
import { navigationRef } from './replaceStack';
import type { CardRouteName } from './routes';

/*
 * React Navigation's own history handling maps the stack's length to history entries, so every
 * replacement of the stack (a swipe, Home) would only replace the current entry and Back would leave
 * the app. Here each new screen on top is one entry: Back and Forward rebuild the stack with the
 * screen of the entry's path, through the same linking table.
 */

interface EntryState {
  entry: number;
}

let entry = 0;
let focusedKey: string | undefined;
let focusedName: string | undefined;
// Set while a Back or Forward rebuilds the stack: the screen it makes takes over the entry it came to.
let restoring = false;
// The screen a pasted or reloaded address names, opened once the start-up screen has opened the menu.
let pendingLink: AppLink | undefined;
const cardPositions = new Map<string, number>();

function cardIndex(route: { key: string; params?: object }): number | undefined {
  const index = (route.params as { index?: unknown } | undefined)?.index;
  return Number.isInteger(index) ? (index as number) : cardPositions.get(route.key);
}

function write(kind: 'push' | 'replace', path: string | undefined) {
  const state: EntryState = { entry };
  const url = path ?? window.location.pathname;
  if (kind === 'push') window.history.pushState(state, '', url);
  else window.history.replaceState(state, '', url);
}

function openPendingLink() {
  const link = pendingLink;
  pendingLink = undefined;
  if (!link || link.name === 'Menu') return;
  navigationRef.navigate(link.name, link.index === undefined ? undefined : { index: link.index });
}

function onStateChange() {
  const route = navigationRef.getCurrentRoute();
  if (!route) return;
  const path = pathFor(route.name, cardIndex(route));
  if (route.key === focusedKey) return write('replace', path);
  const cameFromStartUp = focusedName === undefined || focusedName === 'SplashScreenPage';
  focusedKey = route.key;
  focusedName = route.name;
  for (const key of cardPositions.keys()) if (key !== route.key) cardPositions.delete(key);
  if (restoring || cameFromStartUp) {
    restoring = false;
    write('replace', path);
  } else {
    entry += 1;
    write('push', path);
  }
  if (route.name === 'Menu') openPendingLink();
}

function onPopState(event: PopStateEvent) {
  const to = (event.state as EntryState | null)?.entry ?? 0;
  const back = to < entry;
  entry = to;
  const link = linkFromPath(window.location.pathname);
  if (focusedName === undefined || focusedName === 'SplashScreenPage') {
    pendingLink = link;
    return;
  }
  restoring = true;
  const params =
    link.name === 'Menu'
      ? undefined
      : { index: link.index, transition: back ? 'fromRight' : 'fromLeft' };
  navigationRef.reset({ index: 0, routes: [{ name: link.name, params }] });
}

export const browserHistory = {
  useSync() {
    useEffect(() => {
      pendingLink = linkFromPath(window.location.pathname);
      window.history.replaceState({ entry } satisfies EntryState, '');
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    }, []);
    return { onReady: onStateChange, onStateChange };
  },

  showsCard(routeKey: string, name: CardRouteName, index: number) {
    cardPositions.set(routeKey, index);
    if (routeKey === focusedKey) write('replace', pathFor(name, index));
  },
} satisfies BrowserHistory;
