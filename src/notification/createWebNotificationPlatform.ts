import { logger } from '../shared/logger';
import { nextCalendarDay } from './adjustStartDate';
import type { OpenedNotificationRelay } from './openedNotificationRelay';
import type { ScheduleStore, StoredSchedule } from './storedSchedule';
import type { NotificationPlatform } from './types';

/** The browser's Notification API, as far as the app uses it. */
export interface BrowserNotifications {
  permission(): string;
  requestPermission(): Promise<string>;
  show(title: string, options: { body: string; tag: string }, onClick: () => void): void;
}

export interface Timers {
  set(callback: () => void, delay: number): unknown;
  clear(timer: unknown): void;
}

export interface WebPlatformDeps {
  /** Absent where the browser has no notifications. */
  notifications: BrowserNotifications | undefined;
  store: ScheduleStore;
  now(): Date;
  timers: Timers;
  relay: OpenedNotificationRelay;
}

// A timer that runs this late (a sleeping computer, a throttled tab) has missed its time.
const lateness = 60_000;

/** The first moment after `now` at this local hour and minute. */
export function nextFiring(hour: number, minute: number, now: Date): Date {
  const at = new Date(now.getTime());
  at.setHours(hour, minute, 0, 0);
  return at.getTime() > now.getTime() ? at : nextCalendarDay(at);
}

/**
 * The daily notification in the browser: the schedule is kept in storage and shown at its time while
 * the app is open. A time missed while the app was closed or asleep is not shown late.
 */
export function createWebNotificationPlatform(deps: WebPlatformDeps) {
  const { notifications, store, timers, relay } = deps;
  let timer: unknown;
  // Bumped by every schedule and cancel, so a restore that completes after them changes nothing.
  let generation = 0;

  function disarm() {
    if (timer !== undefined) timers.clear(timer);
    timer = undefined;
  }

  function arm(schedule: StoredSchedule) {
    disarm();
    const now = deps.now();
    const at = nextFiring(schedule.hour, schedule.minute, now);
    timer = timers.set(() => fire(schedule, at), at.getTime() - now.getTime());
  }

  function fire(schedule: StoredSchedule, at: Date) {
    timer = undefined;
    const late = deps.now().getTime() - at.getTime();
    if (late < 0) return arm(schedule);
    if (late > lateness) logger('notification time missed');
    else show(schedule, at);
    arm(schedule);
  }

  function show(schedule: StoredSchedule, at: Date) {
    if (notifications?.permission() !== 'granted') {
      logger('notifications not permitted');
      return;
    }
    const key = `${schedule.identifier}@${at.getTime()}`;
    try {
      notifications.show(schedule.title, { body: schedule.message, tag: schedule.identifier }, () =>
        relay.deliver(key, schedule.userData),
      );
    } catch (error) {
      logger(error);
    }
  }

  const platform = {
    setOpenHandler(handler) {
      relay.setHandler(handler);
    },

    async requestPermission() {
      if (!notifications) return false;
      if (notifications.permission() === 'default') await notifications.requestPermission();
      return notifications.permission() === 'granted';
    },

    async cancelByUserDataId(id) {
      generation += 1;
      const current = await store.load();
      if (current && current.userData.id !== id) return;
      disarm();
      await store.clear();
    },

    async schedule({ identifier, title, message, date, userData }) {
      if (!date) return;
      generation += 1;
      const schedule = {
        identifier,
        title,
        message,
        hour: date.getHours(),
        minute: date.getMinutes(),
        userData,
      };
      arm(schedule);
      await store.save(schedule);
    },
  } satisfies NotificationPlatform;

  /** Arms the schedule kept by an earlier page load. */
  async function restore(): Promise<void> {
    const before = generation;
    const schedule = await store.load();
    if (schedule && generation === before) arm(schedule);
  }

  return { platform, restore };
}
