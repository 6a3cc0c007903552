import { legacy_createStore as createStore, type Store } from 'redux';

import type { AppAction } from './actions';
import { reducers, type RootState } from './reducers';

// Plain redux on purpose: the word caches are mutable queues, which toolkit's checks would reject.
export function configureStore(initialState: Partial<RootState> = {}): Store<RootState, AppAction> {
  return createStore(reducers, initialState as RootState) as Store<RootState, AppAction>;
}

export const store = configureStore();

export type AppStore = typeof store;
