import { logger } from '../shared/logger';
import { isSameLocalDay, latestFiring, nextFiring } from './dailyFiring';
import type { OpenedNotificationRelay } from './openedNotificationRelay';
import type { ScheduleStore, StoredSchedule } from './storedSchedule';
import type { NotificationPlatform } from './types';

/** The browser's Notification API, as far as the app uses it. */
export interface BrowserNotifications {
  permission(): string;
  requestPermission(): Promise<string>;
  show(
    title: string,
    options: { body: string; tag: string; timestamp: number },
    onClick: () => void,
  ): void;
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
  /** Whether this tab is the one, of the browser's open tabs of the app, that shows the notifications. */
  isShowingTab(): boolean;
}

// A firing shown later than this (a sleeping computer, a throttled tab) is logged as missed.
const lateness = 60_000;

// Timers run on a clock that stops while the computer sleeps, so a long one would come late by the
// length of the sleep; short steps look at the wall clock again soon after it wakes.
const longestWait = 60_000;

/**
 * The daily notification in the browser: the schedule is kept in storage and shown at its time while
 * the app is open, by one tab only. A time passed while the app was closed is not shown late; one
 * passed while the open page slept is shown when it wakes, if that is still the same day.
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
    wait(schedule, nextFiring(schedule.hour, schedule.minute, deps.now()));
  }

  function wait(schedule: StoredSchedule, at: Date) {
    const delay = Math.min(at.getTime() - deps.now().getTime(), longestWait);
    timer = timers.set(() => check(schedule, at), delay);
  }

  function check(schedule: StoredSchedule, at: Date) {
    timer = undefined;
    const now = deps.now();
    if (now.getTime() < at.getTime()) return wait(schedule, at);
    // After a long sleep the firing due is today's, or none when today's time has not come yet.
    const due = latestFiring(schedule.hour, schedule.minute, now);
    if (isSameLocalDay(due, now)) {
      if (now.getTime() - due.getTime() > lateness) logger('notification time missed; shown late');
      show(schedule, due);
    } else logger('notification time missed');
    arm(schedule);
  }

  function show(schedule: StoredSchedule, at: Date) {
    // Every tab keeps the schedule armed, so that another can take over when this one closes.
    if (!deps.isShowingTab()) return;
    if (notifications?.permission() !== 'granted') {
      logger('notifications not permitted');
      return;
    }
    const key = `${schedule.identifier}@${at.getTime()}`;
    try {
      notifications.show(
        schedule.title,
        { body: schedule.message, tag: schedule.identifier, timestamp: at.getTime() },
        () => relay.deliver(key, schedule.userData),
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

    async schedule({ identifier, title, message, date, timeOfDay, userData }) {
      if (!date) return;
      generation += 1;
      const schedule = {
        identifier,
        title,
        message,
        hour: timeOfDay?.hour ?? date.getHours(),
        minute: timeOfDay?.minute ?? date.getMinutes(),
        userData,
      };
      arm(schedule);
      await store.save(schedule);
    },
  } satisfies NotificationPlatform;

  /**
   * Arms the schedule kept in storage, or nothing when none is kept: at page load, and each time
   * another tab changes it, so that every tab follows the latest one.
   */
  async function restore(): Promise<void> {
    const before = generation;
    const schedule = await store.load();
    if (generation !== before) return;
    if (schedule) arm(schedule);
    else disarm();
  }

  return { platform, restore };
}
