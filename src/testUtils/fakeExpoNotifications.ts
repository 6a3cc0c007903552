interface Request {
  identifier: string;
  content: { title?: string; body?: string; badge?: number; data?: Record<string, unknown> };
  trigger: unknown;
}

export interface Response {
  actionIdentifier: string;
  notification: { date: number; request: Request };
}

/**
 * expo-notifications in memory, as far as the app calls it: it keeps scheduled requests by identifier,
 * records the order of its setup calls, and lets a test launch the app from a notification or open one.
 */
export function createFakeExpoNotifications() {
  const events: string[] = [];
  const scheduled = new Map<string, Request>();
  const listeners: ((response: Response) => void)[] = [];
  let lastResponse: Response | null = null;
  return {
    events,
    scheduled,
    AndroidImportance: { DEFAULT: 5 },
    SchedulableTriggerInputTypes: { DAILY: 'daily' },
    addNotificationResponseReceivedListener(listener: (response: Response) => void) {
      events.push('listen');
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
    setNotificationHandler() {
      events.push('presentation');
    },
    getLastNotificationResponse: () => lastResponse,
    async setNotificationChannelAsync(id: string) {
      events.push(`channel ${id}`);
      return null;
    },
    async requestPermissionsAsync() {
      events.push('permission');
      return { granted: true };
    },
    getAllScheduledNotificationsAsync: async () => [...scheduled.values()],
    async cancelScheduledNotificationAsync(identifier: string) {
      scheduled.delete(identifier);
    },
    async scheduleNotificationAsync(request: Request) {
      scheduled.set(request.identifier, request);
      return request.identifier;
    },
    /** The app is launched by opening this notification: it is the last response from the start. */
    launchedBy(response: Response) {
      lastResponse = response;
    },
    /** The user opens a notification while the app runs. */
    userOpens(response: Response) {
      lastResponse = response;
      listeners.forEach((listener) => listener(response));
    },
  };
}

export function responseTo(date: number, data: Record<string, unknown>): Response {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date, request: { identifier: '1000', content: { data }, trigger: null } },
  };
}
