import { getPathFromState, getStateFromPath } from '@react-navigation/core';

import { cardRouteByList, type CardRouteName, type RouteName } from './routes';

/** The screen a URL names: the menu, or a card route with the 0-based position its path gives. */
export type AppLink = { name: 'Menu' } | { name: CardRouteName; index?: number };

const cardPath = (list: string) => ({
  path: `${list}/:position?`,
  parse: { position: (text: string) => (/^\d+$/.test(text) ? Number(text) : undefined) },
});

/** React Navigation's path table: a card's path names its list and its position as the counter shows it. */
export const linkingConfig = {
  screens: {
    Menu: '',
    [cardRouteByList.mostCommon]: cardPath('most-common'),
    [cardRouteByList.ielts]: cardPath('ielts'),
    [cardRouteByList.toefl]: cardPath('toefl'),
    [cardRouteByList.gre]: cardPath('gre'),
    [cardRouteByList.sat]: cardPath('sat'),
  },
};

const cardRoutes = new Set<string>(Object.values(cardRouteByList));

/** The screen of a path; any path the app does not know opens the menu. */
export function linkFromPath(path: string): AppLink {
  const route = getStateFromPath(path, linkingConfig as never)?.routes[0];
  if (!route || !cardRoutes.has(route.name) || (route as { state?: unknown }).state) {
    return { name: 'Menu' };
  }
  const position = (route.params as { position?: unknown } | undefined)?.position;
  return {
    name: route.name as CardRouteName,
    ...(typeof position === 'number' && position >= 1 ? { index: position - 1 } : {}),
  };
}

/** The path of a screen; a card's names its position once it is known. Other routes have none. */
export function pathFor(name: RouteName, index?: number): string | undefined {
  if (name !== 'Menu' && !cardRoutes.has(name)) return undefined;
  const params = index === undefined ? undefined : { position: index + 1 };
  return getPathFromState({ routes: [{ name, params }] } as never, linkingConfig as never);
}
