import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Anything that can reset a stack: a screen's navigation prop, kept after its screen left the stack. */
export interface StackHandle {
  reset(state: { index: number; routes: { name: RouteName; params?: object }[] }): void;
}

/**
 * Replaces the whole stack with one route. It goes through the root container when it is mounted,
 * so a handle whose screen has already left the stack still acts on the app's one stack.
 */
export function replaceStack<R extends RouteName>(
  handle: StackHandle,
  name: R,
  params?: RootStackParamList[R],
): void {
  const state = { index: 0, routes: [{ name, params: params ?? undefined }] };
  if (navigationRef.isReady()) navigationRef.reset(state as never);
  else handle.reset(state);
}
