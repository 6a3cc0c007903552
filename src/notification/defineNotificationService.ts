import type { StackHandle } from '../navigation/replaceStack';
import { cardRouteByList, type CardRouteName, type CardRouteParams } from '../navigation/routes';
import { logger } from '../shared/logger';
import { toResultPair } from '../shared/toResultPair';
import { listLength } from '../vocabulary/listLength';
import { searchDatabase } from '../vocabulary/searchDatabase';
import type { WordDatabaseHandle } from '../vocabulary/wordDatabaseHandle';
import { isWordListId, type WordListId } from '../vocabulary/wordListId';
import { adjustStartDate } from './adjustStartDate';
import { notificationId, userDataFor } from './notificationUserData';
import type {
  NotificationPlatform,
  NotificationSettingsApi,
  OpenedNotification,
  OpenHandler,
  TimeOfDay,
} from './types';

/** What the scheduler needs from outside: the platform, the settings, the clock and the app's stack. */
export interface SchedulerEnvironment {
  platform: NotificationPlatform;
  settings: NotificationSettingsApi;
  now(): Date;
  /** Uniform in [0, 1). */
  random(): number;
  /** The word at a position of a list, at once or once the list has loaded. */
  wordAt(list: WordListId, position: number): string | undefined | Promise<string | undefined>;
  replaceStack(handle: StackHandle, route: CardRouteName, params: CardRouteParams): void;
}

export function defineNotificationService(env: SchedulerEnvironment) {
  // Every cancel and creation takes a ticket; a creation schedules only while its ticket is the latest,
  // so the last request decides however the earlier ones interleave.
  let latestRequest = 0;
  // Platform calls run one after another in the order issued, so a cancel never overtakes a schedule
  // issued before it, nor a schedule a cancel.
  let platformQueue: Promise<void> = Promise.resolve();

  function enqueue(step: () => Promise<void>, failure: string): Promise<void> {
    platformQueue = platformQueue.then(async () => {
      const [error] = await toResultPair(step());
      if (error) {
        logger(failure);
        logger(error);
      }
    });
    return platformQueue;
  }

  class NotificationService {
    navigation: StackHandle;
    dbInstance: WordDatabaseHandle | null;
    notificationStartDate: Date | undefined;
    // Taken from the date given, before any adjustment moves it: on a day whose clock skips the
    // chosen time the moved date reads later, and the days after it must not take that time.
    private chosenTime: TimeOfDay | undefined;

    constructor(
      navigation: StackHandle,
      dbInstance: WordDatabaseHandle | null,
      notificationStartDate: Date | null | undefined,
    ) {
      this.navigation = navigation;
      this.dbInstance = dbInstance;
      this.notificationStartDate = notificationStartDate ?? undefined;
      this.chosenTime = timeOfDayOf(this.notificationStartDate);
    }

    setNotificationStartDate = (date: Date | null | undefined): void => {
      this.notificationStartDate = date ?? undefined;
      this.chosenTime = timeOfDayOf(this.notificationStartDate);
    };

    getCustomPushNotification = (handler: OpenHandler): NotificationPlatform => {
      env.platform.setOpenHandler(handler);
      void toResultPair(env.platform.requestPermission()).then(([error, granted]) => {
        if (error) {
          logger('notification permission error:');
          logger(error);
        } else logger(`notification permission granted = ${String(granted)}`);
      });
      return env.platform;
    };

    initNotification = (): void => {
      logger('*** INIT notification ***');
      this.getCustomPushNotification(this.notificationHandler);
    };

    cancelNotification = (): void => {
      logger('*** CANCEL notification ***');
      latestRequest += 1;
      void enqueue(
        () => env.platform.cancelByUserDataId(notificationId),
        'cancel notification error:',
      );
    };

    createNotification = async (): Promise<void> => {
      logger('*** CREATE notification ***');
      latestRequest += 1;
      const ticket = latestRequest;
      const handle = this.getCustomPushNotification(this.notificationHandler);
      const type = await env.settings.getType();
      const list = isWordListId(type) ? type : undefined;
      // The list's last word never comes up: the draw spans L − 1 positions.
      const position = list ? Math.floor(env.random() * (listLength(list) - 1)) : 0;
      await env.settings.setIndex(position);
      if (!list) {
        logger(`no word list for notification type ${String(type)}`);
        return;
      }
      const word = await env.wordAt(list, position);
      const [error, entries] =
        word === undefined
          ? [new Error(`no word at ${list} ${position}`)]
          : await toResultPair(searchDatabase(word, this.dbInstance));
      if (error) {
        logger(error);
        return;
      }
      const entry = entries[0];
      const meaning = entry?.meanings[0];
      if (!entry || !meaning) return;
      if (ticket !== latestRequest) {
        logger('a later notification request replaced this creation');
        return;
      }
      if (this.notificationStartDate) {
        this.notificationStartDate = adjustStartDate(this.notificationStartDate, env.now());
        void env.settings.setStartDate(this.notificationStartDate);
      }
      const request = {
        identifier: notificationId,
        title: entry.title,
        message: meaning.meaning,
        date: this.notificationStartDate,
        ...timeOfDayUnlike(this.chosenTime, this.notificationStartDate),
        badge: 0,
        userData: userDataFor(list, position),
      };
      await enqueue(() => handle.schedule(request), 'schedule notification error:');
    };

    notificationHandler = async (notification?: OpenedNotification): Promise<void> => {
      logger('In notification handler:');
      this.cancelNotification();
      const recorded = recordedWord(notification);
      // Read to completion before the next creation overwrites the stored position.
      const index = recorded ? recorded.index : await env.settings.getIndex();
      void this.createNotification();
      const type = recorded ? recorded.list : await env.settings.getType();
      const route = isWordListId(type) ? cardRouteByList[type] : 'IELTSCard';
      env.replaceStack(this.navigation, route, { index: index ?? undefined });
    };
  }

  /** Registers the handler for a newly displayed home menu, with the stored start date. */
  async function runNotificationStartUp(
    navigation: StackHandle,
    dbInstance: WordDatabaseHandle | null,
  ): Promise<void> {
    logger('*** notification start-up ***');
    const startDate = await env.settings.getStartDate();
    new NotificationService(navigation, dbInstance, startDate).initNotification();
  }

  return { NotificationService, runNotificationStartUp };
}

/**
 * Gives list and position together or not at all, so a recorded half is not mixed with a stored
 * one. The test is against undefined, so position 0 counts as recorded.
 */
function recordedWord(
  notification: OpenedNotification | undefined,
): { list: WordListId; index: number } | undefined {
  const { list, index } = notification ?? {};
  return list !== undefined && index !== undefined ? { list, index } : undefined;
}

function timeOfDayOf(date: Date | undefined): TimeOfDay | undefined {
  return date && { hour: date.getHours(), minute: date.getMinutes() };
}

/** The chosen time of day, as a request field, where the date reads another. */
function timeOfDayUnlike(
  chosen: TimeOfDay | undefined,
  date: Date | undefined,
): { timeOfDay?: TimeOfDay } {
  const read = timeOfDayOf(date);
  if (!chosen || !read || (chosen.hour === read.hour && chosen.minute === read.minute)) return {};
  return { timeOfDay: chosen };
}
