import type { CardRouteName } from './routes';

/** The browser's history as the app keeps it in step with its one stack. */
export interface BrowserHistory {
  /** The navigator container's handlers that keep the address bar and Back and Forward in step. */
  useSync(): { onReady?: () => void; onStateChange?: () => void };
  /** A card tells which position it shows, so that its address names it. */
  showsCard(routeKey: string, name: CardRouteName, index: number): void;
}
