import { decodeUserData } from './notificationUserData';
import type { OpenHandler } from './types';

export interface OpenedNotificationRelay {
  setHandler(handler: OpenHandler): void;
  /** One opening, named by `key`; the same opening reported again, as the launching one is, goes nowhere. */
  deliver(key: string, userData: unknown): void;
}

/**
 * Passes each opening once to the handler in force. An opening that comes before any handler is set,
 * as at a launch from the notification, waits for the first one.
 */
export function createOpenedNotificationRelay(): OpenedNotificationRelay {
  let handler: OpenHandler | undefined;
  let waiting: unknown;
  let isWaiting = false;
  const delivered = new Set<string>();

  return {
    setHandler(next) {
      handler = next;
      if (!isWaiting) return;
      isWaiting = false;
      next(decodeUserData(waiting));
    },
    deliver(key, userData) {
      if (delivered.has(key)) return;
      delivered.add(key);
      if (handler) handler(decodeUserData(userData));
      else {
        waiting = userData;
        isWaiting = true;
      }
    },
  };
}
