import type { NotificationPermission } from './notificationPermissionContract';

/**
 * On the phones the switch follows the user's choice, and the scheduler asks for permission when it
 * registers and creates the notification.
 */
export const notificationPermission = {
  blocked: async () => false,
  allow: () => true as const,
} satisfies NotificationPermission;
