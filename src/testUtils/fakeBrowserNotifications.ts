/*
 * Stands in for the browser's notifications in tests, recording prompts and shown notifications in
 * one object.
 */
import type { BrowserNotifications } from '../notification/createWebNotificationPlatform';

interface Shown {
  title: string;
  body: string;
  tag: string;
  timestamp: number;
  click: () => void;
}

/** The browser's Notification API: a permission that the user's answer sets, and the notifications shown. */
export function createFakeBrowserNotifications(
  permission: 'default' | 'granted' | 'denied',
  answer: 'granted' | 'denied' = 'granted',
) {
  const seen = { state: permission as string, prompts: 0, shown: [] as Shown[] };
  const api: BrowserNotifications = {
    permission: () => seen.state,
    async requestPermission() {
      seen.prompts += 1;
      seen.state = answer;
      return answer;
    },
    show(title, options, onClick) {
      // The click handler is kept, not called, so a test decides when the user clicks.
      seen.shown.push({ title, ...options, click: onClick });
    },
  };
  // Returns `seen` itself with the methods added, so tests read the same live counters the methods
  // change.
  return Object.assign(seen, api);
}
