/*
 * Keeps a single daily notification as JSON text under one key of a key-value store. A save
 * overwrites the earlier schedule, and a load runs the text through a strict decoder, so the
 * caller gets a complete schedule or undefined. Rejected store operations are logged instead of
 * passed on, so undefined covers an absent, a malformed and an unreadable schedule alike.
 */
import { logger } from '../shared/logger';
import { toResultPair } from '../shared/toResultPair';
import { decodeUserData } from './notificationUserData';
import type { KeyValueStore, NotificationUserData } from './types';

/** The browser's one daily notification, kept across page loads. */
export interface StoredSchedule {
  identifier: string;
  title: string;
  message: string;
  hour: number;
  minute: number;
  userData: NotificationUserData;
}

export interface ScheduleStore {
  load(): Promise<StoredSchedule | undefined>;
  save(schedule: StoredSchedule): Promise<void>;
  clear(): Promise<void>;
}

export const scheduleKey = 'notificationSchedule';

/**
 * The limit is exclusive: with 24, hour 23 passes, while 24, -1 and 7.5 fail.
 */
const isClock = (value: unknown, limit: number) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < limit;

/** A stored text that is not a whole schedule reads as none. */
export function decodeSchedule(text: string | null): StoredSchedule | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { identifier, title, message, hour, minute, userData } = value as Record<string, unknown>;
  const recorded = decodeUserData(userData);
  // decodeUserData gives back only list and index, so the id comes from the raw value, which may
  // be missing or null here.
  const id = (userData as { id?: unknown } | undefined)?.id;
  if (
    typeof identifier !== 'string' ||
    typeof title !== 'string' ||
    typeof message !== 'string' ||
    !isClock(hour, 24) ||
    !isClock(minute, 60) ||
    typeof id !== 'string' ||
    recorded.list === undefined ||
    recorded.index === undefined
  ) {
    return undefined;
  }
  // Built field by field, so extra properties in the stored text are dropped.
  return {
    identifier,
    title,
    message,
    hour: hour as number,
    minute: minute as number,
    userData: { id, list: recorded.list, index: recorded.index },
  };
}

/** Failures are logged: a schedule that cannot be kept lasts for this page load only. */
export function createScheduleStore(store: KeyValueStore): ScheduleStore {
  // Resolves after a failure too, so awaiting a save or clear does not tell whether it worked.
  async function run(operation: Promise<unknown>, failure: string) {
    const [error] = await toResultPair(operation);
    if (error) {
      logger(failure);
      logger(error);
    }
  }
  return {
    async load() {
      const [error, text] = await toResultPair(store.getItem(scheduleKey));
      if (error) logger(error);
      return error ? undefined : decodeSchedule(text);
    },
    save: (schedule) =>
      run(store.setItem(scheduleKey, JSON.stringify(schedule)), 'save schedule error:'),
    clear: () => run(store.removeItem(scheduleKey), 'clear schedule error:'),
  };
}
