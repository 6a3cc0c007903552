import type { BrowserHistory } from './browserHistoryContract';

/** The phones have no address bar; the system back action is the navigator's own. */
export const browserHistory: BrowserHistory = {
  useSync: () => ({}),
  showsCard: () => undefined,
};
