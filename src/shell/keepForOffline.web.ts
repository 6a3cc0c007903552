import { logger } from '../shared/logger';
import type { KeepForOffline } from './offlineSupportContract';

// Registered once the page has loaded, so that the service worker's precaching does not compete
// with the first visit's own downloads.
export const keepForOffline = (() => {
  if (!('serviceWorker' in navigator)) return;
  const register = () =>
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => logger(error));
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}) satisfies KeepForOffline;
