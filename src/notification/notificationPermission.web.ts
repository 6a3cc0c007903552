import type { NotificationPermission } from './notificationPermissionContract';

const browser = () =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;

/**
 * A browser that blocks notifications would show nothing at the chosen time, so the panel checks
 * before it switches on, and says so instead.
 */
export const notificationPermission = {
  async blocked() {
    const api = browser();
    return !api || api.permission === 'denied';
  },
  async allow() {
    const api = browser();
    if (!api) return false;
    if (api.permission === 'default') await api.requestPermission();
    return api.permission === 'granted';
  },
} satisfies NotificationPermission;
