import { isWordListId, type WordListId } from '../vocabulary/wordListId';
import type { NotificationUserData, OpenedNotification } from './types';

export const notificationId = '1000';

export function userDataFor(list: WordListId, index: number): NotificationUserData {
  return { id: notificationId, list, index };
}

/** The recorded list and position, kept only as a pair: a position belongs to its list. */
export function decodeUserData(data: unknown): OpenedNotification {
  if (typeof data !== 'object' || data === null) return {};
  const { list, index } = data as Record<string, unknown>;
  if (!isWordListId(list) || !Number.isSafeInteger(index) || (index as number) < 0) return {};
  return { list, index: index as number };
}
