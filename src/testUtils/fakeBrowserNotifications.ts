import type { BrowserNotifications } from '../notification/createWebNotificationPlatform';

/** The browser's Notification API: a permission that the user's answer sets, and the notifications shown. */
export function createFakeBrowserNotifications(
  permission: 'default' | 'granted' | 'denied',
  answer: 'granted' | 'denied' = 'granted',
) {
  const fake = {
    state: permission as string,
    prompts: 0,
    shown: [] as { title: string; body: string; tag: string; click: () => void }[],
    permission: () => fake.state,
    async requestPermission() {
      fake.prompts += 1;
      fake.state = answer;
      return answer;
    },
    show(title: string, options: { body: string; tag: string }, onClick: () => void) {
      fake.shown.push({ title, ...options, click: onClick });
    },
  } satisfies BrowserNotifications & Record<string, unknown>;
  return fake;
}
