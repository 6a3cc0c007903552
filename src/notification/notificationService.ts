import { replaceStack } from '../navigation/replaceStack';
import { WordLists } from '../vocabulary/wordLists';
import { defineNotificationService } from './defineNotificationService';
import { notificationPlatform } from './notificationPlatform';
import { NotificationSettings } from './notificationSettings';

const scheduler = defineNotificationService({
  platform: notificationPlatform,
  settings: NotificationSettings,
  now: () => new Date(),
  random: Math.random,
  wordAt: (list, position) => WordLists[list][position],
  replaceStack,
});

export const NotificationService = scheduler.NotificationService;

export const runNotificationStartUp = scheduler.runNotificationStartUp;
