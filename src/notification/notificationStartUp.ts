/**
 * The home menu's first-display step. Importing it loads the platform layer, which starts listening for
 * opened notifications at once, so one that launched the app waits for the handler registered here.
 */
export { runNotificationStartUp } from './notificationService';
