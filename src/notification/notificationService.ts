/*
 * Wires the notification logic to the real platform, stored settings, clock, randomness and word
 * lists, then exports the service class and the start-up step of that one scheduler, built when
 * the module loads.
 */
import { replaceStack } from '../navigation/replaceStack';
import { loadWordList } from '../vocabulary/loadWordList';
import { defineNotificationService } from './defineNotificationService';
import { notificationPlatform } from './notificationPlatform';
import { NotificationSettings } from './notificationSettings';

const scheduler = defineNotificationService({
  platform: notificationPlatform,
  settings: NotificationSettings,
  // A function, so every call reads the current time, not the load time.
  now: () => new Date(),
  random: Math.random,
  // A list that cannot load names no word: the creation logs it and schedules nothing.
  wordAt: (list, position) =>
    loadWordList(list).then(
      (words) => words[position],
      () => undefined,
    ),
  replaceStack,
});

export const NotificationService = scheduler.NotificationService;

export const runNotificationStartUp = scheduler.runNotificationStartUp;
