import { createOpenedNotificationRelay } from '../notification/openedNotificationRelay';
import type { DailyNotificationRequest, NotificationPlatform } from '../notification/types';

/**
 * The local notification service in memory: it keeps the scheduled requests by identifier, cancels by
 * user data id, and passes openings through the same relay as the real layers.
 */
export function createFakeNotificationPlatform() {
  const scheduled = new Map<string, DailyNotificationRequest>();
  const relay = createOpenedNotificationRelay();
  const fake = {
    scheduled,
    /** Every schedule request in the order made, including those replaced or cancelled since. */
    requests: [] as DailyNotificationRequest[],
    permissionRequests: 0,
    setOpenHandler(handler) {
      relay.setHandler(handler);
    },
    async requestPermission() {
      fake.permissionRequests += 1;
      return true;
    },
    async cancelByUserDataId(id) {
      for (const [identifier, request] of scheduled) {
        if (request.userData.id === id) scheduled.delete(identifier);
      }
    },
    async schedule(request) {
      fake.requests.push(request);
      if (request.date) scheduled.set(request.identifier, request);
    },
    /** The user opens a notification with this user data; `key` names one opening. */
    open(key: string, userData: unknown) {
      relay.deliver(key, userData);
    },
  } satisfies NotificationPlatform & Record<string, unknown>;
  return fake;
}
