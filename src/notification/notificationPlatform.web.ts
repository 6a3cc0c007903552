import {
  createWebNotificationPlatform,
  type BrowserNotifications,
} from './createWebNotificationPlatform';
import { createOpenedNotificationRelay } from './openedNotificationRelay';
import { scheduleStore, watchScheduleStore } from './scheduleStore.web';
import { isShowingTab } from './showingTab.web';
import type { NotificationPlatform } from './types';

/**
 * Undefined where there is no window or no Notification support, so loading the module does not
 * throw there.
 */
const browserNotifications: BrowserNotifications | undefined =
  typeof window !== 'undefined' && 'Notification' in window
    ? {
        // Read at each call, because the user can change the permission while the page is open.
        permission: () => Notification.permission,
        requestPermission: () => Notification.requestPermission(),
        show(title, options, onClick) {
          const notification = new Notification(title, options);
          notification.onclick = () => {
            // Brings the page to the front before the opening is handled, so the card appears in
            // view.
            window.focus();
            notification.close();
            onClick();
          };
        },
      }
    : undefined;

const web = createWebNotificationPlatform({
  notifications: browserNotifications,
  store: scheduleStore,
  now: () => new Date(),
  timers: {
    set: (callback, delay) => setTimeout(callback, delay),
    clear: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  },
  relay: createOpenedNotificationRelay(),
  isShowingTab,
});

// At module load, so the daily notification is shown at its time from the moment the app is open;
// then at each change made in another tab, so every tab follows the latest schedule.
void web.restore();
watchScheduleStore(() => void web.restore());

export const notificationPlatform = { ...web.platform } satisfies NotificationPlatform;
